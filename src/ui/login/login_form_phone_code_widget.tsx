/*
 * Runs the SMS-code login form up to the point where the code has been sent. Typing updates a
 * validity flag and, for full-length input, the stored phone. The button then goes through the
 * agreement gate, requests the code, shows a toast and opens the code page with that phone. The
 * login itself happens on that next page.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { TextEditingController } from '../../flex/text_editing_controller';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LoginLogic } from '../../logic/login/login_logic';
import { ValidateUtil } from '../../utils/validate_util';
import { LoginActionButton } from './login_action_button';
import { LoginFormProtocolWidget } from './login_form_protocol_widget';
import type { LoginFormProps } from './login_form_password_widget';
import { LoginPhoneNumberInput } from './login_phone_number_input';
import { useAgreementGate } from './use_agreement_gate';

/** The SMS-code login: phone, the agreement row and "获取验证码", which leads to the code page. */
export function LoginFormPhoneCodeWidget({
  phone: startPhone,
  accepted,
  onPhoneChange,
  onAgreeChange,
}: LoginFormProps) {
  const [logic] = useState(() => new LoginLogic());
  const [controller] = useState(() => new TextEditingController(startPhone));
  const [fields] = useState(() => ({ phone: startPhone }));
  // Checked at mount too, so a valid number carried over from the password form makes the button
  // usable without another edit.
  const [phoneValid, setPhoneValid] = useState(() => ValidateUtil.isPhone(startPhone));
  const gate = useAgreementGate(accepted, onAgreeChange);

  const phoneNumberChange = (t: string) => {
    onPhoneChange(t);
    // Counts characters by code point. Shorter text isn't stored: after 11 digits are cut to 10,
    // fields.phone still holds the old 11, but phoneValid turns false and getCode stops before
    // reading it.
    if ([...t].length === 11) {
      fields.phone = t;
      setPhoneValid(ValidateUtil.isPhone(t));
    } else {
      setPhoneValid(false);
    }
  };
  const getCode = () => {
    if (!phoneValid) return;
    gate
      .whenAccepted(async () => {
        // Copied before the wait, so the code page gets the number the code was sent to, even if
        // the field is edited meanwhile.
        const phone = fields.phone;
        // On false the member stays on this form, with no success toast and no new page.
        if (!(await logic.sendLoginCode(phone))) return;
        AlertUtil.toast('验证码发送成功');
        await NavigatorUtil.pushNamed('/login/code_input', { arguments: { phone } });
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16), marginTop: sc(32) }}>
      <LoginPhoneNumberInput
        editable={gate.accepted}
        controller={controller}
        onLockedTap={() => void gate.askForAgreement()}
        onChange={phoneNumberChange}
      />
      <LoginFormProtocolWidget
        accepted={gate.accepted}
        onChange={(f) => {
          gate.setAccepted(f);
          onAgreeChange(f);
        }}
      />
      <div style={{ marginTop: sc(16) }}>
        <LoginActionButton text="获取验证码" width={319} enabled={phoneValid} onTap={getCode} />
      </div>
    </div>
  );
}
