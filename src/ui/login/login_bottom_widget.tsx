/*
 * Offers one-click carrier login and, once the check has found the app, WeChat login. Both taps
 * pass through protocolCheckout, which runs the login at once if the agreement is accepted and
 * otherwise opens the agreement sheet first. The accepted flag belongs to the parent and is
 * changed only through onAgreeChange.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ExceptionHandler } from '../../handler/exception_handler';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { UmengVerify } from '../../library/umeng_verify/umeng_verify';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { LoginLogic } from '../../logic/login/login_logic';
import { ACCENT_PINK, showAgreementDialog } from './login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

/** The other ways to log in: one-click carrier login and, where installed, WeChat. */
export function LoginBottomWidget({
  accepted,
  onAgreeChange,
}: {
  accepted: boolean;
  onAgreeChange: (accepted: boolean) => void;
}) {
  const context = useBuildContext();
  // Starts as false, so the WeChat button stays hidden until the check answers, and also if it
  // fails.
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // Anything but a strict true hides the button, and an answer that comes after the widget is gone
  // is ignored.
  useOnceAfterFirstFrame(() => {
    WxChatUtil.isInstallWechat(false).then(
      (installed) => context.mounted && setWeChatInstalled(installed === true),
      (e: unknown) => ExceptionHandler.presentError(e),
    );
  });

  // Holds the login action back until there is consent. If the sheet is dismissed, neither
  // onAgreeChange nor the action runs, and the next tap asks again.
  const protocolCheckout = (action: () => unknown) => {
    if (accepted) {
      action();
      return;
    }
    showAgreementDialog(context.frame, () => {
      if (!context.mounted) return;
      // Closes the sheet and must precede the action: if the login opened a page first, going back
      // would hit that page instead.
      NavigatorUtil.back();
      onAgreeChange(true);
      // Called directly and not through protocolCheckout again, because accepted in this closure
      // is still false and would open the sheet a second time.
      action();
    }).catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  // Only wraps the work: nothing starts until protocolCheckout calls the returned function. A
  // rejection then goes to ExceptionHandler, since the sheet's own catch does not cover the
  // promise of the login.
  const guarded = (work: () => Promise<unknown>) => () =>
    void work().catch((e: unknown) => ExceptionHandler.presentError(e));

  return (
    <div data-testid="login-bottom">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sc(8) }}>
        <img src="assets/images/login_line_left.png" alt="" style={{ width: sc(40), height: sc(2) }} />
        <span style={{ fontSize: sc(12), color: Palette.grey6C5A5A }}>其他方式登录</span>
        <img src="assets/images/login_line_right.png" alt="" style={{ width: sc(40), height: sc(2) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: sc(20), gap: sc(16) }}>
        <Tap
          onTap={() => protocolCheckout(guarded(() => UmengVerify.open()))}
          testId="login-one-click"
          style={{
            width: sc(104),
            height: sc(36),
            borderRadius: sc(18),
            background: Palette.redFFF5F9,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(4),
            color: ACCENT_PINK,
            fontSize: sc(14),
          }}
        >
          <img src="assets/icon/login_one_key_icon.png" alt="" style={{ width: sc(20), height: sc(20) }} />
          一键登录
        </Tap>
        {weChatInstalled && (
          <Tap
            onTap={() => protocolCheckout(() => new LoginLogic().authByWeChat())}
            testId="login-wechat"
            style={{
              width: sc(36),
              height: sc(36),
              borderRadius: sc(18),
              background: Palette.greyF9F9F9,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src="assets/icon/wechat_icon.png" alt="微信登录" style={{ width: sc(22), height: sc(22) }} />
          </Tap>
        )}
      </div>
    </div>
  );
}
