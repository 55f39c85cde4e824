/*
 * Lays out a picture beside a text column; both refund screens pass in ready strings, and nothing
 * is formatted here.
 */
import { sc } from '../../../library/utils/layout_scale';
import { GoodsImage } from '../widget/goods_image';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Takes effect because the text column and the options span set minWidth 0; otherwise a long name
 * would widen the row.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One goods line of an after-sales case: picture, name, chosen options, and the case's own quantity text. */
export function RefundGoodsLine({
  image,
  name,
  options,
  trailing,
  below,
}: {
  image: string;
  name: string;
  options: string;
  /**
   * This and below are tested against undefined and not for truth, so '' still draws its empty
   * element. The case list passes trailing, the detail page below.
   */
  trailing?: string;
  below?: string;
}) {
  return (
    <div style={{ display: 'flex', gap: sc(10), marginTop: sc(12) }}>
      <GoodsImage width={72} height={72} radius={4} url={image} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="refund-goods-name"
          style={{ ...ellipsis, fontSize: sc(14), fontWeight: 600, color: Palette.ink }}
        >
          {name}
        </div>
        <div style={{ display: 'flex', marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>
          <span style={{ ...ellipsis, flex: 1, minWidth: 0 }}>{options}</span>
          {trailing !== undefined && <span style={{ color: Palette.textSecondary }}>{trailing}</span>}
        </div>
        {below !== undefined && (
          <div style={{ ...ellipsis, marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>
            {below}
          </div>
        )}
      </div>
    </div>
  );
}
