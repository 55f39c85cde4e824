/*
 * Takes the code that confirms an account cancellation. Filling the boxes starts the check without
 * a button: a confirmed code runs the logout hook and then goes to the login route, while a
 * refused one swaps the boxes for empty ones. The countdown below can send a new code at any point
 * it allows, apart from the check itself.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { globalHooks } from '../../../handler/user_model_handler.ts';
import { useBuildContext } from '../../../library/framework/build_context.ts';
import type { RoutePageProps } from '../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../library/router/route_table.ts';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { UserLogic } from '../../../logic/member/user_logic.ts';
import { PhoneMaskUtil } from '../../../utils/phone_mask_util.ts';
import { CountdownTipWidget } from '../../login/countdown_tip_widget.tsx';
import { LoginCodeAndroidInputWidget } from '../../login/login_code_android_input_widget.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { AccountFormPage } from '../update_password/account_form_page.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const present = (e: unknown) => ExceptionHandler.presentError(e);

/**
 * The cancellation code. Only a confirmed cancellation logs out; a refused or unanswered one
 * keeps the page, empties the boxes and lets the member try again.
 */
export function LogoutCodeInputBody({ phone }: { phone: string }) {
  const context = useBuildContext();
  // Held in state so that renders during a check, such as those of a new attempt, still see the
  // same instance.
  const [inFlight] = useState(() => new InFlight());
  // a new attempt builds fresh, empty boxes
  const [attempt, setAttempt] = useState(0);

  // Called by the input widget with the finished code and the element of its boxes, which is
  // passed on as the control of the run.
  const codeVerify = (code: string, boxes: Element | null) => {
    inFlight
      .run(
        'submit',
        async () => {
          if (await new UserLogic().signOut(code)) {
            // Awaited so the logout work is done before the login route opens. With no hook set
            // the optional call does nothing and navigation goes on; a hook that throws skips the
            // navigation and is presented.
            await globalHooks.logOutHook?.();
            NavigatorUtil.pushNamedAndRemoveUtil('/login', '/base');
            return;
          }
          // The counter is the key of the input widget, so going from 0 to 1 makes React discard
          // the old boxes and mount new ones. The check keeps a late refusal from touching a page
          // already left.
          if (context.mounted) setAttempt((a) => a + 1);
        },
        // no tap starts the check: the boxes show it until the answer
        { control: boxes },
      )
      .catch(present);
  };
  // A resend leaves the attempt counter alone, so it does not remount the boxes or clear digits
  // already typed.
  const resend = () => void new UserLogic().sendLogoutCode().catch(present);
  // A click that bubbles up here takes the focus from the active element, which also closes an
  // on-screen keyboard. The full minimum height makes the blank space under the form count as
  // well.
  return (
    <div
      style={{ padding: `${sc(24)} ${sc(24)} 0`, minHeight: '100%', boxSizing: 'border-box' }}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <div style={{ fontSize: sc(26), color: Palette.ink, fontWeight: 700 }}>账号注销验证</div>
      <div
        data-testid="logout-code-sent-to"
        style={{ fontSize: sc(12), color: Palette.textMuted, margin: `${sc(8)} 0 ${sc(32)}` }}
      >
        已发送至{PhoneMaskUtil.maskPhoneNumber(phone)}
      </div>
      <LoginCodeAndroidInputWidget key={attempt} boxColor={Palette.page} onComplete={codeVerify} />
      <div style={{ marginTop: sc(24) }}>
        <CountdownTipWidget seconds={60} onResend={resend} />
      </div>
    </div>
  );
}

/** "/logout_code_input": opened by "申请注销" with the member's phone. */
export function LogoutCodeInputPage({ args }: RoutePageProps<RouteArgs<'/logout_code_input'>>) {
  usePageReport('/logout_code_input');
  return (
    <AccountFormPage testId="logout-code-input-page">
      <LogoutCodeInputBody phone={args.phone} />
    </AccountFormPage>
  );
}
