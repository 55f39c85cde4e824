/*
 * Holds one address form from opening to save. setUp fills the model before init locks it, the
 * change handlers write typed text and picked regions into it, and onSaveTap checks it and sends a
 * copy as an add or an edit. Region loading and saving share one InFlight under separate keys. A
 * successful save hands the sent body to the opener first and leaves the page after.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderLogic } from '../../flex/provider_logic';
import type { JsonMap } from '../../library/network/json_read';
import { InFlight } from '../../library/utils/in_flight';
import { AppShopAddressFormBo } from '../../service/shop/bo/app_shop_address_form_bo';
import { ShopAddressService } from '../../service/shop/shop_address_service';
import { SuccessToast, TextToast } from '../../library/utils/text_toast';
import { ShopAddressFormModel } from './shop_address_form_model';
import { addressFormProblem, regionOptions } from './shop_address_form_rules';
import { ShopScreens } from './shop_screens';

/** One opening of the address form: checks, then an add or an edit; the region tree once. */
export class ShopAddressFormLogic extends ProviderLogic<ShopAddressFormModel> {
  static override readonly logicKey = 'ShopAddressFormLogic';
  static override readonly perView = true;

  private readonly addressService = new ShopAddressService();
  private readonly actions = new InFlight();
  onResult: ((form: AppShopAddressFormBo) => void) | null = null;
  /**
   * Set by init; from then on setUp returns at once, so a repeated call cannot overwrite what the
   * member has typed.
   */
  private started = false;

  protected createModel(): ShopAddressFormModel {
    return new ShopAddressFormModel();
  }

  /**
   * Takes effect only before init. An add keeps the model's empty defaults; an edit without data
   * throws.
   */
  setUp(
    onResult: ((form: AppShopAddressFormBo) => void) | undefined,
    isEdit: boolean,
    editData: AppShopAddressFormBo | null | undefined,
  ): void {
    if (this.started) return;
    this.onResult = onResult ?? null;
    const model = this.model;
    model.isEdit = isEdit;
    if (!isEdit) return;
    if (!editData) throw new Error('edit data can not be null!');
    model.id = editData.id;
    model.name = editData.name;
    model.phone = editData.phone;
    model.province = editData.province;
    model.city = editData.city;
    model.county = editData.county;
    model.address = editData.address;
    model.isDefault = editData.isDefault;
  }

  override init(): void {
    this.started = true;
  }

  onNameChange(text: string): void {
    this.model.name = text;
  }

  onPhoneChange(text: string): void {
    this.model.phone = text;
  }

  onAddressChange(text: string): void {
    this.model.address = text;
  }

  /** The picker, after the region tree's one request. */
  async onProvincesTap(): Promise<void> {
    await this.actions.run('area', async () => {
      if (this.model.areaTree === null) {
        const response = await this.addressService.areaData(this.getContext());
        if (!response?.success) return;
        // Kept only after a success, so a failed request leaves null and the next tap asks again.
        // A success without data is stored as an empty tree.
        this.model.areaTree = response.data ?? {};
      }
      this.openAddressPicker(this.model.areaTree);
    });
  }

  openAddressPicker(tree: JsonMap): void {
    const model = this.model;
    void ShopScreens.regionPicker(
      this.getContext(),
      regionOptions(tree),
      [model.province, model.city, model.county],
      (picked) => {
        // A level missing from the pick becomes '', so no county of an earlier choice stays under
        // a new city.
        model.province = picked[0] ?? '';
        model.city = picked[1] ?? '';
        model.county = picked[2] ?? '';
        model.bumpRevision();
      },
    );
  }

  onSwitchChange(): void {
    this.model.isDefault = !this.model.isDefault;
    this.notifyListeners();
  }

  async onSaveTap(): Promise<void> {
    const model = this.model;
    const problem = addressFormProblem(model);
    if (problem) {
      TextToast.show(problem);
      return;
    }
    // Copied before the request, so typing while it is in flight changes neither what is sent nor
    // what the opener receives.
    const body = Object.assign(new AppShopAddressFormBo(), {
      id: model.isEdit ? model.id : '',
      name: model.name,
      phone: model.phone,
      province: model.province,
      city: model.city,
      county: model.county,
      address: model.address,
      isDefault: model.isDefault,
    });
    await this.actions.run('save', async () => {
      const context = this.getContext();
      if (model.isEdit) {
        const response = await this.addressService.edit(context, body);
        if (!response?.success) return;
        // Has to come before the back call below: in select mode the address list's handler goes
        // back once itself, and the two together close the form and then the list.
        this.onResult?.(body);
        SuccessToast.show('修改成功');
      } else {
        const response = await this.addressService.add(context, body);
        if (!response?.success) return;
        // The new address's id is known only from the answer and must be in the body before the
        // opener gets it.
        body.id = response.data ?? '';
        this.onResult?.(body);
        SuccessToast.show('添加成功');
      }
      NavigatorUtils.back(context);
    });
  }
}
