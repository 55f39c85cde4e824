/*
 * Draws a live as a row, with the cover and its badges at the left and four lines of text at the
 * right. The live's status drives the variable parts: the wording and colour of the count, the
 * badge icon and whether the start time is shown. A tap opens the live through LiveLogic, and the
 * way back reports the item's page to the list, so that the list can reload just that page.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveRoomStateEnum } from '../../../service/live/constant/live_room_state_enum';
import { parseDateText } from '../../../utils/date_text';
import { formatDate } from '../../../utils/format_date';
import { CosImageWidget } from '../cos_image_widget';
import { oneLine } from './live_card_text';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Both colours must be six-digit hex strings, because the count chip appends two alpha digits to
 * them for its background.
 */
const WAITING = Palette.orangeFF9635;
const WATCHED = Palette.pink;

/** The count of the row card: reservations before the start, viewers after. */
export function liveNumberHint(liveInfo: LiveInfoAppVo): string {
  // Only a live that has not started counts reservations; the other statuses read viewNumber.
  if (liveInfo.liveStatus === LiveRoomStateEnum.toBeBroadcast) return `${liveInfo.reservationNumber}人已预约`;
  if (liveInfo.liveStatus === LiveRoomStateEnum.ended) return `${liveInfo.viewNumber}人观看`;
  // Reached by running and paused lives alike: a paused one with 3 viewers reads 3人正在观看.
  return `${liveInfo.viewNumber}人正在观看`;
}

/** "03月5日 14:05"; a start time that does not parse is left out, its strip stays. */
export function liveStartText(liveStartTime: string): string {
  // Text that gives no date ends as an empty string, so callers need no check of their own. In the
  // pattern mm is the month and nn the minutes; 2024-03-05 14:05:00 becomes 03月5日 14:05.
  const date = parseDateText(liveStartTime);
  return date ? formatDate(date, ['mm', '月', 'd', '日 ', 'HH', ':', 'nn']) : '';
}

/** The picture of the row card: the cover, the state badge and, before the start, the start time. */
export function LiveHorizontalItemLeftImagePart({ liveInfo }: { liveInfo: LiveInfoAppVo }) {
  const status = liveInfo.liveStatus;
  const waiting = status === LiveRoomStateEnum.toBeBroadcast;
  // Shared by the state badge and the start strip, which add their own place and size. The const
  // assertion keeps values such as 'absolute' as literal types, which the style prop requires.
  const badge = {
    position: 'absolute',
    background: 'rgba(0, 0, 0, 0.6)',
    color: Palette.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The hidden overflow cuts the square corners of cover and strip to the rounded frame. The
  // running icon is for the start status alone; every other status, ended included, gets the
  // clock. The strip depends on the status and not on its text, so it stays when the time is
  // empty.
  return (
    <div
      style={{ position: 'relative', borderRadius: sc(4), overflow: 'hidden', lineHeight: 0, flex: 'none' }}
    >
      <CosImageWidget cosUrl={liveInfo.liveCover} width={160} height={90} />
      <div
        data-testid="live-status-badge"
        style={{
          ...badge,
          left: sc(4),
          top: sc(4),
          width: sc(60),
          height: sc(16),
          borderRadius: sc(3),
          gap: sc(2),
          fontSize: sc(10),
          lineHeight: 1,
        }}
      >
        <img
          src={
            status === LiveRoomStateEnum.start
              ? 'assets/icon/home_live_ing.png'
              : 'assets/icon/home_live_clock.png'
          }
          alt=""
          data-testid="live-status-icon"
          style={{ width: sc(12), height: sc(12) }}
        />
        {status.label}
      </div>
      {waiting && (
        <div
          data-testid="live-start-time"
          style={{
            ...badge,
            left: 0,
            bottom: 0,
            width: sc(160),
            height: sc(18),
            fontSize: sc(11),
            lineHeight: 1,
          }}
        >
          {liveStartText(liveInfo.liveStartTime)}
        </div>
      )}
    </div>
  );
}

interface LiveHorizontalItemProps {
  liveInfo: LiveInfoAppVo;
  /** Run with the item's page number when the member comes back from the live. */
  onRefresh?: (pageNo: number | undefined) => void;
}

/** The row card of a live; a tap opens the live and the list reloads the item's page after. */
export function LiveHorizontalItem({ liveInfo, onRefresh }: LiveHorizontalItemProps) {
  // Used for the chip's text and, with 1A appended, for its background: #FF9635 becomes #FF96351A,
  // the same colour at about a tenth of full opacity.
  const colour = liveInfo.liveStatus === LiveRoomStateEnum.toBeBroadcast ? WAITING : WATCHED;
  // Without onRefresh no way back is passed at all. With it, an item of page 3 calls onRefresh(3)
  // on return.
  const onClick = () =>
    void LiveLogic.goToLiveRoom(liveInfo.id, {
      onBack: onRefresh ? () => onRefresh(liveInfo.pageNo) : undefined,
    });
  // The text column needs minWidth 0 to shrink below the width of its longest line; otherwise a
  // long title would widen the row and not be cut. Stretching makes the column at least as tall as
  // the cover, and its lines spread over that height.
  return (
    <Tap testId="live-horizontal-item" onTap={onClick} style={{ display: 'flex', alignItems: 'stretch' }}>
      <LiveHorizontalItemLeftImagePart liveInfo={liveInfo} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: sc(8),
          marginRight: sc(5),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <span
          style={{ ...oneLine, maxWidth: '100%', fontSize: sc(14), fontWeight: 'bold', color: Palette.ink }}
        >
          {liveInfo.liveTitle}
        </span>
        <span
          data-testid="live-number-hint"
          style={{
            height: sc(19),
            borderRadius: sc(3),
            padding: `0 ${sc(6)}`,
            display: 'flex',
            alignItems: 'center',
            fontSize: sc(11),
            color: colour,
            background: `${colour}1A`,
          }}
        >
          {liveNumberHint(liveInfo)}
        </span>
        <span style={{ ...oneLine, width: sc(130), fontSize: sc(12), color: Palette.text }}>
          {liveInfo.liveLecturerName}
        </span>
        <span
          style={{ ...oneLine, width: `calc(100% - ${sc(55)})`, fontSize: sc(11), color: Palette.textMuted }}
        >
          {liveInfo.liveInstitutionName}
        </span>
      </div>
    </Tap>
  );
}
