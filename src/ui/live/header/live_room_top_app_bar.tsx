/*
 * Lays out the room's header from two optional pieces of data and a close button that is there in
 * any case. Leaving is handed to LiveModelHandler, so this row decides nothing about how the room
 * is left.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { LiveModelHandler } from '../../../handler/live_model_handler';
import { sc } from '../../../library/utils/layout_scale';
import type { LiveStreamingAccountVo } from '../../../service/live/vo/live_streaming_account_vo';
import { LiveRoomAnchorInfoWidget } from './live_room_anchor_info_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The room's top row: the anchor card, the viewer count and the close button. */
export function LiveRoomTopAppBar({
  viewNumber,
  anchor,
}: {
  /**
   * Only undefined hides the counter; a count of 0 is shown as "0人观看".
   */
  viewNumber?: number;
  /**
   * While it is null or undefined the card is left out. The card asks for its follow state once
   * per mount, so it must not be mounted before the anchor is known.
   */
  anchor?: LiveStreamingAccountVo | null;
}) {
  // The empty flexible element absorbs the free width, which keeps the counter and close button at
  // the right edge with or without the card.
  return (
    <div
      data-testid="live-room-top-app-bar"
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        height: sc(44),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {anchor && <LiveRoomAnchorInfoWidget anchor={anchor} />}
      <div style={{ flex: 1 }} />
      {viewNumber !== undefined && (
        <span
          data-testid="live-room-viewers"
          style={{
            height: sc(24),
            lineHeight: sc(24),
            borderRadius: sc(12),
            padding: `0 ${sc(8)}`,
            background: 'rgba(0,0,0,0.3)',
            color: Palette.white,
            fontSize: sc(12),
            marginRight: sc(8),
          }}
        >
          {`${viewNumber}人观看`}
        </span>
      )}
      <Tap
        onTap={() => void LiveModelHandler.instance().exitLiveRoom()}
        testId="live-room-close"
        style={{ width: sc(24), height: sc(24), flexShrink: 0 }}
      >
        <img
          src="assets/icon/live_room_close_icon.png"
          alt="关闭"
          style={{ width: '100%', height: '100%' }}
        />
      </Tap>
    </div>
  );
}
