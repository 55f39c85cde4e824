/*
 * Shows the reward of a sign-in as a dialog opened through `PopupUtils`, outside the tree of the
 * page that asked for it. An instance carries one reward: `show` opens the dialog and keeps its
 * id, and both the button and the cross call `close`, which uses that id.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

/** "立即收下" on its cream-to-peach pill. */
export function CloudBeanSignSuccessBtn({ onTap }: { onTap: () => void }) {
  // The radius of 22 is half the height of 44, which gives the round ends; change the two
  // together.
  return (
    <Tap
      testId="cloud-bean-sign-success-btn"
      onTap={onTap}
      style={{
        width: sc(220),
        height: sc(44),
        borderRadius: sc(22),
        background: `linear-gradient(90deg, ${Palette.yellowFFF4DC}, ${Palette.orangeFFC9A8})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: Palette.redC2461E,
        fontSize: sc(16),
        fontWeight: 600,
      }}
    >
      立即收下
    </Tap>
  );
}

/** The reward of today's sign-in, on the app's overlay: it outlives the page that signed in. */
export class CloudBeanSignSuccessDialog {
  /**
   * Null until `show` has run. `close` does not reset it, so an instance opens its dialog once at
   * most, and a further reward needs a new instance.
   */
  private dialogId: string | null = null;

  constructor(readonly reward: number) {}

  show(): void {
    // A repeated `show` would otherwise overwrite the id, and the first dialog could no longer be
    // closed from here.
    if (this.dialogId !== null) return;
    this.dialogId = PopupUtils.showDialog(() => this.build());
  }

  close(): void {
    // Before `show` there is no id, and closing does nothing.
    if (this.dialogId !== null) PopupUtils.close(this.dialogId);
  }

  private build() {
    // The sizes add up: the picture of 330, the margin of 24 and the cross of 40 fill the height
    // of 394. In the width of 280, insets of 30 on both sides leave the 220 of the button, and
    // insets of 39 leave the 202 of the text.
    return (
      <div
        data-testid="cloud-bean-sign-success"
        style={{
          width: sc(280),
          height: sc(394),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: sc(280),
            height: sc(330),
            boxSizing: 'border-box',
            padding: sc(24),
            backgroundImage: 'url(assets/images/cloud_bean_sign_success_bg.png)',
            backgroundSize: '100% 100%',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: sc(39),
              right: sc(39),
              top: sc(32),
              width: sc(202),
              textAlign: 'center',
              color: Palette.orange6B3A1E,
            }}
          >
            <div style={{ fontSize: sc(16), whiteSpace: 'nowrap' }}>签到成功，恭喜获得</div>
            <div>
              <span data-testid="cloud-bean-sign-reward" style={{ fontSize: sc(60), fontWeight: 700 }}>
                {this.reward}
              </span>
              <span style={{ fontSize: sc(14) }}>云豆</span>
            </div>
          </div>
          <div style={{ position: 'absolute', left: sc(30), right: sc(30), bottom: sc(43) }}>
            <CloudBeanSignSuccessBtn onTap={() => this.close()} />
          </div>
        </div>
        <Tap testId="cloud-bean-sign-success-close" onTap={() => this.close()} style={{ marginTop: sc(24) }}>
          <img
            src="assets/icon/version_updating_close_icon.png"
            alt="关闭"
            style={{ width: sc(40), height: sc(40) }}
          />
        </Tap>
      </div>
    );
  }
}
