/*
 * Draws the small delete bubble from one background image, turned over when the bubble sits below
 * its comment.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The "删除" bubble of a comment line; below the line its arrow points up. */
export function AlbumCommentDeleteWidget({ isBelow, onTap }: { isBelow: boolean; onTap: () => void }) {
  // Just the image is rotated, so the label stays upright. Its offset of 6 moves from the top edge
  // to the bottom one with the turn, which keeps the text on the side away from the arrow.
  return (
    <Tap
      onTap={onTap}
      testId={isBelow ? 'comment-delete-below' : 'comment-delete-above'}
      style={{ position: 'relative', width: sc(48), height: sc(34) }}
    >
      <img
        src="assets/icon/comment_delete_bg.png"
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          transform: isBelow ? 'rotate(180deg)' : undefined,
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          textAlign: 'center',
          color: Palette.white,
          fontSize: sc(12),
          ...(isBelow ? { bottom: sc(6) } : { top: sc(6) }),
        }}
      >
        删除
      </span>
    </Tap>
  );
}
