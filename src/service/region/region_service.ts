/*
 * Sends the region and address requests and turns each reply into a value the caller can act on.
 * Region queries go through regions, yes-or-no operations through flag, and those that need only
 * an address id reach flag by way of byId. The methods differ in how they report a missing
 * response, so a caller has to know which of empty list, null or TOLD it may get. No state is kept
 * between calls, and decoding errors pass through to the caller.
 */
import { HttpClient } from '../../library/network/http_client';
import { IList, type HttpResponse } from '../../library/network/http_model';
import { type TOLD, toldOrData } from '../../library/network/told_or_answered';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import type { DeliveryAddressAddBo } from './bo/delivery_address_add_bo';
import type { DeliveryAddressUpdateBo } from './bo/delivery_address_update_bo';
import { QivMemberDeliveryAddressVo } from './vo/qiv_member_delivery_address_vo';
import { RegionVo } from './vo/region_vo';

const ADDRESS = '/member/deliveryAddress';

/** The region catalogue (no loading overlay) and the member's address book (with it). */
export class RegionService {
  /**
   * Shared by the four catalogue levels. A failed request and a reply without data both give an
   * empty list, so callers cannot tell the two apart.
   */
  private async regions(path: string, params?: Record<string, string>): Promise<IList<RegionVo>> {
    // Serves twice: it tells the client how to decode the list, and it is the empty list returned
    // when there is no data.
    const prototype = new IList(new RegionVo());
    const response = await new HttpClient().get(path, prototype, { params, showLoading: false });
    return response?.data ?? prototype;
  }

  /**
   * Takes the promise of a request already started and reduces its response to the answer; a
   * missing response gives null.
   */
  private async flag(request: Promise<HttpResponse<boolean> | null>): Promise<YesNoAnswer> {
    return yesNoAnswer(await request);
  }

  getAllProvince(): Promise<IList<RegionVo>> {
    return this.regions('/region/getAllProvince');
  }

  getAllCityByProvince(provinceCode: string): Promise<IList<RegionVo>> {
    return this.regions('/region/getAllCityByProvince', { provinceCode });
  }

  getAllDistrictByCity(cityCode: string): Promise<IList<RegionVo>> {
    return this.regions('/region/getAllDistrictByCity', { cityCode });
  }

  getAllStreetByDistrict(districtCode: string): Promise<IList<RegionVo>> {
    return this.regions('/region/getAllStreetByDistrict', { districtCode });
  }

  /** Null when the request failed (the client told). */
  async getDeliveryAddressList(): Promise<IList<QivMemberDeliveryAddressVo> | null> {
    const prototype = new IList(new QivMemberDeliveryAddressVo());
    const response = await new HttpClient().get(`${ADDRESS}/getDeliveryAddressList`, prototype, {
      showLoading: true,
    });
    // Unlike regions, this keeps failure visible: no response gives null, while a response without
    // data gives an empty list.
    return response ? (response.data ?? prototype) : null;
  }

  async getDeliveryAddressDetail(deliveryAddressId: string): Promise<QivMemberDeliveryAddressVo | null> {
    const response = await new HttpClient().get(
      `${ADDRESS}/getDeliveryAddressDetail`,
      new QivMemberDeliveryAddressVo(),
      { params: { deliveryAddressId }, showLoading: true },
    );
    // Null covers both a failed request and a reply without an address.
    return response?.data ?? null;
  }

  /** The default address; null when the member has none, `TOLD` when the request failed. */
  async getDefaultDeliveryAddressDetail(): Promise<QivMemberDeliveryAddressVo | null | typeof TOLD> {
    const response = await new HttpClient().get(
      `${ADDRESS}/getDefaultDeliveryAddressDetail`,
      new QivMemberDeliveryAddressVo(),
      { showLoading: true },
    );
    // Keeps three outcomes apart, which a plain ?? null would merge: an address, no address, and a
    // failed request.
    return toldOrData(response);
  }

  /**
   * The body is sent as it is; integrityChecking is not called here, so the caller has to run it
   * first. The false is the prototype that marks the reply as a boolean, not a default answer.
   */
  addDeliveryAddress(body: DeliveryAddressAddBo): Promise<YesNoAnswer> {
    return this.flag(
      new HttpClient().post(`${ADDRESS}/addDeliveryAddress`, false, { data: body, showLoading: true }),
    );
  }

  updateDeliveryAddress(body: DeliveryAddressUpdateBo): Promise<YesNoAnswer> {
    return this.flag(
      new HttpClient().post(`${ADDRESS}/updateDeliveryAddress`, false, { data: body, showLoading: true }),
    );
  }

  deleteDeliveryAddress(deliveryAddressId: string): Promise<YesNoAnswer> {
    return this.byId('deleteDeliveryAddress', deliveryAddressId);
  }

  /** Makes the address the default. */
  updateDefaultDeliveryAddress(deliveryAddressId: string): Promise<YesNoAnswer> {
    return this.byId('updateDefaultDeliveryAddress', deliveryAddressId);
  }

  /** Takes the default flag off the address. */
  deleteDefaultDeliveryAddress(deliveryAddressId: string): Promise<YesNoAnswer> {
    return this.byId('deleteDefaultDeliveryAddress', deliveryAddressId);
  }

  /**
   * The operation is the last part of the path, so it has to match the endpoint name exactly.
   * These operations change data but are sent as GET with the id in the query.
   */
  private byId(operation: string, deliveryAddressId: string): Promise<YesNoAnswer> {
    return this.flag(
      new HttpClient().get(`${ADDRESS}/${operation}`, false, {
        params: { deliveryAddressId },
        showLoading: true,
      }),
    );
  }
}
