/*
 * Turns a held press on a comment line into a confirmed delete. Pressing starts a timer, and
 * lifting, leaving or cancelling stops it. If it runs out, ownership is checked, the line is
 * highlighted and AlbumPopDialog shows a bubble whose tap opens a confirmation dialog. Only
 * confirming there sends the delete. The highlight stays on across both popups, so each way out of
 * them has to clear it.
 */
import { useRef, useState } from 'react';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { sc } from '../../../library/utils/layout_scale';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import type { CommentVo } from '../../../service/album/global/vo/comment_vo';
import { CommentDeleteConfirmationDialog } from '../../circle/comment_delete_confirmation_dialog';
import { ExtendedTextEmoji } from '../../common/extended_text_emoji';
import { AlbumPopDialog } from './album_pop_dialog';
import { Palette } from '../../../library/theme/app_theme';

export const LONG_PRESS_MS = 500;

/**
 * One comment line. A long press on the member's own comment highlights it and offers "删除";
 * other members' comments offer nothing (the back end decides the rest).
 */
export function AlbumCommentItem({ comment, onDeleted }: { comment: CommentVo; onDeleted: () => void }) {
  const [highlighted, setHighlighted] = useState(false);
  const line = useRef<HTMLDivElement>(null);
  // A ref, since starting or stopping a press needs no render and a render in between must not
  // lose the handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const confirmDelete = () => {
    // Filled in once showDialog returns; the handlers read it only when tapped, so they close the
    // right dialog.
    let id = '';
    const cancel = () => {
      PopupUtils.close(id);
      setHighlighted(false);
    };
    id = PopupUtils.showDialog(
      () => (
        <CommentDeleteConfirmationDialog
          onCancel={cancel}
          onConfirm={() => {
            PopupUtils.close(id);
            // finally runs on failure as well as success, so the highlight goes and the parent is
            // told either way.
            void new AlbumInteractionLogic().deleteComment(comment.id).finally(() => {
              setHighlighted(false);
              onDeleted();
            });
          }}
        />
      ),
      { onDismiss: () => setHighlighted(false) },
    );
  };

  const onLongPress = () => {
    // Read when the press matures rather than at render, so the check uses the member of that
    // moment.
    const member = UserModelHandler.getUserInfo();
    if (!member || member.id !== comment.memberId || !line.current) return;
    setHighlighted(true);
    // Viewport coordinates, which match the bubble's fixed full-screen layer.
    const rect = line.current.getBoundingClientRect();
    AlbumPopDialog.showCommentDelDialog(
      () => setHighlighted(false),
      confirmDelete,
      { x: rect.left, y: rect.top },
      { width: rect.width, height: rect.height },
    );
  };

  return (
    <div
      ref={line}
      data-testid="album-comment"
      onPointerDown={() => {
        // Without this, a second pointer going down would overwrite the handle and leave the first
        // timer running.
        cancelPress();
        timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        marginBottom: sc(8),
        fontSize: sc(12),
        lineHeight: 1.5,
        background: highlighted ? 'rgba(0, 0, 0, 0.05)' : 'transparent',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <span style={{ color: Palette.pink }}>{comment.relation}：</span>
      <ExtendedTextEmoji text={comment.content} style={{ color: Palette.textSecondary }} />
    </div>
  );
}
