/*
 * Shows the earned amount in gold over a success picture. The picture and the amount form one tap
 * area, which closes the popup just as the separate close picture does.
 */
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { BottomClosePicture, centredLine, FullPicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';
import { Palette } from '../../library/theme/app_theme';

/** The reward of the watch-live task, once the room's countdown has ended. */
export class MemberTaskLivePopup extends ScreenPopup {
  constructor(readonly amount: number) {
    super();
  }

  /** Ten decimals at most, without trailing zeros or a bare point (12.50 → "12.5", 5 → "5"). */
  static removeTrailingZeros(x: number): string {
    // 12.5 becomes "12.5000000000" and the first replace cuts it to "12.5". 5 becomes
    // "5.0000000000", which has no non-zero decimal for the first replace, so the second one
    // leaves "5". Zeros before the point stay: 100 gives "100".
    return x
      .toFixed(10)
      .replace(/(\.\d*?[1-9])(0+)$/, '$1')
      .replace(/\.0+$/, '')
      .replace(/\.$/, '');
  }

  build(context: FrameHandle) {
    const close = () => this.closeCallback(context);
    return (
      <div
        data-testid="member-task-live-popup"
        style={{ position: 'relative', width: sc(375), height: sc(408) }}
      >
        <Tap onTap={close} style={{ position: 'absolute', inset: 0 }}>
          <FullPicture src="assets/images/live-task-success-bg.png" />
          <div style={centredLine(150, { color: Palette.gold, fontSize: sc(48), fontWeight: 700 })}>
            {MemberTaskLivePopup.removeTrailingZeros(this.amount)}
          </div>
        </Tap>
        <BottomClosePicture src="assets/images/member-task-close.png" size={40} onTap={close} />
      </div>
    );
  }
}
