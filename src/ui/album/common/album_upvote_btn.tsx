/*
 * Draws the upvote button of a record: an icon and a label that both follow isUpvote, with the tap
 * left to the caller. It keeps no count of its own, so the caller must pass new props after a tap.
 * The color prop applies only before the upvote; afterwards the text is orange.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/** The label: the count alone once upvoted; "点赞", or "点赞(n)" from one upvote on, before. */
export function upvoteLabel(count: number, isUpvote: boolean): string {
  if (isUpvote) return String(count);
  // A count of 3 reads "点赞(3)" and 0 reads "点赞".
  return count >= 1 ? `点赞(${count})` : '点赞';
}

interface AlbumUpvoteBtnProps {
  onTap: () => void;
  count: number;
  isUpvote: boolean;
  color?: string;
}

export function AlbumUpvoteBtn({ onTap, count, isUpvote, color = Palette.ink }: AlbumUpvoteBtnProps) {
  return (
    <Tap onTap={onTap} testId="album-upvote" style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}>
      <img
        src={isUpvote ? 'assets/icon/album_record_like.png' : 'assets/icon/circle_unlike_icon.png'}
        alt=""
        style={{ width: sc(14), height: sc(14) }}
      />
      <span style={{ fontSize: sc(12), color: isUpvote ? Palette.orangeFFAE5D : color }}>
        {upvoteLabel(count, isUpvote)}
      </span>
    </Tap>
  );
}
