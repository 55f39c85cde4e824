import { layoutScale } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumCommentDeleteWidget } from './album_comment_delete_widget';
import { AlbumDeleteAllPhotoPopContent, AlbumPromptDialog } from './album_prompt_dialog';

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The height of the status bar in CSS pixels (0 in a browser). */
export function statusBarInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** Where the delete bubble of a comment line goes: below a line under the app bar, else above. */
export function commentBubblePlace(position: ScreenPoint, size: ScreenSize, inset = statusBarInset()) {
  const s = layoutScale;
  const below = inset + 44 * s > position.y;
  return {
    below,
    top: below ? position.y + size.height + 4 * s : position.y - 38 * s,
    left: position.x + size.width / 2 - 24 * s,
  };
}

/** The album's overlay popups. */
export class AlbumPopDialog {
  /** The photo deletion prompt over a dimmed screen; a tap on the dim does nothing. */
  static showAlbumPromptDialog(onConfirm: () => void): string {
    let id = '';
    id = PopupUtils.show(() => (
      <div
        style={{
          position: 'fixed',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        <AlbumPromptDialog
          cancelText="取消"
          confirmText="确定"
          onConfirm={onConfirm}
          content={<AlbumDeleteAllPhotoPopContent />}
          onClose={() => PopupUtils.close(id)}
        />
      </div>
    ));
    return id;
  }

  /** The delete bubble by a comment line; a tap anywhere else dismisses it. */
  static showCommentDelDialog(
    onDismiss: () => void,
    onDelete: () => void,
    position: ScreenPoint,
    size: ScreenSize,
  ): string {
    const place = commentBubblePlace(position, size);
    let id = '';
    id = PopupUtils.show(
      () => (
        <div
          data-testid="comment-delete-layer"
          onClick={() => {
            PopupUtils.close(id);
            onDismiss();
          }}
          style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}
        >
          <div style={{ position: 'absolute', top: place.top, left: place.left }}>
            <AlbumCommentDeleteWidget
              isBelow={place.below}
              onTap={() => {
                onDelete();
                PopupUtils.close(id);
              }}
            />
          </div>
        </div>
      ),
      { onDismiss },
    );
    return id;
  }
}
