import { PopupUtils } from './popup_utils';
import { sc } from './layout_scale';
import { Palette } from '../theme/app_theme';

/** How long the notice stays. */
export const SUCCESS_NOTICE_MS = 1000;

/** The self-closing success notice; a tap outside it closes it early. */
export class OperationSuccessDialog {
  constructor(readonly text: string) {}

  /** `closeCallback` runs one second after opening, also when the member closed it earlier. */
  show(options: { closeCallback?: () => void } = {}): void {
    const key = PopupUtils.showDialog(() => <SuccessNotice text={this.text} />, {
      alignment: 'center',
      maskColor: 'transparent',
      isDismissible: true,
    });
    setTimeout(() => {
      options.closeCallback?.();
      PopupUtils.close(key);
    }, SUCCESS_NOTICE_MS);
  }
}

function SuccessNotice({ text }: { text: string }) {
  return (
    <div
      data-testid="operation-success"
      style={{
        height: sc(88),
        minWidth: sc(120),
        boxSizing: 'border-box',
        padding: `0 ${sc(20)}`,
        borderRadius: sc(8),
        background: 'rgba(0, 0, 0, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/icon/success_tips.png" alt="" style={{ width: sc(24), height: sc(18) }} />
      <span style={{ marginTop: sc(12), color: Palette.white, fontSize: sc(14) }}>{text}</span>
    </div>
  );
}
