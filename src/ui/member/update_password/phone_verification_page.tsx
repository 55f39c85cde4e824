/*
 * Asks for a phone number and its SMS code, has the pair checked, and then gives way to the
 * new-password page, which receives the phone. The inputs write into one object that lives as long
 * as the component, and both actions read from it when they run. Sending the code and checking it
 * go through one InFlight under separate keys, and what they throw is presented by
 * ExceptionHandler.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useBuildContext } from '../../../library/framework/build_context.ts';
import { AlertUtil } from '../../../library/utils/alert_util.tsx';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { LoginLogic } from '../../../logic/login/login_logic.ts';
import { usePageReport } from '../../login/use_page_report.ts';
import { AccountFormColumn, AccountFormPage } from './account_form_page.tsx';
import { CodeInputCell } from './code_input_cell.tsx';
import { PhoneNumberInput } from './phone_number_input.tsx';
import { UpdatePasswordBtn } from './update_password_btn.tsx';

const present = (e: unknown) => ExceptionHandler.presentError(e);

/** The first step of a password change: an SMS code proves the phone. */
export function PhoneVerificationBody() {
  const context = useBuildContext();
  // Changed in place without a setter: nothing drawn here depends on phone or code, so typing
  // needs no render of this component.
  const [own] = useState(() => ({ logic: new LoginLogic(), inFlight: new InFlight(), phone: '', code: '' }));
  const [codeSent, setCodeSent] = useState(false);

  const getUpdateCode = () => {
    own.inFlight
      .run('code', async () => {
        if (!(await own.logic.sendUpdateCode(own.phone))) return;
        AlertUtil.toast('验证码获取成功');
        // Set only after a send that succeeded, so a refused one leaves the row offering the code.
        // The toast needs no mounted page, this state does.
        if (context.mounted) setCodeSent(true);
      })
      .catch(present);
  };
  const phoneVerification = () => {
    own.inFlight
      .run('next', async () => {
        // Read once before the await: if the field is edited during the check, the next page still
        // gets the number that was verified.
        const phone = own.phone;
        if (!(await own.logic.verifySMSCode(phone, own.code))) return;
        // If the user has left meanwhile, going on would pop some other page.
        if (!context.mounted) return;
        // the password page takes this page's place: its back arrow leads to the settings
        await NavigatorUtil.popAndPushNamed('/update_psw', { arguments: { phone } });
      })
      .catch(present);
  };
  return (
    <AccountFormColumn title="验证手机号" subtitle="为了保护您的账户安全，请先验证手机号">
      <PhoneNumberInput onChange={(phone) => void (own.phone = phone)} />
      <CodeInputCell
        codeSent={codeSent}
        onChange={(code) => void (own.code = code)}
        onGetCode={getUpdateCode}
      />
      <div style={{ marginTop: sc(24) }}>
        <UpdatePasswordBtn title="下一步" onTap={phoneVerification} />
      </div>
    </AccountFormColumn>
  );
}

/** "/phone_verification": opened by "修改密码"; needs no login, the phone is typed in. */
export function PhoneVerificationPage() {
  usePageReport('/phone_verification');
  return (
    <AccountFormPage testId="phone-verification-page">
      <PhoneVerificationBody />
    </AccountFormPage>
  );
}
