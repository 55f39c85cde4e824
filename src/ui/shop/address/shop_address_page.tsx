/*
 * Puts an app bar above the address list to fill the screen and forwards the selection props to
 * ShopAddressWidget, which owns the list and its behaviour. With no props given, the list opens
 * for managing addresses rather than for choosing one.
 */
import type { AppShopAddressVo } from '../../../service/shop/vo/app_shop_address_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { ShopAddressWidget } from './shop_address_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The address book as a page: from the shop's more sheet, or chosen from for an order. */
export function ShopAddressPage({
  select = false,
  onSelect,
  chosenId = '',
}: {
  /**
   * Must be true for the rows to show their radio marks.
   */
  select?: boolean;
  onSelect?: (address: AppShopAddressVo) => void;
  /**
   * Id of the address to mark as chosen; it has no visible effect unless select is true.
   */
  chosenId?: string;
}) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-address-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="选择地址" backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ShopAddressWidget select={select} onSelect={onSelect} chosenId={chosenId} />
      </div>
    </div>
  );
}
