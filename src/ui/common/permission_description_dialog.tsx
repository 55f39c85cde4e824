import { sc } from '../../library/utils/layout_scale';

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
        background: '#fff',
        borderRadius: sc(10),
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
        color: '#222',
      }}
    >
      <div style={{ fontSize: sc(16), fontWeight: 700, lineHeight: 1.4 }}>{title}</div>
      <div style={{ fontSize: sc(14), lineHeight: 1.5, marginTop: sc(6), color: '#555' }}>{text}</div>
    </div>
  );
}
