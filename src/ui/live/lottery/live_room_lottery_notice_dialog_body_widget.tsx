/*
 * Lays out the outcome of a draw, won or missed, through one shared body. The exported object
 * holds plain functions rather than a component: a caller invokes one and places the returned
 * element itself. The body fills the height it is given, so the parent has to have one.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

function NoticeBody({
  won,
  title,
  name,
  footer,
}: {
  won: boolean;
  title: string;
  /**
   * Empty leaves out the prize row, as the missed body does.
   */
  name: string;
  /**
   * A flexible spacer pushes this to the bottom edge however much room the title and name take.
   */
  footer: string;
}) {
  return (
    <div
      data-testid="live-lottery-notice"
      data-won={won ? 'yes' : 'no'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img
        src={won ? 'assets/icon/lottery_notice_icon_1.png' : 'assets/icon/lottery_notice_icon_2.png'}
        alt=""
        style={{ height: sc(106) }}
      />
      <div style={{ marginTop: sc(12), fontSize: sc(17), fontWeight: 600, color: Palette.text }}>{title}</div>
      {name !== '' && (
        <div style={{ marginTop: sc(8), fontSize: sc(14), color: Palette.rose, textAlign: 'center' }}>
          {name}
        </div>
      )}
      <div style={{ flex: 1 }} />
      <div style={{ fontSize: sc(12), color: Palette.textMuted, textAlign: 'center' }}>{footer}</div>
    </div>
  );
}

/** The member's result of a draw: won, with the prize, or missed. */
export const LiveRoomLotteryNoticeDialogBodyWidget = {
  getRewardNoticeBody(lotteryName: string) {
    return <NoticeBody won title="恭喜您，中奖啦!" name={lotteryName} footer="快联系小助手领取您的奖品吧~" />;
  },
  getNoRewardNoticeBody() {
    return (
      <NoticeBody
        won={false}
        title="哎呀，差一点中奖啦!"
        name=""
        footer="作为一条低调的锦鲤，这点挫折不算什么"
      />
    );
  },
};
