/*
 * Draws the caller's content above a cancel and a confirm button and hands each tap to the
 * caller's callback; it holds no state, so what happens after a tap is up to the caller.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface ConfirmPanelBaseFrameProps {
  /** The view above the buttons. */
  content: ReactNode;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The flex of 1 splits the width left by the divider evenly, so a short label does not make a
 * narrower button.
 */
const buttonStyle = {
  flex: 1,
  height: sc(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sc(16),
} as const;

/** A white two-button confirmation panel; it closes nothing itself. */
export function ConfirmPanelBaseFrame({
  content,
  confirmText,
  onCancel,
  onConfirm,
}: ConfirmPanelBaseFrameProps) {
  // With pointerEvents set to auto the panel stays tappable inside a parent that switches pointer
  // events off.
  return (
    <div
      role="dialog"
      style={{
        width: '100%',
        maxWidth: sc(270),
        background: Palette.white,
        borderRadius: sc(14),
        overflow: 'hidden',
        pointerEvents: 'auto',
      }}
    >
      {content}
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
      <div style={{ display: 'flex' }}>
        <Tap onTap={onCancel} style={{ ...buttonStyle, color: Palette.textMuted }}>
          取消
        </Tap>
        <div style={{ width: 1, transform: 'scaleX(0.5)', background: Palette.line }} />
        <Tap onTap={onConfirm} style={{ ...buttonStyle, color: Palette.pink }}>
          {confirmText}
        </Tap>
      </div>
    </div>
  );
}
