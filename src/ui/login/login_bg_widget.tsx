import { useEffect } from 'react';
import { StatusBarUtil } from '../../library/utils/status_bar_util';
import { sc } from '../../library/utils/layout_scale';

/** The login background across the full width; it also makes the status bar transparent. */
export function LoginBgWidget() {
  useEffect(() => {
    void StatusBarUtil.setColor();
  });
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(120), overflow: 'visible' }}
    >
      <img src="assets/images/login_bg.png" alt="" style={{ width: sc(375), display: 'block' }} />
    </div>
  );
}
