/*
 * Binds a phone number to a third-party login by phone, code and password. Inputs write into one
 * mutable object and each change recomputes whether the button is enabled, so the body re-renders
 * only when that result or the countdown flag changes. Confirming flushes the code input, then
 * picks the WeChat or the Apple call by which identifier is set. Failures of the requests go to
 * ExceptionHandler.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useBuildContext } from '../../library/framework/build_context';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LoginLogic } from '../../logic/login/login_logic';
import { LoginChildPageBaseWidget } from './login_child_page_base_widget';
import { LoginEnableButton } from './login_enable_button';
import { LoginFormPasswordInput } from './login_form_password_input';
import { LoginPhoneNumberInput } from './login_phone_number_input';
import { codeCellKey, LoginRetrieveCodeInputCell } from './login_retrieve_code_input_cell';
import { usePageReport } from './use_page_report';
import { Palette } from '../../library/theme/app_theme';

/**
 * Spreading counts code points instead of UTF-16 units: an emoji with a length of 2 counts as 1.
 */
const chars = (text: string) => [...text].length;
const present = (e: unknown) => ExceptionHandler.presentError(e);

/** Phone, code and password that bind a phone to a first WeChat (or Apple) login. */
export function LoginBindPhoneBody({ wxCode, userIdentifier }: { wxCode: string; userIdentifier: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new LoginLogic());
  // Created once and mutated, so the handlers of each render see the current text. The codeKey
  // must stay the same too, as it links the input's debounce with the flush in bindPhone.
  const [fields] = useState(() => ({ phone: '', code: '', password: '', codeKey: codeCellKey() }));
  const [codeSent, setCodeSent] = useState(false);
  const [canSubmit, setCanSubmit] = useState(false);
  usePageReport('/phone_bind');

  // Reads fields directly, so it has to run after the new text is stored. Eleven phone characters,
  // six code characters and a five-character password still give false; the sixth password
  // character enables the button.
  const validate = () =>
    setCanSubmit(chars(fields.phone) === 11 && chars(fields.code) === 6 && chars(fields.password) >= 6);
  const getCode = () => {
    logic.sendLoginCode(fields.phone).then((sent) => {
      // A false result shows no toast and starts no countdown.
      if (!sent) return;
      AlertUtil.toast('验证码已发送');
      // The user may have left while the request ran; the toast still appears, but state is set
      // only on a mounted page.
      if (context.mounted) setCodeSent(true);
    }, present);
  };
  const bindPhone = () => {
    // the code as it stands counts, also within the cell's debounce
    VibrationThrottlingUtil.flush(fields.codeKey);
    // Read after the flush, because destructuring copies the strings and would otherwise keep the
    // older code.
    const { phone, code, password } = fields;
    // The WeChat code wins if both identifiers are set. With neither there is no account to bind,
    // and only a toast appears.
    if (wxCode !== '') logic.wxPhoneBind(wxCode, phone, code, password).catch(present);
    else if (userIdentifier !== '')
      logic.appleBindPhone(userIdentifier, phone, code, password).catch(present);
    else AlertUtil.toast('wxCode or userIdentifier is empty');
  };
  return (
    <div style={{ padding: `${sc(24)} ${sc(24)} 0` }}>
      <div style={{ fontSize: sc(30), color: Palette.red2C2222, fontWeight: 700 }}>绑定手机号</div>
      <div style={{ fontSize: sc(12), color: Palette.grey6C5A5A, margin: `${sc(8)} 0 ${sc(32)}` }}>
        为了保护您的账户安全，请绑定手机号
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16) }}>
        <LoginPhoneNumberInput
          editable
          onChange={(t) => {
            fields.phone = t;
            validate();
          }}
        />
        <LoginRetrieveCodeInputCell
          showCountdown={codeSent}
          debounceKey={fields.codeKey}
          onChange={(t) => {
            fields.code = t;
            validate();
          }}
          onGetCode={getCode}
        />
        <LoginFormPasswordInput
          editable
          onChange={(t) => {
            fields.password = t;
            validate();
          }}
        />
        <div style={{ marginTop: sc(16) }}>
          <LoginEnableButton text="确定" enabled={canSubmit} onTap={bindPhone} />
        </div>
      </div>
    </div>
  );
}

/** "/phone_bind": opened by a WeChat login whose account has no phone yet. */
export function LoginBindPhonePage({ args }: RoutePageProps<RouteArgs<'/phone_bind'>>) {
  // Both identifiers are passed on as they are; the body decides which one applies.
  return (
    <LoginChildPageBaseWidget back={() => NavigatorUtil.back()}>
      <LoginBindPhoneBody wxCode={args.wxCode} userIdentifier={args.userIdentifier} />
    </LoginChildPageBaseWidget>
  );
}
