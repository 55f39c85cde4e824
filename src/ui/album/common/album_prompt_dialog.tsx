/*
 * Draws the white prompt card and the photo deletion text that can fill it. The card does not open
 * or hide itself: AlbumPopDialog.showAlbumPromptDialog puts it in a popup and passes an onClose
 * that closes that popup.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

interface AlbumPromptDialogProps {
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  content: ReactNode;
  onClose: () => void;
}

/**
 * Shared by both buttons; flex 1 gives them equal halves whatever their text.
 */
const button = {
  flex: 1,
  height: sc(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sc(15),
} as const;

/** A two-button prompt; confirming runs the action, then closes. */
export function AlbumPromptDialog({
  cancelText,
  confirmText,
  onConfirm,
  content,
  onClose,
}: AlbumPromptDialogProps) {
  // The height is fixed, so content must fit what the buttons and divider leave: at scale 1, 136.5
  // - 44 - 1 = 91.5. The dividers take one pixel of layout but are drawn at half.
  return (
    <div
      role="dialog"
      style={{
        width: sc(270),
        height: sc(136.5),
        background: Palette.white,
        borderRadius: sc(14),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
      <div style={{ display: 'flex' }}>
        <Tap onTap={onClose} style={{ ...button, color: Palette.textMuted }}>
          {cancelText}
        </Tap>
        <div style={{ width: 1, transform: 'scaleX(0.5)', background: Palette.line }} />
        <Tap
          onTap={() => {
            // Not awaited, so the prompt closes without waiting for asynchronous work; if
            // onConfirm throws, onClose is not reached.
            onConfirm();
            onClose();
          }}
          style={{ ...button, color: Palette.pink }}
        >
          {confirmText}
        </Tap>
      </div>
    </div>
  );
}

/** The cloud album's photo deletion question. */
export function AlbumDeleteAllPhotoPopContent() {
  // The unitless line height follows each line's own font: 17 × 1.5 + 2 × 13 × 1.5 = 64.5, which
  // fits the card's 91.5.
  return (
    <div style={{ textAlign: 'center', lineHeight: 1.5 }}>
      <div style={{ fontSize: sc(17), color: Palette.black, fontWeight: 500 }}>是否删除</div>
      <div style={{ fontSize: sc(13), color: Palette.textSecondary }}>是否删除该照片，</div>
      <div style={{ fontSize: sc(13), color: Palette.textSecondary }}>删除后照片将无法恢复？</div>
    </div>
  );
}
