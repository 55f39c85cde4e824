import type { AppShopAddressVo } from '../vo/app_shop_address_vo';

/** The consignee of the amount query and the order, copied from the chosen address. */
export interface ConsigneeFields {
  consigneeName: string;
  consigneePhone: string;
  consigneeProvince: string;
  consigneeCity: string;
  consigneeCounty: string;
  consigneeAddress: string;
}

/** Fills the six fields from the address; without one they are all "". */
export function fillConsignee<T extends ConsigneeFields>(body: T, address: AppShopAddressVo | null): T {
  body.consigneeName = address?.name ?? '';
  body.consigneePhone = address?.phone ?? '';
  body.consigneeProvince = address?.province ?? '';
  body.consigneeCity = address?.city ?? '';
  body.consigneeCounty = address?.county ?? '';
  body.consigneeAddress = address?.address ?? '';
  return body;
}
