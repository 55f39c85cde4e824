/*
 * Draws a round mark from `checked` alone; it has no state and no tap handler.
 */
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Also colours prices, the delete button and the selected tab's bar.
 */
export const SHOP_RED = Palette.redFF3B4B;

/** The round check mark of the shop's selectable rows; the row toggles it. */
export function ShopRadio({
  checked,
  width = 16,
  height = 16,
}: {
  checked: boolean;
  width?: number;
  /**
   * Half of it is the corner radius: 18 gives 9, a circle as long as the width is equal.
   */
  height?: number;
}) {
  return (
    <div
      data-testid="shop-radio"
      data-checked={checked}
      style={{
        width: sc(width),
        height: sc(height),
        flex: 'none',
        borderRadius: sc(height / 2),
        background: checked ? SHOP_RED : 'rgba(0, 0, 0, 0.4)',
      }}
    >
      {checked && (
        <img
          src="/assets/shop/radio-checked.png"
          alt=""
          style={{ width: sc(width), height: sc(height), display: 'block' }}
        />
      )}
    </div>
  );
}
