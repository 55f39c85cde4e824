import { ProviderModel } from '../../flex/provider_model';
import type { JsonMap } from '../../library/network/json_read';

/** One address being added or edited. */
export class ShopAddressFormModel extends ProviderModel {
  id = '';
  name = '';
  phone = '';
  province = '';
  city = '';
  county = '';
  address = '';
  isDefault = false;
  /** Province → city → counties, loaded once per form. */
  areaTree: JsonMap | null = null;
  isEdit = false;
}
