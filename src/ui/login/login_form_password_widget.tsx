/*
 * Runs the password login form. Both inputs write into one mutable object, then buttonEnabled
 * works out from it whether the button may be used. A tap on the button goes through the agreement
 * gate before passwordLogin is called, and the same gate decides whether the inputs are editable.
 * Phone and agreement changes are also passed up, so they outlive this form.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import { TextEditingController } from '../../flex/text_editing_controller';
import { sc } from '../../library/utils/layout_scale';
import { LoginLogic } from '../../logic/login/login_logic';
import { ValidateUtil } from '../../utils/validate_util';
import { LoginActionButton } from './login_action_button';
import { LoginFormPasswordInput } from './login_form_password_input';
import { LoginFormProtocolWidget } from './login_form_protocol_widget';
import { LoginPhoneNumberInput } from './login_phone_number_input';
import { useAgreementGate } from './use_agreement_gate';

/**
 * Shared with the SMS-code form, so that the parent can hand the same props to either one.
 */
export interface LoginFormProps {
  /**
   * Read at mount as the starting number; later values don't overwrite what is being typed.
   */
  phone: string;
  accepted: boolean;
  onPhoneChange: (phone: string) => void;
  onAgreeChange: (accepted: boolean) => void;
}

/** The password login: phone, password, the agreement row and "登录". */
export function LoginFormPasswordWidget({
  phone: startPhone,
  accepted,
  onPhoneChange,
  onAgreeChange,
}: LoginFormProps) {
  const [logic] = useState(() => new LoginLogic());
  const [phoneController] = useState(() => new TextEditingController(startPhone));
  // A plain object kept for the life of the form: handlers see a new value at once, without
  // waiting for a render.
  const [fields] = useState(() => ({ phone: startPhone, password: '' }));
  // False at first even with a valid starting phone, since the password starts empty.
  const [loginEnabled, setLoginEnabled] = useState(false);
  const gate = useAgreementGate(accepted, onAgreeChange);

  const buttonEnabled = () => setLoginEnabled(ValidateUtil.isPhone(fields.phone) && fields.password !== '');
  const login = () => {
    // The tap handler checks the flag itself, so a tap on the disabled-looking button does
    // nothing.
    if (!loginEnabled) return;
    gate
      .whenAccepted(() => logic.passwordLogin(fields.phone, fields.password))
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  const lockedTap = () => void gate.askForAgreement();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16), marginTop: sc(32) }}>
      <LoginPhoneNumberInput
        editable={gate.accepted}
        controller={phoneController}
        onLockedTap={lockedTap}
        onChange={(t) => {
          // Must be stored before buttonEnabled runs, because that reads the object and not the
          // text passed here.
          fields.phone = t;
          onPhoneChange(t);
          buttonEnabled();
        }}
      />
      <LoginFormPasswordInput
        editable={gate.accepted}
        onLockedTap={lockedTap}
        onChange={(t) => {
          fields.password = t;
          buttonEnabled();
        }}
      />
      <LoginFormProtocolWidget
        accepted={gate.accepted}
        onChange={(f) => {
          // Updates this form's gate, then the next call tells the parent, whose flag is shared
          // beyond this form.
          gate.setAccepted(f);
          onAgreeChange(f);
        }}
      />
      <div style={{ marginTop: sc(16) }}>
        <LoginActionButton text="登录" width={319} enabled={loginEnabled} onTap={login} />
      </div>
    </div>
  );
}
