/*
 * Walks a long press through two popups, first the small bubble at the finger and then the centred
 * question, and deletes only after the second is confirmed. Each popup is closed before the next
 * step starts, so the two are not stacked. The callback chosen at the entry method travels through
 * both popups and is handed to deleteComment, which gets it as its second argument.
 */
import { layoutScale } from '../../library/utils/layout_scale';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { PressPoint } from '../common/use_long_press';
import { CircleInteractionLogic } from '../../logic/circle/circle_interaction_logic';
import { AlbumCommentDeleteWidget } from '../album/common/album_comment_delete_widget';
import { CommentDeleteConfirmationDialog } from './comment_delete_confirmation_dialog';
import { LoadCommentEvent } from './circle_events';

/** The long-press delete of one's own comment or reply: the "删除" bubble, the question, the delete. */
export class CircleCommentDeletePopup {
  /** A comment of a short-video page: once deleted, that page alone reloads its comments. */
  showCommentDeleteDialog(pageKey: string, commentId: string, point: PressPoint): void {
    this._showDeleteDialog(point, () =>
      this.confirmAndDelete(commentId, () => CustomEventBusUtils.fire(new LoadCommentEvent(pageKey))),
    );
  }

  /**
   * Unlike showCommentDeleteDialog, this fires no event itself: the caller passes `onDeleted` and
   * has to refresh its own list there.
   */
  showCommentReplyDeleteDialog(replyId: string, point: PressPoint, onDeleted: () => void): void {
    this._showDeleteDialog(point, () => this.confirmAndDelete(replyId, onDeleted));
  }

  /** The bubble 24 left of and 34 above the press; a tap elsewhere closes it. */
  _showDeleteDialog(point: PressPoint, action: () => void): void {
    // The handlers inside the popup read `id` when they are tapped, after show has returned the
    // real one, so it is declared before the call. The offsets grow with the layout: a press at
    // (100, 200) puts the bubble at (76, 166) at scale 1 and at (52, 132) at scale 2.
    let id = '';
    id = PopupUtils.show(() => (
      <div
        data-testid="comment-delete-layer"
        onClick={() => PopupUtils.close(id)}
        style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}
      >
        <div
          style={{ position: 'absolute', left: point.x - 24 * layoutScale, top: point.y - 34 * layoutScale }}
          onClick={(e) => e.stopPropagation()}
        >
          <AlbumCommentDeleteWidget
            isBelow={false}
            onTap={() => {
              PopupUtils.close(id);
              action();
            }}
          />
        </div>
      </div>
    ));
  }

  private confirmAndDelete(commentId: string, onDeleted: () => void): void {
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <CommentDeleteConfirmationDialog
          onCancel={() => PopupUtils.close(id)}
          onConfirm={() => {
            PopupUtils.close(id);
            void new CircleInteractionLogic().deleteComment(commentId, onDeleted);
          }}
        />
      ),
      { alignment: 'center' },
    );
  }
}
