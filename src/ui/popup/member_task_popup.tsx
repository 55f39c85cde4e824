/*
 * Draws a reward popup from a task type and an amount: the type picks the title picture and its
 * alternative text, and the amount goes through shortestRealText before it is shown. The claim
 * button and the close picture share one handler, so tapping either just closes the popup through
 * the inherited closeCallback, and no claim is sent from here.
 */
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import type { MemberTaskType } from '../../service/global/constant/member_task_type';
import { ClosePicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';
import { Palette } from '../../library/theme/app_theme';

/** The shortest text that reads back as the same number; whole numbers keep ".0" (5 → "5.0"). */
export function shortestRealText(x: number): string {
  // String already gives the shortest digits that parse back to x, so just the missing fraction
  // has to be added: 3 gives "3" and then "3.0", while 12.5 passes unchanged.
  const text = String(x);
  // A whole number large enough to print in exponent form, such as 1e21 ("1e+21"), is left alone,
  // because ".0" after the exponent would no longer read as a number.
  return Number.isInteger(x) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The growth-gold reward of a completed member task. */
export class MemberTaskPopup extends ScreenPopup {
  constructor(
    readonly taskType: MemberTaskType,
    readonly amount: number,
  ) {
    super();
  }

  build(context: FrameHandle) {
    // Captures the frame the popup was built in, so both tap handlers close it there.
    const close = () => this.closeCallback(context);
    return (
      <div
        data-testid="member-task-popup"
        style={{
          width: sc(322),
          height: sc(442),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: sc(322),
            height: sc(322),
            backgroundImage: 'url(assets/images/member-task-bg.png)',
            backgroundSize: '100% 100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            boxSizing: 'border-box',
            paddingTop: sc(6),
            paddingBottom: sc(28),
          }}
        >
          <img
            src={`assets/images/member-task-title-${this.taskType.pictureNumber}.png`}
            alt={this.taskType.label}
            style={{ width: sc(288), height: sc(28) }}
          />
          <div style={{ flex: 1 }} />
          <div style={{ color: Palette.gold, fontSize: sc(20), fontWeight: 700 }}>
            {shortestRealText(this.amount)}成长金
          </div>
          <div style={{ marginTop: sc(12), color: Palette.white, fontSize: sc(16) }}>
            成长金可用于商城购物抵扣
          </div>
        </div>
        <Tap
          onTap={close}
          style={{ marginTop: sc(13), width: sc(183), height: sc(50) }}
          testId="member-task-btn"
          label="领取"
        >
          <img src="assets/images/member-task-btn.png" alt="" style={{ width: '100%', height: '100%' }} />
        </Tap>
        <ClosePicture
          src="assets/images/member-task-close.png"
          size={34}
          onTap={close}
          testId="member-task-close"
          style={{ marginTop: sc(23) }}
        />
      </div>
    );
  }
}
