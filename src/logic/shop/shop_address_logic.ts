import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopAddressFormBo } from '../../service/shop/bo/app_shop_address_form_bo';
import { ShopAddressService } from '../../service/shop/shop_address_service';
import { AppShopAddressVo } from '../../service/shop/vo/app_shop_address_vo';
import { ShopAddressModel } from './shop_address_model';
import { ShopScreens } from './shop_screens';

/**
 * The shop's address book: managed from the shop, or chosen from for an order. In select mode
 * the chosen (or newly saved) address goes to the opener and the list closes.
 */
export class ShopAddressLogic extends ProviderLogic<ShopAddressModel> {
  static override readonly logicKey = 'ShopAddressLogic';
  static override readonly perView = true;

  private readonly addressService = new ShopAddressService();
  private readonly actions = new InFlight();
  onSelect: ((address: AppShopAddressVo) => void) | null = null;
  private loads = 0;

  protected createModel(): ShopAddressModel {
    return new ShopAddressModel();
  }

  setUp(
    isSelect: boolean,
    onSelect: ((address: AppShopAddressVo) => void) | undefined,
    chosenId: string,
    isPopup: boolean,
  ): void {
    this.model.isSelect = isSelect;
    this.model.chosenId = chosenId;
    this.model.isPopup = isPopup;
    this.onSelect = onSelect ?? null;
  }

  override init(): void {
    void this.getAddressList();
  }

  private bump(): void {
    this.model.bumpRevision();
  }

  async getAddressList(): Promise<void> {
    const load = ++this.loads;
    const response = await this.addressService.list(this.getContext());
    if (!response?.success || load !== this.loads) return;
    this.model.addressList = [...(response.data?.dataList ?? [])];
    this.bump();
  }

  onAddressTap(index: number): void {
    const address = this.model.addressList[index];
    if (!address || !this.model.isSelect) return;
    if (this.onSelect) {
      this.onSelect(address);
      NavigatorUtils.back(this.getContext());
      return;
    }
    this.model.chosenId = address.id;
    this.bump();
  }

  onAddTap(): void {
    this.openForm(null);
  }

  onEditTap(index: number): void {
    const address = this.model.addressList[index];
    if (address) this.openForm(new AppShopAddressFormBo().fromJson(address.toJson()));
  }

  private openForm(editData: AppShopAddressFormBo | null): void {
    const isEdit = editData !== null;
    const onResult = (form: AppShopAddressFormBo) => this.onFormSaved(form);
    const context = this.getContext();
    const selectText = this.model.isSelect ? '保存并使用' : '保存';
    const inSheet = this.model.isPopup;
    // the add form of the live room's sheet keeps the form's own "保存"
    const btnText = inSheet && !isEdit ? undefined : selectText;
    void ShopScreens.addressForm(context, { onResult, btnText, editData, isEdit, inSheet });
  }

  /**
   * A saved form, before the form closes itself: in manage mode the list loads again; in select
   * mode the saved address goes to the opener and the form is closed here, so that the form's own
   * close then closes the list.
   */
  onFormSaved(form: AppShopAddressFormBo): void {
    if (!this.model.isSelect) {
      void this.getAddressList();
      return;
    }
    this.onSelect?.(new AppShopAddressVo().fromJson(form.toJson()));
    NavigatorUtils.back(this.getContext());
  }

  onDeleteTap(index: number): void {
    const address = this.model.addressList[index];
    if (!address) return;
    void ShopScreens.confirm(
      '删除确认',
      '确认删除当前收货地址吗？',
      () => void this.deleteAddress(address.id),
    );
  }

  async deleteAddress(id: string): Promise<void> {
    await this.actions.run(`delete:${id}`, async () => {
      const response = await this.addressService.delete(this.getContext(), id);
      if (response?.success) await this.getAddressList();
    });
  }
}
