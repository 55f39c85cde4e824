/*
 * Switches between the password form and the SMS-code form and keeps what must survive the switch.
 * The phone lives in a ref that the current form writes and the next one reads as its starting
 * text. The agreement passes through a gate here and on to the parent. A SwitchLoginModeEvent from
 * elsewhere can also bring up the code form.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { SwitchLoginModeEvent } from '../../logic/login/switch_login_mode_event';
import { ACCENT_PINK } from './login_agreement_pop_widget';
import { LoginFormPasswordWidget } from './login_form_password_widget';
import { LoginFormPhoneCodeWidget } from './login_form_phone_code_widget';
import { LoginFormTopWidget } from './login_form_top_widget';
import { useAgreementGate } from './use_agreement_gate';
import { Palette } from '../../library/theme/app_theme';

interface LoginFormWidgetProps {
  /**
   * Sets the starting form only; after that the links and the event decide.
   */
  isCodeMode: boolean;
  accepted: boolean;
  onAgreeChange: (accepted: boolean) => void;
}

const linkStyle = { fontSize: sc(14), color: Palette.grey6C5A5A } as const;

/** The form area: greeting, the password or SMS-code form, and the links between them. */
export function LoginFormWidget({
  isCodeMode: startInCodeMode,
  accepted,
  onAgreeChange,
}: LoginFormWidgetProps) {
  const [isCodeMode, setCodeMode] = useState(startInCodeMode);
  // kept without a rebuild, so that switching forms keeps the number
  const phone = useRef('');
  const gate = useAgreementGate(accepted, onAgreeChange);
  // the one-click screen's "other way" always lands on the code form
  useCustomEventBus(SwitchLoginModeEvent, () => setCodeMode(true));

  // Password retrieval goes through the agreement gate as well, like the two logins.
  const retrievePSW = () => {
    gate
      .whenAccepted(() => void NavigatorUtil.pushNamed('/retrieve_psw'))
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  // Handed to the forms as onAgreeChange, so a tick made there reaches this gate and the page's
  // flag in one call.
  const updateAgreeProtocol = (value: boolean) => {
    gate.setAccepted(value);
    onAgreeChange(value);
  };
  // Rebuilt on each render, which is when the ref is read. Example: type 11 digits, then tap
  // "验证码登录"; setCodeMode renders, phone.current holds the 11 digits, and the code form starts with
  // them.
  const formProps = {
    phone: phone.current,
    accepted: gate.accepted,
    onPhoneChange: (t: string) => void (phone.current = t),
    onAgreeChange: updateAgreeProtocol,
  };
  // A switch mounts a new form, so a typed password is dropped and the phone carries over.
  return (
    <div style={{ width: sc(319), margin: '0 auto', paddingTop: sc(120), overflowY: 'auto' }}>
      <LoginFormTopWidget />
      {isCodeMode ? (
        <LoginFormPhoneCodeWidget key="code" {...formProps} />
      ) : (
        <LoginFormPasswordWidget key="password" {...formProps} />
      )}
      <div style={{ height: sc(24) }} />
      {isCodeMode ? (
        <Tap onTap={() => setCodeMode(false)} style={{ ...linkStyle, textAlign: 'center' }}>
          密码登录
        </Tap>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <Tap onTap={() => setCodeMode(true)} style={linkStyle}>
            验证码登录
          </Tap>
          <Tap onTap={retrievePSW} style={{ ...linkStyle, color: ACCENT_PINK }}>
            忘记密码
          </Tap>
        </div>
      )}
    </div>
  );
}
