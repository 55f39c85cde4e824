import { sc } from '../library/utils/layout_scale';

/** Reserves the height of the phone's status bar. */
export function CustomStatusBar() {
  return (
    <div
      data-testid="custom-status-bar"
      style={{ width: sc(375), height: 'env(safe-area-inset-top, 0px)', flex: 'none' }}
    />
  );
}
