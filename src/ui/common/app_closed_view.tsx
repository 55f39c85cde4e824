import { Button } from 'antd-mobile';
import { useEffect } from 'react';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { AppExit } from '../../library/framework/app_exit';
import { sc } from '../../library/utils/layout_scale';
import { ACCENT_PINK } from '../login/login_agreement_pop_widget';
import { Palette } from '../../library/theme/app_theme';

/**
 * What the web build shows once the member has left the app ("不同意", or a back press on the
 * first page): a tab cannot close itself, so it says the app is closed and offers the way back
 * in. The browser's forward button goes back in too.
 */
export function AppClosedView() {
  useEffect(() => {
    const onPopState = () => AppExit.reopen();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  return (
    <div
      className="qiv-closed"
      data-testid="app-closed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(16),
      }}
    >
      <img
        src="assets/icon/about_qiv_app_icon.png"
        alt="栗芽"
        style={{ width: sc(64), height: sc(64), borderRadius: sc(14) }}
      />
      <div style={{ fontSize: sc(16), color: Palette.white }}>栗芽已关闭</div>
      <Button
        shape="rounded"
        style={{
          width: sc(160),
          '--background-color': ACCENT_PINK,
          '--border-color': ACCENT_PINK,
          '--text-color': Palette.white,
        }}
        onClick={ClickableExtension.onTap(() => AppExit.reopen())}
      >
        重新打开
      </Button>
    </div>
  );
}
