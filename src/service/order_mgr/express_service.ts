/*
 * Fetches a parcel's logistics with a single GET; a failed request and an answer without data both
 * come back as null.
 */
import { HttpClient } from '../../library/network/http_client';
import { ExpressDetailVo } from './vo/express_detail_vo';

/** The logistics of a parcel by company and waybill. */
export class ExpressService {
  async getExpressDetail(expressCompanyId: string, expressWaybill: string): Promise<ExpressDetailVo | null> {
    const r = await new HttpClient().get('/member/orderManage/logistics', new ExpressDetailVo(), {
      params: { expressCompanyId, expressWaybill },
    });
    return r?.data ?? null;
  }
}
