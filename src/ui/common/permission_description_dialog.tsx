/*
 * Draws a white, rounded card with a bold title and a smaller grey explanation under it. It holds
 * no state and has no handler or timer, so whoever mounts it also decides when it goes away. Both
 * strings are rendered as text, so markup in them shows literally.
 */
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface PermissionDescriptionDialogProps {
  title: string;
  text: string;
}

/** The card that explains a permission while the system's question is open. */
export function PermissionDescriptionDialog({ title, text }: PermissionDescriptionDialogProps) {
  return (
    <div
      role="note"
      data-testid="permission-description"
      style={{
        width: sc(343),
        boxSizing: 'border-box',
        marginTop: sc(10),
        padding: sc(12),
        background: Palette.white,
        borderRadius: sc(10),
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
        color: Palette.ink,
      }}
    >
      <div style={{ fontSize: sc(16), fontWeight: 700, lineHeight: 1.4 }}>{title}</div>
      <div style={{ fontSize: sc(14), lineHeight: 1.5, marginTop: sc(6), color: Palette.grey555555 }}>
        {text}
      </div>
    </div>
  );
}
