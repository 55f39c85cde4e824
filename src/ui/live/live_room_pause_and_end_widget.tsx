/*
 * Draws the room while nothing is playing, in one of two forms chosen by `ended`. Both share a
 * centred column of icon, heading and one line of text. The ended form adds the viewer count to
 * it, while the paused form lays the like area, the chat and the bottom bar over the same box. The
 * component keeps no state, so a change of `ended` in the props is enough to swap the forms.
 */
import { sc } from '../../library/utils/layout_scale';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';
import { LiveRoomChatWidget } from './chat/live_room_chat_widget';
import { LiveRoomInputWidget } from './chat/live_room_input_widget';
import { LiveRoomBottomRightPartWidget } from './header/live_room_bottom_right_part_widget';
import { LikeAreaWidget } from './like/like_area_widget';
import { Palette } from '../../library/theme/app_theme';

/**
 * Every field is required, but each form reads only its own group: the times, duration and viewer
 * count when ended, the id, title, cover, institution and the two switches while paused.
 */
export interface LiveRoomPauseAndEndProps {
  ended: boolean;
  realityLiveStartTime: string;
  realityLiveEndTime: string;
  liveDuration: number;
  viewNumber: number;
  liveId: string;
  liveTitle: string;
  liveCover: string;
  liveInstitutionName: string;
  isOpenShoppingCart: boolean;
  isReward: boolean;
}

/** A paused live keeps its chat, likes and buttons; an ended one tells when it ran, how long and how many watched. */
export function LiveRoomPauseAndEndWidget(props: LiveRoomPauseAndEndProps) {
  const { ended } = props;
  // The times are converted only in the ended branch, so a paused live needs no usable end time.
  // The result has the shape "start ~ end 共duration".
  const line = ended
    ? `${DateTimeCycleUtil.convertHHmm(props.realityLiveStartTime)} ~ ${DateTimeCycleUtil.convertHHmm(props.realityLiveEndTime)} 共${DateTimeCycleUtil.convertMinutes(props.liveDuration)}`
    : '主播暂时离开，请耐心等待~';
  // The relative root anchors the chat and the bar; without it they would be placed against some
  // outer box. The chat sits 54 units up and the bar 10, which leaves 44 units for the bar's
  // height. `minWidth: 0` lets the input shrink below its content width, so the buttons on the
  // right keep their room.
  return (
    <div
      data-testid={ended ? 'live-room-ended' : 'live-room-paused'}
      style={{ position: 'relative', height: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: sc(188) }} />
        <img
          src={ended ? 'assets/icon/live_room_after_icon.png' : 'assets/icon/live_room_pause_icon.png'}
          alt=""
          style={{ width: sc(36), height: sc(36) }}
        />
        <div style={{ height: sc(8) }} />
        <div style={{ fontSize: sc(20), color: Palette.white }}>{ended ? '直播结束' : '直播暂停中'}</div>
        <div style={{ height: sc(12) }} />
        <div style={{ fontSize: sc(16), color: Palette.white }}>{line}</div>
        {ended && (
          <>
            <div style={{ height: sc(12) }} />
            <div style={{ fontSize: sc(14), color: Palette.white }}>{`${props.viewNumber}人观看`}</div>
          </>
        )}
      </div>
      {!ended && (
        <>
          <LikeAreaWidget />
          <div style={{ position: 'absolute', left: sc(12), bottom: sc(54) }}>
            <LiveRoomChatWidget />
          </div>
          <div
            style={{
              position: 'absolute',
              left: sc(10),
              right: sc(10),
              bottom: sc(10),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <LiveRoomInputWidget liveId={props.liveId} />
            </div>
            <LiveRoomBottomRightPartWidget
              liveId={props.liveId}
              institutionName={props.liveInstitutionName}
              title={props.liveTitle}
              cover={props.liveCover}
              shoppingCartOpen={props.isOpenShoppingCart}
              rewardOpen={props.isReward}
            />
          </div>
        </>
      )}
    </div>
  );
}
