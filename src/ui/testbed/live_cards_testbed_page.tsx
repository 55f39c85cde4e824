/*
 * Renders the live card widgets against six fixed lives that differ in status and in the fields
 * they carry: some have view numbers, others reservation numbers, one has a start time that is not
 * a date, and only two have a page number. The cards' callbacks all go through note into one list
 * of events, printed at the top, so both the fact and the order of the callbacks can be read from
 * the page. Titles and avatars are shown in contrasting variants beside each other.
 */
import { useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { LiveInfoAppVo } from '../../service/global/vo/live_info_app_vo';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import { LiveAvatarCosWidget } from '../common/live/live_avatar_cos_widget';
import { LiveCardTitleWidget } from '../common/live/live_card_title_widget';
import { LiveGridViewItem } from '../common/live/live_grid_view_item';
import { LiveHorizontalItem } from '../common/live/live_horizontal_item';
import { LiveNullDataWidget } from '../common/live/live_null_data_widget';
import { Palette } from '../../library/theme/app_theme';

/**
 * Built from the page's own origin when the module loads, so the picture is an absolute URL on
 * whichever host serves the page.
 */
const POSTER = `${window.location.origin}/live-media/poster.png`;

// the ids are the stand-in's seeded lives, so a tap opens their room
const lives = () => [
  new LiveInfoAppVo({
    id: 'live-1',
    liveTitle: '新生儿护理直播课',
    liveStatus: LiveRoomStateEnum.start,
    viewNumber: 12345,
    liveLecturerName: '王医生',
    professionalTitleName: '主任医师',
    liveInstitutionName: '栗芽妇幼医院',
    liveCover: POSTER,
    pageNo: 2,
  }),
  new LiveInfoAppVo({
    id: 'live-3',
    liveTitle: '孕期营养预告',
    liveStatus: LiveRoomStateEnum.toBeBroadcast,
    reservationNumber: 7,
    liveStartTime: '2024-03-05 14:05:00',
    liveLecturerName: '李医生',
    liveInstitutionName: '栗芽妇幼医院',
    liveCover: POSTER,
  }),
  new LiveInfoAppVo({
    id: 'live-4',
    liveTitle: '开播时间不明的预告',
    liveStatus: LiveRoomStateEnum.toBeBroadcast,
    reservationNumber: 0,
    liveStartTime: '待定',
    liveCover: POSTER,
  }),
  new LiveInfoAppVo({
    id: 'live-5',
    liveTitle: '疫苗答疑',
    liveStatus: LiveRoomStateEnum.paused,
    viewNumber: 150,
    liveCover: POSTER,
  }),
  // ended without a recording yet: opening it only tells so, and the way back runs at once
  new LiveInfoAppVo({
    id: 'live-7',
    liveTitle: '刚结束的直播',
    liveStatus: LiveRoomStateEnum.ended,
    viewNumber: 80,
    liveCover: POSTER,
    pageNo: 4,
  }),
  new LiveInfoAppVo({
    id: 'live-6',
    liveTitle: '早教回放',
    liveStatus: LiveRoomStateEnum.ended,
    viewNumber: 12345,
    liveCover: POSTER,
  }),
];

/** The live cards: section titles, row cards, grid cards, lecturer avatars and the empty tip. */
export function LiveCardsTestbedPage() {
  // The function itself is passed, so React calls it once on mount and the six objects keep their
  // identity when an event re-renders the page. Passing lives() would build a new set on every
  // render.
  const [items] = useState(lives);
  const [events, setEvents] = useState<string[]>([]);
  // Events are joined with commas in order of arrival: a tap on more followed by a refresh for
  // page 2 reads more,refresh:2.
  const note = (e: string) => setEvents((all) => [...all, e]);
  // The grid picks its cards by position: items[0] is live-1, which has started, and items[5] is
  // live-6, which has ended. Reordering the list changes which cards appear, and with fewer than
  // six entries live.id would throw. The avatars cover three cases: live with an id, not live, and
  // live with an empty id, the last one with a default picture.
  return (
    <div className="qiv-page" style={{ background: Palette.white, padding: sc(12), overflowY: 'auto' }}>
      <p data-testid="live-card-events">{events.join(',')}</p>
      <LiveCardTitleWidget
        title="推荐直播"
        icon="assets/icon/live_recommendation_list_icon.png"
        onMore={() => note('more')}
      />
      <div data-testid="title-without-more" style={{ marginTop: sc(8) }}>
        <LiveCardTitleWidget title="全部课程" icon="assets/icon/live_recommendation_list_icon.png" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(12), marginTop: sc(12) }}>
        {items.map((live) => (
          <div key={live.id} data-testid={`row-${live.id}`}>
            <LiveHorizontalItem liveInfo={live} onRefresh={(pageNo) => note(`refresh:${pageNo}`)} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: sc(11), marginTop: sc(12) }}>
        {[items[0], items[5]].map((live) => (
          <div key={live.id} data-testid={`grid-${live.id}`} style={{ width: sc(170), height: sc(196) }}>
            <LiveGridViewItem
              coverWidth={170}
              coverHeight={101}
              showTypeSign
              liveInfo={live}
              textInset={{ left: 8, top: 8, right: 8, bottom: 8 }}
              onBack={() => note(`back:${live.id}`)}
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: sc(16), marginTop: sc(12) }}>
        <div data-testid="avatar-live">
          <LiveAvatarCosWidget avatar={POSTER} isLive liveId="live-1" onBack={() => note('avatar-back')} />
        </div>
        <div data-testid="avatar-not-live">
          <LiveAvatarCosWidget avatar="" isLive={false} liveId="live-1" />
        </div>
        <div data-testid="avatar-no-id">
          <LiveAvatarCosWidget avatar="" isLive liveId="" defaultAvatar="assets/images/album_avatar.png" />
        </div>
      </div>
      <LiveNullDataWidget text="暂无相关专家" />
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/live_cards': LiveCardsTestbedPage,
};
