/*
 * Shows the page where the member types the SMS code, and logs in with it. The six-box widget
 * hands a complete code to verifyCode, which waits once more and then calls codeLogin with the
 * phone from the route arguments. The countdown calls resend, which asks for a new code for that
 * same phone. Failures of both requests go to ExceptionHandler.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { LoginLogic } from '../../logic/login/login_logic';
import { PhoneMaskUtil } from '../../utils/phone_mask_util';
import { CountdownTipWidget } from './countdown_tip_widget';
import { LoginChildPageBaseWidget } from './login_child_page_base_widget';
import { LoginCodeAndroidInputWidget } from './login_code_android_input_widget';
import { usePageReport } from './use_page_report';
import { Palette } from '../../library/theme/app_theme';

/**
 * Counts mounted bodies so that each gets its own debounce key; the numbers need only be distinct,
 * not gapless.
 */
let bodySeq = 0;

/** The code page's body: the masked phone, six boxes and the resend countdown. */
export function LoginInputCodeBody({ phone }: { phone: string }) {
  const [logic] = useState(() => new LoginLogic());
  // Built in a state initialiser, so it stays the same across renders; a new key per render would
  // stop repeated calls from sharing one debounce.
  const [key] = useState(() => `LoginInputCodeBody.${++bodySeq}`);
  usePageReport('/login/code_input');

  // a complete code typed while a login runs is ignored
  const verifyCode = (code: string, boxes: Element | null) => {
    if (logic.isCodeLoginRunning) return;
    // This wait comes on top of the 500 ms the box widget has already waited, so the login starts
    // about 1000 ms after the sixth digit.
    VibrationThrottlingUtil.debounce(
      () => {
        logic
          .codeLogin(phone, code, () => {}, { control: boxes })
          .catch((e: unknown) => ExceptionHandler.presentError(e));
      },
      { delay: 500, key },
    );
  };
  const resend = () => {
    logic.sendLoginCode(phone).then(
      (sent) => {
        // A result of false shows no toast here and leaves the page as it is.
        if (sent) AlertUtil.toast('验证码已发送');
      },
      (e: unknown) => ExceptionHandler.presentError(e),
    );
  };
  // A tap on the page takes the focus from the field and so closes the keyboard. The code field
  // stops its own clicks from bubbling, otherwise tapping the boxes would drop the focus again at
  // once. The minHeight makes the empty space below react too.
  return (
    <div
      style={{ padding: `${sc(24)} ${sc(24)} 0`, minHeight: '100%', boxSizing: 'border-box' }}
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <div style={{ fontSize: sc(30), color: Palette.black, fontWeight: 700 }}>手机验证码登录</div>
      <div
        style={{ fontSize: sc(12), color: Palette.textMuted, margin: `${sc(8)} 0 ${sc(32)}` }}
        data-testid="code-sent-to"
      >
        已发送至{PhoneMaskUtil.maskPhoneNumber(phone)}
      </div>
      <LoginCodeAndroidInputWidget onComplete={verifyCode} />
      <div style={{ marginTop: sc(24) }}>
        <CountdownTipWidget seconds={60} onResend={resend} />
      </div>
    </div>
  );
}

/** "/login/code_input": the code sent to "phone" logs the member in. */
export function LoginCodeInputPage({ args }: RoutePageProps<RouteArgs<'/login/code_input'>>) {
  return (
    <LoginChildPageBaseWidget back={() => NavigatorUtil.back()}>
      <LoginInputCodeBody phone={args.phone} />
    </LoginChildPageBaseWidget>
  );
}
