/*
 * Draws the room before its broadcast from the model's liveInfoPCVo: a countdown, a media box, the
 * start time and reservation count, and two buttons. The start time text is parsed by parseLocal
 * for both the countdown and the tip. The countdown runs on its own interval, while the buttons at
 * the bottom hold the reservation flag and open the poster sheet. Requests made here drop their
 * answers once their effect is cleaned up, so a late one cannot touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import { Tap } from '../../extensions/clickable_extension';
import { LiveModelHandler } from '../../handler/live_model_handler';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { DateTimeCycleUtil } from '../../utils/date_time_cycle_util';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { CosImageWidget } from '../common/cos_image_widget';
import { LivePosterDownloadDialog } from './live_poster_download_dialog';
import { digitBoxes, splitCountdown } from './live_room_layout';
import { useLiveRoomModels, useSelect } from './live_room_models';
import { Palette } from '../../library/theme/app_theme';

/** "2024-05-01 20:00:00" as a local time, or none. */
function parseLocal(text: string): Date | null {
  // Accepts a space or a T between date and time. The pattern has no end anchor, so text after the
  // matched part, such as a zone suffix, is ignored and the time is read as local.
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!match) return null;
  // The first element is the whole match, not a number, hence the skipped slot.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // Date counts months from 0, so "05" is passed as 4 to mean May.
  return new Date(y!, mo! - 1, d!, h!, mi!, s ?? 0);
}

/** Counts down to the announced start each second; it never changes the room's view by itself. */
export function LiveRoomBeforeCountdownWidget({ startTime }: { startTime: string }) {
  // Starts at zero, so the boxes show a zero countdown until the first tick a second after
  // mounting.
  const [remaining, setRemaining] = useState(0);
  // Parsed once at mount: the Date keeps its identity across the renders that each tick causes,
  // and the effect below doesn't restart its interval. The text '0' stands for no announced start.
  const [start] = useState(() => (startTime === '0' ? null : parseLocal(startTime)));
  useEffect(() => {
    // With no start, or one already past, no timer is set and the countdown stays at zero.
    if (!start || start.getTime() < Date.now()) return undefined;
    const timer = setInterval(() => {
      // Taken afresh from the clock rather than lowered by 1000, so late or skipped ticks don't
      // add up to an error.
      const left = start.getTime() - Date.now();
      // Once the start has passed, the interval ends and the last value that wasn't negative
      // stays, so a negative time never reaches splitCountdown.
      if (left < 0) clearInterval(timer);
      else setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  const parts = splitCountdown(remaining);
  const groups: Array<[number, string]> = [
    [parts.days, '天'],
    [parts.hours, '时'],
    [parts.minutes, '分'],
    [parts.seconds, '秒'],
  ];
  return (
    <div data-testid="live-room-countdown" style={{ display: 'flex', justifyContent: 'center', gap: sc(8) }}>
      {groups.map(([value, unit]) => (
        <div key={unit} style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}>
          {digitBoxes(value).map((digit, i) => (
            <span
              key={i}
              data-testid="live-room-countdown-digit"
              style={{
                width: sc(22),
                height: sc(30),
                lineHeight: sc(30),
                textAlign: 'center',
                background: 'rgba(0,0,0,0.6)',
                borderRadius: sc(4),
                color: Palette.white,
                fontSize: sc(20),
              }}
            >
              {digit}
            </span>
          ))}
          <span style={{ marginLeft: sc(4), color: Palette.white, fontSize: sc(16) }}>{unit}</span>
        </div>
      ))}
    </div>
  );
}

/** "分享直播" opens the poster; the reservation toggle follows the back end's answer. */
export function LiveRoomBeforeBottomWidget({ liveId }: { liveId: string }) {
  // Shown as not reserved until the back end answers.
  const [reserved, setReserved] = useState(false);
  const [logic] = useState(() => new LiveRoomLogic());
  // Mirrors the flag of the latest render, so bookLiveOperate reads it at the moment of the tap
  // instead of from its closure.
  const current = useRef(false);
  current.current = reserved;
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Guards setReserved against an answer that arrives after the cleanup.
    let alive = true;
    void logic.isReservationLive(liveId).then((r) => alive && setReserved(r));
    return () => {
      alive = false;
    };
  }, [liveId, logic]);

  const share = () => {
    // Declared before the call because the dialog's close callback captures the variable:
    // showDialog returns the id afterwards, and close reads it when it is tapped.
    let id = '';
    id = PopupUtils.showDialog(
      () => <LivePosterDownloadDialog liveId={liveId} close={() => PopupUtils.close(id)} />,
      {
        alignment: 'bottomCenter',
      },
    );
  };
  const bookLiveOperate = () => {
    if (liveId === '') return;
    // The flag flips in the callback, not on the tap, so the button keeps its old look until
    // reservationLiveOperations calls back. The room's info is then updated too, as the
    // reservation count shown above comes from there.
    logic.reservationLiveOperations(liveId, current.current, () => {
      setReserved((r) => !r);
      LiveModelHandler.instance().updateLiveInfo();
    });
  };
  // Two buttons of 171 and the gap of 9 make 351, the width of the media box above.
  const button = { width: sc(171), height: sc(39), borderRadius: sc(19.5) };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: sc(9) }}>
      <Tap
        onTap={share}
        testId="live-room-share"
        style={{
          ...button,
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src="assets/icon/live_rome_share.png"
          alt=""
          style={{ width: sc(16), height: sc(16), marginRight: sc(9) }}
        />
        <span style={{ fontSize: sc(14), color: Palette.text }}>分享直播</span>
      </Tap>
      <div
        style={{
          ...button,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: reserved
            ? Palette.redFFE4EA
            : `linear-gradient(90deg, ${Palette.redFF8FA3}, ${Palette.danger})`,
        }}
      >
        <Tap
          onTap={bookLiveOperate}
          testId="live-room-reserve"
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <img
            src={
              reserved
                ? 'assets/icon/live_room_reservation_icon_3.png'
                : 'assets/icon/live_room_reservation_icon_2.png'
            }
            alt=""
            style={{ width: sc(16), height: sc(16), marginRight: sc(6) }}
          />
          <span style={{ fontSize: sc(14), color: reserved ? Palette.redFF5C7A : Palette.white }}>
            {reserved ? '取消预约' : '预约直播'}
          </span>
        </Tap>
      </div>
    </div>
  );
}

