/*
 * Draws the box of upvoters and comments under a record, in a full form for the detail page and a
 * shortened one for the time line, both through one shared component so that they look alike.
 */
import { sc } from '../../../library/utils/layout_scale';
import type { CommentVo } from '../../../service/album/global/vo/comment_vo';
import type { UpvoteVo } from '../../../service/album/global/vo/upvote_vo';
import { AlbumCommentItem } from './album_comment_item';
import { Palette } from '../../../library/theme/app_theme';

interface CommentsProps {
  /**
   * Handed on to each comment item, so the owner of the record can load it again after a deletion.
   */
  onDeleted: () => void;
  comments: readonly CommentVo[];
  upvotes: readonly UpvoteVo[];
}

function CommentBox({ width, onDeleted, comments, upvotes }: CommentsProps & { width: number }) {
  // The line between the two parts needs both to be present, so a box with just upvotes or just
  // comments has none. Comment ids serve as keys and must be unique.
  return (
    <div
      data-testid="album-comments"
      style={{
        width: sc(width),
        boxSizing: 'border-box',
        padding: sc(8),
        borderRadius: sc(8),
        background: Palette.pageLight,
      }}
    >
      {upvotes.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: sc(4), marginBottom: sc(8) }}>
          <img src="assets/icon/album_record_like.png" alt="" style={{ width: sc(16), height: sc(15) }} />
          <span data-testid="album-upvoters" style={{ fontSize: sc(12), color: Palette.pink }}>
            {upvotes.map((u) => u.relation).join(', ')}
          </span>
        </div>
      )}
      {upvotes.length > 0 && comments.length > 0 && (
        <div
          role="separator"
          style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, marginBottom: sc(8) }}
        />
      )}
      {comments.map((c) => (
        <AlbumCommentItem key={c.id} comment={c} onDeleted={onDeleted} />
      ))}
    </div>
  );
}

/** Every upvoter and comment of a record, on its detail page. */
export function AlbumAllCommentWidget({ width = 343, ...props }: CommentsProps & { width?: number }) {
  return <CommentBox width={width} {...props} />;
}

/** The upvoters and the first three comments, on a time-line strip. */
export function AlbumSimpleComment({ comments, ...props }: CommentsProps) {
  // `comments` is taken out of the props first, so the later spread cannot put the full list back:
  // of five comments the first three are shown, while the upvoters are passed on uncut.
  return <CommentBox width={329} comments={comments.slice(0, 3)} {...props} />;
}
