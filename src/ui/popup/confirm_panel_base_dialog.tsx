import type { ReactNode } from 'react';
import { useFrame, type FrameHandle } from '../../library/framework/app_context';
import { PopupUtils } from '../../library/utils/popup_utils';
import { ConfirmPanelBaseFrame } from '../common/confirm_panel_base_frame';

/**
 * A two-button confirmation over a dimmed screen. A mask tap does nothing; the back button
 * closes it. Each showing needs a new object: the popup key is kept once.
 */
export abstract class ConfirmPanelBaseDialog {
  private key: string | null = null;

  get dialogKey(): string | null {
    return this.key;
  }

  get markColor(): string {
    return 'rgba(0, 0, 0, 0.5)';
  }

  /** The content above the buttons. */
  protected abstract builder(context: FrameHandle): ReactNode;

  /** Runs after the panel has closed on "确定". */
  protected abstract onConfirm(): void;

  _show(context?: FrameHandle): void {
    if (this.key !== null) throw new Error('a confirmation dialog is shown once');
    this.key = PopupUtils.show(
      () => (
        <ConfirmPanelBody
          maskColor={this.markColor}
          content={(frame) => this.builder(frame)}
          onCancel={() => this._close()}
          onConfirm={() => {
            this._close();
            this.onConfirm();
          }}
        />
      ),
      { context },
    );
  }

  _close(): void {
    if (this.key !== null) PopupUtils.close(this.key);
  }
}

interface ConfirmPanelBodyProps {
  maskColor: string;
  content: (context: FrameHandle) => ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

function ConfirmPanelBody({ maskColor, content, onCancel, onConfirm }: ConfirmPanelBodyProps) {
  const frame = useFrame();
  return (
    <div
      data-testid="confirm-panel-mask"
      style={{
        position: 'absolute',
        inset: 0,
        background: maskColor,
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ConfirmPanelBaseFrame
        content={content(frame)}
        confirmText="确定"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </div>
  );
}
