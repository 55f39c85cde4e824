/*
 * Shows who is streaming and lets other members follow or unfollow. After mounting it asks once
 * whether the member follows the lecturer, and the answer both reveals the button and goes to
 * LiveModelHandler for the rest of the app. A tap and a follow request from the bus share one
 * toggle, which changes the state only when the operation calls back. Callbacks read the state
 * through a ref, because they may run long after the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { LiveModelHandler } from '../../../handler/live_model_handler';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { ConcernLecturerEvent } from '../../../logic/live/concern_lecturer_event';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import type { LiveStreamingAccountVo } from '../../../service/live/vo/live_streaming_account_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { LIVE_DEFAULT_AVATAR } from './attention_anchor_pop_up';
import { Palette } from '../../../library/theme/app_theme';

interface FollowState {
  /**
   * False until the follow answer arrives; the button stays hidden and bus requests are ignored
   * meanwhile.
   */
  loaded: boolean;
  following: boolean;
  /**
   * True when the anchor's user id differs from the signed-in member's, so nobody is offered to
   * follow themselves.
   */
  notTheMember: boolean;
}

/** The anchor's capsule: avatar, name, institution, and the follow button for other members. */
export function LiveRoomAnchorInfoWidget({ anchor }: { anchor: LiveStreamingAccountVo }) {
  const [logic] = useState(() => new LiveRoomLogic());
  const [state, setState] = useState<FollowState>({ loaded: false, following: false, notTheMember: false });
  const current = useRef(state);
  // Refreshed on every render, so the bus handler and the success callback see the latest state
  // and not the one they closed over.
  current.current = state;
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because an effect may be run anew after its cleanup, as React's strict mode
    // does in development, and the cleanup leaves it false.
    alive.current = true;
    const frame = requestAnimationFrame(() => {
      // Without a lecturer there is nothing to ask; loaded stays false and the capsule shows no
      // button.
      if (anchor.lecturerId === '') return;
      void logic.isFollowLecturer(anchor.lecturerId).then((following) => {
        // The frame can be cancelled but a request under way cannot, so an answer that arrives
        // after unmounting is dropped here.
        if (!alive.current) return;
        const memberUserId = UserModelHandler.getUserInfo()?.userId ?? '';
        // All three fields change together, so the button appears at once with the right label and
        // never for the member's own card.
        setState({ loaded: true, following, notTheMember: anchor.userId !== memberUserId });
        LiveModelHandler.instance().updateIsFollowingAnchor(following);
      });
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
    // one request per card: the room keys the bar by the live
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFollow = () => {
    const following = current.current.following;
    // The current state goes along with the request, and the label does not change until the
    // callback runs; if the callback is not called, the button keeps its old state.
    logic.attentionOperations(anchor.lecturerId, following, anchor.avatar, anchor.name, () => {
      if (!alive.current) return;
      // Read again when the callback runs: from false the next state is true, and the same value
      // goes to the handler so both agree.
      const next = !current.current.following;
      setState((s) => ({ ...s, following: next }));
      LiveModelHandler.instance().updateIsFollowingAnchor(next);
    });
  };

  useCustomEventBus(ConcernLecturerEvent, () => {
    const { loaded, following, notTheMember } = current.current;
    // The event asks to follow, but the operation is a toggle; without the last check an anchor
    // already followed would be unfollowed.
    if (loaded && notTheMember && !following) toggleFollow();
  });

  const showButton = state.loaded && state.notTheMember;
  // Of the 169 units, padding takes 5, the avatar 32 and the button 48, with two gaps of 6, which
  // leaves 72 for the name. Without the button the text gets 126; a longer name ends in an
  // ellipsis.
  return (
    <div
      data-testid="live-room-anchor"
      style={{
        width: sc(169),
        height: sc(36),
        borderRadius: sc(18),
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `0 ${sc(3)} 0 ${sc(2)}`,
        gap: sc(6),
      }}
    >
      <div style={{ width: sc(32), height: sc(32), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CosImageWidget
          key={anchor.avatar}
          cosUrl={anchor.avatar}
          width={32}
          height={32}
          radius={16}
          fit="cover"
          defaultImagePath={LIVE_DEFAULT_AVATAR}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, color: Palette.white }}>
        <div style={{ fontSize: sc(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {anchor.name}
        </div>
        <div style={{ fontSize: sc(8), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {anchor.institutionName}
        </div>
      </div>
      {showButton && (
        <Tap
          onTap={toggleFollow}
          testId="live-room-follow"
          style={{
            flexShrink: 0,
            width: sc(48),
            height: sc(28),
            borderRadius: sc(14),
            fontSize: sc(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(state.following
              ? { background: Palette.white, color: Palette.rose }
              : {
                  background: `linear-gradient(to right, ${Palette.magenta}, ${Palette.rose})`,
                  color: Palette.white,
                }),
          }}
        >
          {state.following ? '已关注' : '关注'}
        </Tap>
      )}
    </div>
  );
}
