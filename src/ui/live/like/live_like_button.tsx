/*
 * Shows the like button with its count badge and turns a tap into a like. The tap runs upvote,
 * which changes the model, and the badge follows through useSelect. The room's info supplies both
 * the event's key and the data-like-key attribute, and the two must stay equal, because
 * LikeAreaWidget finds the button to start from by that attribute.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { LiveModelHandler } from '../../../handler/live_model_handler';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { DeviceVibration } from '../../../library/vibration/device_vibration';
import type { LiveInfoModel } from '../../../logic/live/live_info_model';
import { LiveLikeEvent } from '../../../logic/live/live_like_event';
import { useLiveRoomModels, useSelect } from '../live_room_models';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Handed to Tap as its throttle delay, in milliseconds.
 */
export const LIKE_THROTTLE_MS = 100;
export const LIKE_VIBRATION_MS = 500;

/** One like: on the socket, in the count at once, one rising icon, and a short vibration. */
export function upvote(info: LiveInfoModel): void {
  LiveModelHandler.instance().liveLike();
  // Raised locally without waiting for an answer to liveLike, so the badge reacts to the tap
  // itself.
  info.setLikeNumber(info.likeNumber + 1);
  CustomEventBusUtils.fire(new LiveLikeEvent(info.likeAnimationKey));
  // The result is deliberately not awaited: the like is complete whether or not the device
  // vibrates.
  void DeviceVibration.vibrate(LIKE_VIBRATION_MS);
}

/** The like button of the bottom bar with the room's like count. */
export function LiveLikeButton() {
  const { info } = useLiveRoomModels();
  // Selects the formatted text rather than the number; an empty string hides the badge altogether.
  const count = useSelect(info, (m) => m.likeNumStr);
  return (
    <Tap
      onTap={() => upvote(info)}
      throttleDelay={LIKE_THROTTLE_MS}
      testId="live-like-button"
      style={{ position: 'relative', width: sc(46), height: sc(40), flexShrink: 0 }}
    >
      <div
        data-like-key={info.likeAnimationKey}
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: sc(36),
          height: sc(36),
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.3)',
        }}
      >
        <img src="assets/icon/live_room_like_icon.png" alt="点赞" style={{ width: '100%', height: '100%' }} />
      </div>
      {count !== '' && (
        <span
          data-testid="live-like-count"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: sc(16),
            height: sc(16),
            lineHeight: sc(16),
            boxSizing: 'border-box',
            padding: `0 ${sc(3)}`,
            borderRadius: sc(8),
            background: `linear-gradient(to right, ${Palette.rose}, ${Palette.magenta})`,
            color: Palette.white,
            fontSize: sc(10),
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </Tap>
  );
}
