/*
 * Draws a lecturer's picture as a circle and makes it the way into a running live. The tap needs
 * both a live in progress and a non-empty id, a condition that sets the Tap's disabled flag and is
 * tested again in the handler. The ring and the badge follow isLive alone, so a live without an id
 * still shows them but opens nothing.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import { CosImageWidget } from '../cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Side in design points. CosImageWidget gets it unscaled, with half of it, 32, as the radius that
 * makes a circle; the box around it goes through sc.
 */
export const LIVE_AVATAR_SIZE = 64;

interface LiveAvatarCosWidgetProps {
  avatar: string;
  isLive: boolean;
  /**
   * An empty string means there is no room to open.
   */
  liveId: string;
  defaultAvatar?: string;
  onBack?: () => void;
}

/** A lecturer's round avatar, ringed and badged "直播中" while the lecturer is live; a tap opens that live. */
export function LiveAvatarCosWidget({
  avatar,
  isLive,
  liveId,
  defaultAvatar = 'assets/images/live_default_avatar.png',
  onBack,
}: LiveAvatarCosWidgetProps) {
  const size = LIVE_AVATAR_SIZE;
  const goToLiveRoom = () => {
    if (!isLive || liveId === '') return;
    void LiveLogic.goToLiveRoom(liveId, { onBack });
  };
  // The relative position makes the Tap the frame for the ring and the badge. The badge, 49 wide
  // in a box of 64, is centred by the half-width shift, leaving 7.5 at each side.
  return (
    <Tap
      testId="live-avatar"
      label={isLive ? '进入直播间' : '头像'}
      disabled={!isLive || liveId === ''}
      onTap={goToLiveRoom}
      style={{ position: 'relative', width: sc(size), height: sc(size), lineHeight: 0, flex: 'none' }}
    >
      <CosImageWidget
        cosUrl={avatar}
        width={size}
        height={size}
        radius={size / 2}
        defaultImagePath={defaultAvatar}
      />
      {isLive && (
        <>
          <span
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              border: `${sc(2)} solid ${Palette.redFF4350}`,
              boxSizing: 'border-box',
            }}
          />
          <span
            data-testid="live-avatar-badge"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: sc(49),
              height: sc(14),
              borderRadius: 3,
              background: `linear-gradient(to right, ${Palette.pinkFF439D}, ${Palette.redFF4343})`,
              color: Palette.white,
              fontSize: sc(9),
              lineHeight: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sc(2),
              whiteSpace: 'nowrap',
            }}
          >
            <svg viewBox="0 0 10 10" style={{ width: sc(8), height: sc(8) }} aria-hidden>
              <rect x="1" y="5" width="2" height="5" fill={Palette.white} />
              <rect x="4" y="1" width="2" height="9" fill={Palette.white} />
              <rect x="7" y="3" width="2" height="7" fill={Palette.white} />
            </svg>
            直播中
          </span>
        </>
      )}
    </Tap>
  );
}
