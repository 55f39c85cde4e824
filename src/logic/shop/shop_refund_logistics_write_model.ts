import { ProviderModel } from '../../flex/provider_model';
import type { AppSystemExpressCompanyVo } from '../../service/shop/vo/app_system_express_company_vo';

/** The return parcel of one after-sales case as the member enters it. */
export class ShopRefundLogisticsWriteModel extends ProviderModel {
  refundId = '';
  /** The chosen company's name; empty while none is chosen. */
  expressCompany = '';
  waybill = '';
  remarks = '';
  /** In the order their uploads ended. */
  vouchers: string[] = [];
  expressCompanyList: AppSystemExpressCompanyVo[] = [];
}
