/*
 * Stacks the app's overlays so their interplay can be watched: the page opens a bottom sheet, the
 * sheet opens a dialog, and the dialog shows toasts. The sheet's result and the dialog's dismissal
 * are written to a log on the page, in the order they happen. A separate button shows the loading
 * overlay.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useFrame } from '../../library/framework/app_context';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/** A bottom sheet that opens a dialog, toasts, and the loading overlay, for driving them from outside. */
export function OverlayTestbedPage() {
  const frame = useFrame();
  const [log, setLog] = useState<string[]>([]);
  // Counts taps on the page itself, which tells whether they still get through while an overlay is
  // up.
  const [taps, setTaps] = useState(0);
  const note = (line: string) => setLog((l) => [...l, line]);

  // Opened from a button inside the sheet, so the sheet is still there beneath it. The two toast
  // texts differ in length, so one can be seen following the other.
  const openDialog = () =>
    PopupUtils.showDialog(
      () => (
        <div
          style={{
            background: Palette.white,
            borderRadius: sc(8),
            padding: sc(16),
            display: 'grid',
            gap: sc(8),
          }}
        >
          <p>dialog</p>
          <Button onClick={ClickableExtension.onTap(() => AlertUtil.toast('第一条提示'))}>toast one</Button>
          <Button onClick={ClickableExtension.onTap(() => AlertUtil.toast('第二条提示,比第一条更长一些'))}>
            toast two
          </Button>
        </div>
      ),
      { onDismiss: () => note('dialog dismissed') },
    );

  const openSheet = async () => {
    // The await lasts until the sheet closes. The choose button leaves through back('chosen'),
    // which is how the sheet gets a result.
    const result = await new PopupUtils().openOfBottom<string>(
      frame,
      <div style={{ padding: sc(16), display: 'grid', gap: sc(8) }}>
        <p>sheet</p>
        <Button onClick={ClickableExtension.onTap(openDialog)}>dialog</Button>
        <Button onClick={ClickableExtension.onTap(() => NavigatorUtil.back('chosen'))}>choose</Button>
      </div>,
      { isDismissible: true },
    );
    // A choice logs "sheet closed: chosen", while closing without a value logs "sheet closed:
    // none". Only null and undefined become none; an empty string would be kept.
    note(`sheet closed: ${result ?? 'none'}`);
  };

  return (
    <div className="qiv-page">
      <CustomAppBar title="overlays" />
      <Button onClick={ClickableExtension.onTap(() => void openSheet())}>sheet</Button>
      <Button onClick={ClickableExtension.onTap(() => LoadingUtil.show({ seconds: 2 }))}>loading</Button>
      <Button onClick={ClickableExtension.onTap(() => setTaps((n) => n + 1))}>count</Button>
      <p data-testid="taps">{taps}</p>
      <ul data-testid="log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/overlays': OverlayTestbedPage,
};
