import type { BuildContext } from '../../library/framework/build_context';
import { IList } from '../../library/network/http_model';
import { ShopHttp, type ShopAnswer } from './shop_http';
import { AppSystemExpressCompanyVo } from './vo/app_system_express_company_vo';

/** The carriers a return waybill may name. */
export class ShopExpressService {
  companyList(context: BuildContext): ShopAnswer<IList<AppSystemExpressCompanyVo>> {
    return ShopHttp.get(context, '/shop/express/companyList', new IList(new AppSystemExpressCompanyVo()));
  }
}
