import type { TOLD } from '../../library/network/told_or_answered';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { LoadState } from '../../library/loading_more/load_state';
import { WhetherType } from '../../service/global/constant/whether_type';
import { DeliveryAddressAddBo } from '../../service/region/bo/delivery_address_add_bo';
import type { DeliveryAddressFields } from '../../service/region/bo/delivery_address_fields';
import { DeliveryAddressUpdateBo } from '../../service/region/bo/delivery_address_update_bo';
import { RegionService } from '../../service/region/region_service';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import type { RegionVo } from '../../service/region/vo/region_vo';

const EMPTY_ID = 'deliveryAddressId can not be empty';

function requireId(id: string): void {
  if (id === '') throw new Error(EMPTY_ID);
}

function fieldsOf(
  name: string,
  phone: string,
  isDefault: boolean,
  province: string,
  city: string,
  area: string,
  detailedAddress: string,
): DeliveryAddressFields {
  return {
    name,
    phone,
    isDefault: isDefault ? WhetherType.yes : WhetherType.no,
    province,
    city,
    area,
    detailedAddress,
  };
}

/** A load that raised (an answer that did not decode) is reported and shown as failed. */
async function reported<T>(load: () => Promise<LoadState<T>>): Promise<LoadState<T>> {
  try {
    return await load();
  } catch (e) {
    ExceptionHandler.presentError(e);
    return LoadState.failed;
  }
}

/** The member's address book and the region lists of its picker, with the address form's checks. */
export class RegionLogic {
  private readonly actions = new InFlight();

  constructor(private readonly service: RegionService = new RegionService()) {}

  async getAllProvince(): Promise<RegionVo[]> {
    return (await this.service.getAllProvince()).dataList;
  }

  async getAllCityByProvince(provinceCode: string): Promise<RegionVo[]> {
    return (await this.service.getAllCityByProvince(provinceCode)).dataList;
  }

  async getAllDistrictByCity(cityCode: string): Promise<RegionVo[]> {
    return (await this.service.getAllDistrictByCity(cityCode)).dataList;
  }

  async getAllStreetByDistrict(districtCode: string): Promise<RegionVo[]> {
    return (await this.service.getAllStreetByDistrict(districtCode)).dataList;
  }

  /** The book; failed when the request failed, so no failure reads as an empty book. */
  loadDeliveryAddressList(): Promise<LoadState<QivMemberDeliveryAddressVo[]>> {
    return reported(async () =>
      LoadState.map(LoadState.ofAnswer(await this.service.getDeliveryAddressList()), (l) => l.dataList),
    );
  }

  /** The member's default address, or none (also when the request failed). */
  getDefaultDeliveryAddressDetail(): Promise<QivMemberDeliveryAddressVo | null | typeof TOLD> {
    return this.service.getDefaultDeliveryAddressDetail();
  }

  /** The address to edit; failed when none was answered. */
  async getDeliveryAddressDetail(id: string): Promise<LoadState<QivMemberDeliveryAddressVo>> {
    requireId(id);
    return reported(async () => LoadState.ofAnswer(await this.service.getDeliveryAddressDetail(id)));
  }

  /**
   * Whether it was deleted (null: the request failed and the member was told); undefined for a
   * tap while the same address's change is in flight.
   */
  async deleteDeliveryAddress(id: string): Promise<YesNoAnswer | undefined> {
    requireId(id);
    return this.actions.run(`change ${id}`, () => this.service.deleteDeliveryAddress(id));
  }

  /** Makes the address the default; undefined as for `deleteDeliveryAddress`. */
  async updateDefaultDeliveryAddress(id: string): Promise<YesNoAnswer | undefined> {
    requireId(id);
    return this.actions.run(`change ${id}`, () => this.service.updateDefaultDeliveryAddress(id));
  }

  /** Takes the default flag off the address; undefined as for `deleteDeliveryAddress`. */
  async deleteDefaultDeliveryAddress(id: string): Promise<YesNoAnswer | undefined> {
    requireId(id);
    return this.actions.run(`change ${id}`, () => this.service.deleteDefaultDeliveryAddress(id));
  }

  /**
   * Changes the address with an id, adds one without; the outcome comes through the callbacks,
   * the failure's telling whether the member was told already (a failed request, not a no).
   * A tap while a save is in flight is ignored: neither callback runs for it.
   */
  deliveryAddressOperate(
    id: string,
    name: string,
    phone: string,
    isDefault: boolean,
    province: string,
    city: string,
    area: string,
    detailedAddress: string,
    onSuccess: () => void,
    onFailure: (told: boolean) => void,
  ): void {
    const saving = this.actions.run('save', () =>
      id !== ''
        ? this.updateDeliveryAddress(
            id,
            name,
            phone,
            isDefault,
            province,
            city,
            area,
            detailedAddress,
            onSuccess,
            onFailure,
          )
        : this.addDeliverAddress(
            name,
            phone,
            isDefault,
            province,
            city,
            area,
            detailedAddress,
            onSuccess,
            onFailure,
          ),
    );
    saving.catch((error: unknown) => ExceptionHandler.presentError(error));
  }

  async updateDeliveryAddress(
    id: string,
    name: string,
    phone: string,
    isDefault: boolean,
    province: string,
    city: string,
    area: string,
    detailedAddress: string,
    onSuccess: () => void,
    onFailure: (told: boolean) => void,
  ): Promise<void> {
    const body = new DeliveryAddressUpdateBo(
      id,
      fieldsOf(name, phone, isDefault, province, city, area, detailedAddress),
    );
    if (!this.passes(() => body.integrityChecking())) return;
    const saved = await this.service.updateDeliveryAddress(body);
    if (saved) onSuccess();
    // null: the client has told the member; the page's own words are for a plain no
    else onFailure(saved === null);
  }

  async addDeliverAddress(
    name: string,
    phone: string,
    isDefault: boolean,
    province: string,
    city: string,
    area: string,
    detailedAddress: string,
    onSuccess: () => void,
    onFailure: (told: boolean) => void,
  ): Promise<void> {
    const body = new DeliveryAddressAddBo(
      fieldsOf(name, phone, isDefault, province, city, area, detailedAddress),
    );
    if (!this.passes(() => body.integrityChecking())) return;
    const saved = await this.service.addDeliveryAddress(body);
    if (saved) onSuccess();
    // null: the client has told the member; the page's own words are for a plain no
    else onFailure(saved === null);
  }

  /** An incomplete address is told as a toast and goes no further. */
  private passes(check: () => void): boolean {
    try {
      check();
      return true;
    } catch (error) {
      if (!(error instanceof BusinessException)) throw error;
      AlertUtil.toast(error.message);
      return false;
    }
  }
}
