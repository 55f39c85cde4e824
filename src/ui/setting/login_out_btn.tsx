/*
 * Draws one button whose label and tap both depend on the watched member: without one a tap opens
 * the login page, with one it logs out. The button never changes the member itself, so its label
 * turns only when the user model does.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { InFlight } from '../../library/utils/in_flight.ts';
import { sc } from '../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { LoginLogic } from '../../logic/login/login_logic.ts';
import { useUserInfo } from '../../model/user_model_context.ts';
import { ACCENT_PINK } from '../login/login_agreement_pop_widget.tsx';
import { Palette } from '../../library/theme/app_theme.ts';

/** "退出登录" while a member is logged in, "立即登录" while none is; follows the login live. */
export function LoginOutBtn() {
  const member = useUserInfo();
  // Kept in state so that all renders share one instance; a new one per render would forget a
  // logout that is still running and let another tap start a second.
  const [inFlight] = useState(() => new InFlight());
  const tap = () => {
    if (!member) {
      void NavigatorUtil.pushNamed('/login');
      return;
    }
    // The fixed key makes repeated taps count as the same request until it settles. A failed
    // logout is presented.
    inFlight
      .run('logout', () => new LoginLogic().userLogout())
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  return (
    <Tap
      onTap={tap}
      testId="login-out-btn"
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(50),
        background: Palette.white,
        color: ACCENT_PINK,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {member ? '退出登录' : '立即登录'}
    </Tap>
  );
}
