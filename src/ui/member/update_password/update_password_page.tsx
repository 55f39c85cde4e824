/*
 * Takes the new password twice and sends both entries, with the phone from the route, to
 * LoginLogic.updatePassword. The fields write into one object that lasts as long as the component,
 * and the button reads it when tapped. Success shows a toast and closes the page; an error that is
 * thrown goes to ExceptionHandler and the page stays.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import type { RoutePageProps } from '../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../library/router/route_table.ts';
import { AlertUtil } from '../../../library/utils/alert_util.tsx';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { LoginLogic } from '../../../logic/login/login_logic.ts';
import { LoginFormPasswordInput } from '../../login/login_form_password_input.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { AccountFormColumn, AccountFormPage } from './account_form_page.tsx';
import { UpdatePasswordBtn } from './update_password_btn.tsx';

/** The second step: the new password, twice, for the phone verified before. */
export function UpdatePasswordBody({ phone }: { phone: string }) {
  // The entries are changed in place, since nothing on the page is drawn from them.
  const [own] = useState(() => ({
    logic: new LoginLogic(),
    inFlight: new InFlight(),
    password: '',
    repeated: '',
  }));
  // Both entries are passed on as typed and are not compared here, so updatePassword is the one
  // that sees whether they differ.
  const updatePsw = () => {
    own.inFlight
      .run('save', () =>
        own.logic.updatePassword(phone, own.password, own.repeated, () => {
          // Runs as the callback given to updatePassword, not after its promise. The verification
          // page has already given up its place to this one, so the step back leads to the page
          // that was below both.
          AlertUtil.toast('修改成功');
          NavigatorUtil.back();
        }),
      )
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  return (
    <AccountFormColumn title="设置新密码" subtitle="请设置您的新密码">
      <LoginFormPasswordInput
        editable
        hintText="设置密码（8-24位字母和数字组合）"
        onChange={(t) => void (own.password = t)}
      />
      <LoginFormPasswordInput
        editable
        hintText="请再次输入新密码"
        onChange={(t) => void (own.repeated = t)}
      />
      <div style={{ marginTop: sc(24) }}>
        <UpdatePasswordBtn onTap={updatePsw} />
      </div>
    </AccountFormColumn>
  );
}

/** "/update_psw": reached only from the verification page, with the verified phone. */
export function UpdatePasswordPage({ args }: RoutePageProps<RouteArgs<'/update_psw'>>) {
  usePageReport('/update_psw');
  return (
    <AccountFormPage testId="update-password-page">
      <UpdatePasswordBody phone={args.phone} />
    </AccountFormPage>
  );
}
