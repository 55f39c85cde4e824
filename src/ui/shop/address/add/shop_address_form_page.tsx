/*
 * Stacks an app bar over the address form to fill the screen, and hands its props on to
 * ShopAddressFormWidget, which does the work. Only isEdit is also read here, to choose between the
 * edit and the add title.
 */
import type { AppShopAddressFormBo } from '../../../../service/shop/bo/app_shop_address_form_bo';
import { CustomAppBar } from '../../../common/custom_app_bar';
import { ShopAddressFormWidget } from './shop_address_form_widget';
import { Palette } from '../../../../library/theme/app_theme';

/** The address form as a page over the address book. */
export function ShopAddressFormPage({
  onResult,
  btnText,
  editData = null,
  isEdit = false,
}: {
  onResult?: (form: AppShopAddressFormBo) => void;
  /**
   * Stays undefined when the caller omits it, so the default label in ShopAddressFormWidget
   * applies.
   */
  btnText?: string;
  /**
   * Null, the default, goes down unchanged and means there is no address to start from.
   */
  editData?: AppShopAddressFormBo | null;
  isEdit?: boolean;
}) {
  return (
    <div
      className="qiv-page"
      data-testid="shop-address-form-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={isEdit ? '修改地址' : '添加地址'} backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ShopAddressFormWidget onResult={onResult} btnText={btnText} editData={editData} isEdit={isEdit} />
      </div>
    </div>
  );
}
