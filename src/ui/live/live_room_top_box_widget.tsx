/*
 * Draws a tappable icon box whose look is fixed, while the caller chooses the picture, label, size
 * and tap action.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

/** An icon on a dark box with a short label chip over its bottom edge. */
export function LiveRoomTopBoxWidget({
  image,
  text,
  imageSize = 30,
  onTap,
  testId,
}: {
  image: string;
  text: string;
  /**
   * Side of the square icon in design units, before `sc` scales it.
   */
  imageSize?: number;
  onTap?: () => void;
  testId?: string;
}) {
  // The chip is out of the flow, so a long label widens nothing. It hangs 4 units below the box
  // and its 14-unit line reaches 10 above the edge; the icon ends 10 + 6 = 16 above it, which
  // leaves a gap of 6.
  return (
    <Tap
      onTap={() => onTap?.()}
      testId={testId}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'rgba(0,0,0,0.3)',
        borderRadius: sc(8),
        padding: `${sc(4)} ${sc(4)} ${sc(10)}`,
      }}
    >
      <img src={image} alt="" style={{ width: sc(imageSize), height: sc(imageSize), marginBottom: sc(6) }} />
      <span
        style={{
          position: 'absolute',
          bottom: sc(-4),
          whiteSpace: 'nowrap',
          color: Palette.white,
          fontSize: sc(10),
          lineHeight: sc(14),
          padding: `0 ${sc(4)}`,
          background: 'rgba(0,0,0,0.6)',
          borderRadius: sc(7),
        }}
      >
        {text}
      </span>
    </Tap>
  );
}
