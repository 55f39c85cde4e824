import { ProviderModel } from '../../flex/provider_model';

/** The remark being written for an order. */
export class ShopOrderCreateRemarksModel extends ProviderModel {
  remarks = '';
}
