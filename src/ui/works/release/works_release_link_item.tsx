/*
 * Lays out one row: an optional selection mark, a cover image, a title and up to three detail
 * lines. Which lines appear follows from the props given, not from a kind: goods pass stock and
 * price, a course its viewer text. The row holds no state; the selection comes from the caller and
 * a tap goes back through onTap.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

export interface WorksReleaseLinkItemProps {
  image: string;
  /**
   * In design units, like imageHeight: the box around the image scales them with sc(), while
   * CosImageWidget gets them plain.
   */
  imageWidth: number;
  imageHeight: number;
  title: string;
  showSelectionIcon: boolean;
  /**
   * Has an effect only with showSelectionIcon; when absent, the mark reads as not selected.
   */
  selected?: boolean;
  /**
   * The count alone, such as 1.2w; the row adds 人观看 after it.
   */
  viewerText?: string;
  /**
   * Absent hides the line, while 0 still shows as 剩余0件, because the row tests for undefined and
   * not for a falsy value.
   */
  stock?: number;
  /** The plain price ("59.9"); the row puts the yuan mark before it. */
  price?: string;
  onTap?: () => void;
  testId?: string;
}

/** "剩余N件": a stock the shop has oversold reads as none left, never as a negative count. */
export const remainingStockText = (stock: number) => `剩余${Math.max(0, stock)}件`;

/** One goods or course row: the picker's selectable row and the release page's link card. */
export function WorksReleaseLinkItem(props: WorksReleaseLinkItemProps) {
  const row = (
    <div style={{ height: sc(68), display: 'flex', alignItems: 'center', gap: sc(8) }}>
      {props.showSelectionIcon && (
        <img
          data-testid="link-item-mark"
          data-selected={props.selected ? 'true' : 'false'}
          src={
            props.selected
              ? 'assets/icon/album_intelligent_photo_select_icon.png'
              : 'assets/icon/album_unselected.png'
          }
          alt=""
          style={{ width: sc(18), height: sc(18), flexShrink: 0 }}
        />
      )}
      <div style={{ width: sc(props.imageWidth), height: sc(props.imageHeight), flexShrink: 0 }}>
        <CosImageWidget
          cosUrl={props.image}
          width={props.imageWidth}
          height={props.imageHeight}
          radius={4}
          fit="cover"
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: sc(8),
        }}
      >
        <span
          data-testid="link-item-title"
          style={{
            width: '100%',
            fontSize: sc(14),
            color: Palette.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </span>
        {props.stock !== undefined && (
          <span data-testid="link-item-stock" style={{ fontSize: sc(12), color: Palette.textMuted }}>
            {remainingStockText(props.stock)}
          </span>
        )}
        {props.price !== undefined && (
          <span
            data-testid="link-item-price"
            style={{ fontSize: sc(16), color: Palette.scarlet, fontWeight: 500 }}
          >
            ￥{props.price}
          </span>
        )}
        {props.viewerText !== undefined && (
          <span
            data-testid="link-item-viewers"
            style={{
              fontSize: sc(11),
              color: Palette.pink,
              background: Palette.redFFEEF4,
              borderRadius: sc(4),
              padding: `${sc(2)} ${sc(6)}`,
            }}
          >
            {props.viewerText}人观看
          </span>
        )}
      </div>
    </div>
  );
  // Without a handler the row is a plain element rather than a Tap, as in the release page's card.
  // The test id lands on the outer element either way.
  if (!props.onTap) return <div data-testid={props.testId}>{row}</div>;
  return (
    <Tap onTap={props.onTap} testId={props.testId}>
      {row}
    </Tap>
  );
}
