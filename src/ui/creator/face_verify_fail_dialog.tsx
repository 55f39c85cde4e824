/*
 * Shows the title and message it is given above a single button that closes it, and reports no
 * result. It draws only its own box; placing it on the screen is up to the popup that opens it.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { Palette } from '../../library/theme/app_theme';

/** A verification that did not pass: its title, the native side's words and "确定". */
export function FaceVerifyFailDialog({ title, content }: { title: string; content: string }) {
  // Called during render, as a hook must be; the function it returns is kept for the button. The
  // arrow there calls it without arguments, so nothing from the tap is passed on.
  const close = useCloseThisEntry();
  return (
    <div
      role="dialog"
      data-testid="face-verify-fail-dialog"
      style={{ width: sc(270), background: Palette.white, borderRadius: sc(14), overflow: 'hidden' }}
    >
      <div style={{ padding: `${sc(20)} ${sc(16)} ${sc(16)}`, textAlign: 'center' }}>
        <div style={{ fontSize: sc(17), fontWeight: 600, color: Palette.ink }}>{title}</div>
        <div
          data-testid="face-verify-fail-desc"
          style={{ marginTop: sc(8), fontSize: sc(14), color: Palette.textSecondary }}
        >
          {content}
        </div>
      </div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
      <Tap
        onTap={() => close()}
        style={{
          height: sc(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sc(16),
          color: Palette.cyan2EC7C9,
        }}
      >
        确定
      </Tap>
    </div>
  );
}