function Tip({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: sc(30),
        padding: `0 ${sc(12)}`,
        display: 'flex',
        alignItems: 'center',
        background: 'rgba(0,0,0,0.3)',
        borderRadius: sc(15),
      }}
    >
      <img src={icon} alt="" style={{ width: sc(14), height: sc(14), marginRight: sc(4) }} />
      <span style={{ fontSize: sc(14), color: Palette.white }}>{text}</span>
    </div>
  );
}

/**
 * Resolves the stored trailer path to a playable address first, then mounts the video.
 */
function Trailer({ trailer }: { trailer: string }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect: when the trailer changes, a slow answer for the old path
    // cannot replace the new address.
    let alive = true;
    void CosCatchUtil.instance.getFullPath(trailer).then((u) => alive && setUrl(u));
    return () => {
      alive = false;
    };
  }, [trailer]);
  // A black box fills the space while the address is unresolved, matching the video's own
  // background.
  if (url === '') return <div style={{ width: '100%', height: '100%', background: Palette.black }} />;
  // Browsers generally block autoplay with sound, so muted is needed for the trailer to start
  // without a tap; playsInline keeps it inside its box on phones.
  return (
    <video
      data-testid="live-room-trailer"
      src={url}
      autoPlay
      loop
      muted
      playsInline
      style={{ width: '100%', height: '100%', objectFit: 'cover', background: Palette.black }}
    />
  );
}

/** Before the broadcast: the countdown, the trailer or the cover, the start time and reservations. */
export function LiveRoomBeforeWidget() {
  const { info } = useLiveRoomModels();
  const detail = useSelect(info, (m) => m.liveInfoPCVo);
  // Nothing is drawn until the room's details are in the model, so the code below can read them
  // without checks.
  if (!detail) return null;
  // month, day and time: the year and its dash are left out
  const startDate = parseLocal(detail.liveStartTime);
  // Cuts the first five characters, as in "2024-"; a start time that doesn't parse leaves the tip
  // without text.
  const start = startDate ? DateTimeCycleUtil.formatDateTime(startDate).slice(5) : '';
  // The bundled picture is the fallback. A trailer takes precedence over a cover, so a live with
  // both plays the trailer.
  let media = (
    <img
      src="assets/images/live_rome_live_cover.png"
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
  if (detail.liveTrailer !== '') media = <Trailer trailer={detail.liveTrailer} />;
  else if (detail.liveCover !== '')
    media = <CosImageWidget cosUrl={detail.liveCover} height={197} width={351} radius={12} fit="contain" />;
  // An empty start time is passed to the countdown as '0', its mark for no start.
  return (
    <div
      data-testid="live-room-before"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: sc(160) }} />
        <div style={{ fontSize: sc(20), color: Palette.white }}>距直播开始</div>
        <div style={{ height: sc(20) }} />
        <LiveRoomBeforeCountdownWidget startTime={detail.liveStartTime === '' ? '0' : detail.liveStartTime} />
        <div
          data-testid="live-room-media-box"
          style={{
            width: sc(351),
            height: sc(197),
            borderRadius: sc(12),
            overflow: 'hidden',
            marginTop: sc(32),
          }}
        >
          {media}
        </div>
        <div style={{ height: sc(16) }} />
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-between',
            padding: `0 ${sc(12)}`,
          }}
        >
          <Tip icon="assets/icon/live_room_time_icon.png" text={start} testId="live-room-start-time" />
          <Tip
            icon="assets/icon/live_room_reservation_icon.png"
            text={`${detail.reservationNumber}人预约`}
            testId="live-room-reservations"
          />
        </div>
      </div>
      <div style={{ marginBottom: sc(12) }}>
        <LiveRoomBeforeBottomWidget liveId={detail.id} />
      </div>
    </div>
  );
}
