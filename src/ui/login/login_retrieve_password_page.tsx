/*
 * Resets a forgotten password in two steps on one page. The body holds the phone number and the
 * current step: a successful send swaps the phone form for the code form, whose submit resets the
 * password for that same number, and a successful reset closes the page after a pause. Both forms
 * keep the typed text in a mutable object and only the button's enabled flag as real state, so
 * typing alone does not re-render them. Rejected requests go to one shared error presenter.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useBuildContext } from '../../library/framework/build_context';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LoginLogic } from '../../logic/login/login_logic';
import { ValidateUtil } from '../../utils/validate_util';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { LoginChildPageBaseWidget } from './login_child_page_base_widget';
import { LoginEnableButton } from './login_enable_button';
import { LoginFormPasswordInput } from './login_form_password_input';
import { LoginPhoneNumberInput } from './login_phone_number_input';
import { codeCellKey, LoginRetrieveCodeInputCell } from './login_retrieve_code_input_cell';
import { usePageReport } from './use_page_report';
import { Palette } from '../../library/theme/app_theme';

/** The delay between "重置成功" and the return to the login page. */
export const RESET_CLOSE_MS = 2000;
/**
 * Passed as the second argument of `then`, so it receives rejections of the request itself. An
 * answer of false is no rejection; the success handlers deal with that.
 */
const present = (e: unknown) => ExceptionHandler.presentError(e);

/** The phone step: a registered number the code goes to. */
export function LoginRetrievePhoneInputForm({ onSubmit }: { onSubmit: (phone: string) => void }) {
  // Mutated in place: one object lives as long as the form, so the tap handler reads the latest
  // number whichever render it came from.
  const [state] = useState(() => ({ phone: '' }));
  const [canSubmit, setCanSubmit] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(32) }}>
      <LoginPhoneNumberInput
        editable
        onChange={(t) => {
          state.phone = t;
          setCanSubmit(ValidateUtil.isPhone(t));
        }}
      />
      <LoginEnableButton text="提交" enabled={canSubmit} onTap={() => onSubmit(state.phone)} />
    </div>
  );
}

/** The code step: the code sent and the new password. */
export function LoginRetrieveCodeInputForm({
  onSubmit,
  onResend,
}: {
  onSubmit: (code: string, password: string) => void;
  onResend: () => void;
}) {
  // The same key goes to the cell and to the flush in `submit`. It must stay the same across
  // renders, or the flush would no longer match the cell's pending change.
  const [state] = useState(() => ({ code: '', password: '', codeKey: codeCellKey() }));
  const [canSubmit, setCanSubmit] = useState(false);
  // Both inputs call this, as either may be filled last. Spreading counts whole characters:
  // "12345" keeps the button off, "123456" with a non-empty password turns it on. No other
  // password rule is checked here.
  const validate = () => setCanSubmit([...state.code].length === 6 && state.password !== '');
  const submit = () => {
    // the code as it stands counts, also within the cell's debounce
    VibrationThrottlingUtil.flush(state.codeKey);
    // Read after the flush and from the object, since a change delivered by the flush writes
    // `state.code`. A `useState` value would still be the one from the render that made this
    // closure.
    onSubmit(state.code, state.password);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16) }}>
      <LoginRetrieveCodeInputCell
        showCountdown
        debounceKey={state.codeKey}
        onChange={(t) => {
          state.code = t;
          validate();
        }}
        onGetCode={onResend}
      />
      <LoginFormPasswordInput
        editable
        onChange={(t) => {
          state.password = t;
          validate();
        }}
      />
      <div style={{ marginTop: sc(16) }}>
        <LoginEnableButton text="提交" enabled={canSubmit} onTap={submit} />
      </div>
    </div>
  );
}

/** A forgotten password: a code to the registered phone, then the code and a new password. */
export function LoginRetrievePasswordBody() {
  const context = useBuildContext();
  const closePage = useCloseThisEntry();
  const [logic] = useState(() => new LoginLogic());
  // Lives above the forms because the phone form unmounts when the code step begins, while
  // `resend` and `reset` still need its number.
  const [state] = useState(() => ({ phone: '' }));
  const [codeStep, setCodeStep] = useState(false);
  usePageReport('/retrieve_psw');

  const sendCode = (phone: string) => {
    state.phone = phone;
    logic.sendRetrieveCode(phone).then((sent) => {
      if (!sent) return;
      AlertUtil.toast('验证码发送成功');
      // The answer can arrive after the page has gone: the toast is shown regardless, the step
      // changes only while mounted.
      if (context.mounted) setCodeStep(true);
    }, present);
  };
  const resend = () => {
    // Goes to the number stored by `sendCode` and leaves the step alone, so the code form keeps
    // what was typed.
    logic.sendRetrieveCode(state.phone).then((sent) => {
      if (sent) AlertUtil.toast('验证码已发送');
    }, present);
  };
  const reset = (code: string, password: string) => {
    logic.resetPassword(state.phone, password, code).then((done) => {
      // a failed reset keeps the page and what was typed
      if (!done) return;
      AlertUtil.toast('重置成功');
      setTimeout(closePage, RESET_CLOSE_MS);
    }, present);
  };
  return (
    <div style={{ padding: `${sc(24)} ${sc(24)} 0` }}>
      <div style={{ fontSize: sc(30), color: Palette.ink, fontWeight: 700 }}>找回密码</div>
      <div style={{ fontSize: sc(12), color: Palette.grey6C5A5A, margin: `${sc(8)} 0 ${sc(32)}` }}>
        请输入您注册时使用的手机号
      </div>
      {codeStep ? (
        <LoginRetrieveCodeInputForm onSubmit={reset} onResend={resend} />
      ) : (
        <LoginRetrievePhoneInputForm onSubmit={sendCode} />
      )}
    </div>
  );
}

/** "/retrieve_psw": opened by "忘记密码" once the agreements are accepted. */
export function LoginRetrievePasswordPage() {
  return (
    <LoginChildPageBaseWidget back={() => NavigatorUtil.back()}>
      <LoginRetrievePasswordBody />
    </LoginChildPageBaseWidget>
  );
}
