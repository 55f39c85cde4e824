/*
 * Turns a live lesson's status into an icon and two texts, and draws them over the cover of a
 * card. The mapping is a plain function of the lesson, run again on each render, so a reloaded
 * lesson changes its hints without any state here. A tap opens the live room, and the callback
 * given along reports the lesson's list page to the parent on return, which lets the list refresh
 * just that page.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CalendarIcon, PlayIcon } from './hospital_card_icons';
import { Palette } from '../../../library/theme/app_theme';

/** In CSS pixels, whatever the layout scale. */
const COVER_HEIGHT = 140;

/** The state pill and the count strip over a lesson's cover. */
export function liveLessonHints(live: LiveInfoAppVo): {
  /**
   * A tag rather than an element: the card picks the component for it, which keeps this function
   * free of markup.
   */
  icon: 'calendar' | 'play';
  statusHint: string;
  numberHint: string;
} {
  const views = String(live.viewNumber);
  switch (live.liveStatus) {
    // With 12 viewers this gives "直播中—12人正在观看". The three cases share icon and pill text and
    // differ only in the strip.
    case LiveRoomStateEnum.start:
      return { icon: 'play', statusHint: '观看直播', numberHint: `直播中—${views}人正在观看` };
    case LiveRoomStateEnum.paused:
      return { icon: 'play', statusHint: '观看直播', numberHint: `暂停中—${views}人观看` };
    case LiveRoomStateEnum.ended:
      return { icon: 'play', statusHint: '观看直播', numberHint: `已结束—${views}人观看` };
    default:
      // Catches every status other than the three above, so an unknown one is also shown as not
      // yet started. The strip then carries the start time instead of the viewer count, and the
      // pill depends on whether the member has a reservation.
      return {
        icon: 'calendar',
        statusHint: live.isReservation ? '已预约' : '预约直播',
        numberHint: `未开始—${live.liveStartTime}`,
      };
  }
}

/**
 * One live lesson as a card; a tap opens the live, and when the member is back the card's page of
 * the list reloads, if the list asked for that.
 */
export function HospitalDetailLiveLessonsItem({
  live,
  onRefreshPage,
}: {
  live: LiveInfoAppVo;
  /**
   * Receives the page number of the tapped lesson; leave it out and coming back changes nothing in
   * the list.
   */
  onRefreshPage?: (pageNo: number) => void;
}) {
  const hints = liveLessonHints(live);
  const open = () =>
    void new LiveLogic().goToLiveRoom(live.id, {
      onBack: () => {
        // A lesson without a page number becomes -1, which the next check rejects.
        const pageNo = live.pageNo ?? -1;
        // Compared with 0 rather than tested for truth, because 0 passes as a page number and
        // would otherwise never refresh.
        if (pageNo >= 0) onRefreshPage?.(pageNo);
      },
    });
  // The cover box has a fixed height of 140 CSS pixels, while the image's height is divided by the
  // layout scale: at a scale of 1.25 it is given 112, and 112 times 1.25 is 140 again. Change both
  // together.
  return (
    <Tap onTap={open} testId="hospital-live-lesson">
      <div
        data-live-id={live.id}
        style={{
          background: Palette.white,
          borderRadius: 8,
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', height: COVER_HEIGHT, overflow: 'hidden' }}>
          <CosImageWidget
            cosUrl={live.liveCover}
            width={343}
            height={COVER_HEIGHT / layoutScale}
            radius={0}
            fit="cover"
          />
          <div
            style={{
              position: 'absolute',
              top: sc(40),
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div
              data-testid="live-status-hint"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: sc(4),
                padding: `${sc(6)} ${sc(14)}`,
                borderRadius: 999,
                background: 'rgba(0, 0, 0, 0.55)',
                color: Palette.white,
                fontSize: sc(14),
              }}
            >
              {hints.icon === 'calendar' ? <CalendarIcon /> : <PlayIcon />}
              <span>{hints.statusHint}</span>
            </div>
          </div>
          <div
            data-testid="live-number-hint"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: '100%',
              height: sc(34),
              boxSizing: 'border-box',
              padding: `0 ${sc(12)}`,
              display: 'flex',
              alignItems: 'center',
              background: 'linear-gradient(to right, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0))',
              color: Palette.white,
              fontSize: sc(12),
              fontWeight: 'bold',
            }}
          >
            {hints.numberHint}
          </div>
        </div>
        <div style={{ padding: `${sc(10)} ${sc(12)} ${sc(12)}` }}>
          <div
            style={{
              fontSize: sc(16),
              fontWeight: 'bold',
              color: Palette.ink,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {live.liveTitle}
          </div>
          <div style={{ marginTop: sc(6), fontSize: sc(14), color: Palette.textSecondary }}>
            {live.liveLecturerName}
          </div>
        </div>
      </div>
    </Tap>
  );
}
