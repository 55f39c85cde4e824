/*
 * Draws the two small marks of a message row: the avatar with its optional badge, and the unread
 * dot. Both are stateless and render purely from their props.
 */
import { sc } from '../../library/utils/layout_scale';
import { CosImageWidget } from '../common/cos_image_widget';
import { Palette } from '../../library/theme/app_theme';

/** A member's round avatar, 56 across, with the row's kind badge at its lower right. */
export function MessageAvatar({ avatar, badge }: { avatar: string; badge: string | null }) {
  // The box is 58 wide around a 56 circle, so a badge pinned to its lower right corner reaches 2
  // units past the circle. An empty avatar falls back to the bundled picture.
  return (
    <div style={{ position: 'relative', width: sc(58), height: sc(58), flex: 'none' }}>
      <div style={{ width: sc(56), height: sc(56), borderRadius: '50%', overflow: 'hidden' }}>
        {avatar === '' ? (
          <img src="assets/images/album_avatar.png" alt="" style={{ width: '100%', height: '100%' }} />
        ) : (
          <CosImageWidget cosUrl={avatar} width={56} height={56} radius={28} fit="cover" />
        )}
      </div>
      {badge !== null && (
        <img
          src={badge}
          alt=""
          data-testid="message-row-badge"
          style={{ position: 'absolute', right: 0, bottom: 0, width: sc(24), height: sc(24) }}
        />
      )}
    </div>
  );
}

/** The red dot of an unread row; it keeps its place once read. */
export function UnreadDot({ unread }: { unread: boolean }) {
  // The transparent dot still takes its 8 units, so the avatar beside it does not shift when a row
  // becomes read. The test id is present only while unread.
  return (
    <span
      data-testid={unread ? 'message-row-unread' : undefined}
      style={{
        width: sc(8),
        height: sc(8),
        borderRadius: sc(4),
        display: 'block',
        flex: 'none',
        background: unread ? Palette.redF72844 : 'transparent',
      }}
    />
  );
}
