/*
 * Shows one film order in one of two forms, chosen by the order's status code. A finished order
 * goes to the shared record card without its heading, and both outcomes of that card, an
 * evaluation and a gift claim, end in the same reload callback. For other statuses a still
 * picture, the name, the intro and the step strip are laid out here. No state is held, so the form
 * follows whatever order the parent passes next.
 */
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmRecordStatus } from '../../../service/microfilm/constant/microfilm_record_status';
import type { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { MicrofilmMakingSchedule } from '../common/microfilm_making_schedule';
import { MicrofilmRecordContentWidget } from '../record/microfilm_record_content_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The member's film still to be evaluated: the finished card once made, else its making steps. */
export function NotRecentlyRatedMicrofilmWidget({
  order,
  onReload,
}: {
  order: MicrofilmOrderAppVo;
  onReload: () => void;
}) {
  // The match is on the status value, not on the status object. An evaluated order counts as made
  // too, because its card still plays the film and may have a gift to hand out.
  const made =
    order.status.value === MicrofilmRecordStatus.madeDone.value ||
    order.status.value === MicrofilmRecordStatus.evaluated.value;
  if (made)
    return (
      <div data-testid="microfilm-unrated-finished" style={{ width: sc(351), margin: `${sc(12)} auto 0` }}>
        <MicrofilmRecordContentWidget
          order={order}
          showHeading={false}
          width={351}
          onEvaluated={onReload}
          onGiftCollected={onReload}
        />
      </div>
    );
  return (
    <div
      data-testid="microfilm-unrated-making"
      data-order-id={order.microfilmOrderId}
      style={{
        width: sc(351),
        margin: `${sc(12)} auto 0`,
        borderRadius: sc(10),
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      <img
        src="assets/images/microfilm_making.png"
        alt=""
        style={{ width: '100%', height: sc(160), objectFit: 'cover', display: 'block' }}
      />
      <div style={{ padding: `${sc(12)} ${sc(16)} ${sc(14)}` }}>
        <div style={{ fontSize: sc(16), fontWeight: 700, color: Palette.text }}>{order.microfilmName}</div>
        <div style={{ marginTop: sc(6), fontSize: sc(13), color: Palette.grey777777 }}>
          {order.microfilmIntro}
        </div>
        <div style={{ marginTop: sc(12), display: 'flex', justifyContent: 'center' }}>
          <MicrofilmMakingSchedule status={order.status} />
        </div>
      </div>
    </div>
  );
}
