/*
 * Lays out three full-width choices and passes each tap straight to its callback. The sheet
 * neither shares nor closes anything itself, so the caller must do both. Clicks inside it stop at
 * its root and do not reach a click handler on an enclosing React element.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** The bottom share sheet: a WeChat chat, the WeChat timeline, or nothing. */
export function CircleVideoDetailSharePopup({
  onCancel,
  onSession,
  onTimeline,
}: {
  onCancel: () => void;
  onSession: () => void;
  onTimeline: () => void;
}) {
  const line = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sc(16),
    color: Palette.text,
  } as const;
  // At scale 1 the rows, line and gap take 56.5 + 0.5 + 56.5 + 10 + 50 = 173.5 of the 194 high
  // sheet, which leaves 20.5 of white below the last row.
  return (
    <div
      data-testid="circle-share-popup"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        height: sc(194),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <Tap testId="circle-share-session" onTap={onSession} style={{ ...line, height: sc(56.5) }}>
        微信好友
      </Tap>
      <div style={{ height: 0.5, background: Palette.lineLight }} />
      <Tap testId="circle-share-timeline" onTap={onTimeline} style={{ ...line, height: sc(56.5) }}>
        微信朋友圈
      </Tap>
      <div style={{ height: sc(10), background: Palette.page }} />
      <Tap
        testId="circle-share-cancel"
        onTap={onCancel}
        style={{ ...line, height: sc(50), color: Palette.textSecondary }}
      >
        取消
      </Tap>
    </div>
  );
}
