import { ProviderModel } from '../../flex/provider_model';

/** The goods whose poster the sheet shows. */
export class ShopGoodsDetailPosterPopupModel extends ProviderModel {
  id = '';
}
