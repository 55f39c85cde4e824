/*
 * Draws one static SVG over the whole page, with no props, state or requests.
 */
import { Palette } from '../../../library/theme/app_theme.ts';
/** "/member_activation": a placeholder box crossed by its two diagonals, nothing more. */
export function MemberActivationPage() {
  // Without a kept aspect ratio the 400 by 400 drawing stretches to the page's shape, so the
  // diagonals still run corner to corner; the non-scaling stroke keeps their width even under that
  // stretch.
  return (
    <div className="qiv-page" data-testid="member-activation-page" style={{ position: 'absolute', inset: 0 }}>
      <svg
        data-testid="member-activation-placeholder"
        viewBox="0 0 400 400"
        preserveAspectRatio="none"
        style={{ width: '100%', height: '100%', display: 'block' }}
      >
        <g stroke={Palette.cyan455A64} strokeWidth={2} vectorEffect="non-scaling-stroke" fill="none">
          <rect x={1} y={1} width={398} height={398} vectorEffect="non-scaling-stroke" />
          <line x1={0} y1={0} x2={400} y2={400} vectorEffect="non-scaling-stroke" />
          <line x1={400} y1={0} x2={0} y2={400} vectorEffect="non-scaling-stroke" />
        </g>
      </svg>
    </div>
  );
}
