import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import { WhetherType } from '../../service/global/constant/whether_type.ts';
import type { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo.ts';
import type { RegionVo } from '../../service/region/vo/region_vo.ts';

export const PHONE_LENGTH = 11;

/** What the address form holds: codes are sent, names only shown. */
export class NewAddressModel extends ChangeNotifier {
  private default = false;
  name = '';
  phone = '';
  province = '';
  provinceName = '';
  city = '';
  cityName = '';
  area = '';
  areaName = '';
  detailedAddress = '';

  constructor(readonly addressId: string) {
    super();
  }

  get isEditModel(): boolean {
    return this.addressId !== '';
  }

  get isDefault(): boolean {
    return this.default;
  }

  set isDefault(value: boolean) {
    if (value === this.default) return;
    this.default = value;
    this.notifyListeners();
  }

  get regionText(): string {
    return `${this.provinceName}${this.cityName}${this.areaName}`;
  }

  /** The phone as shown: anything but a whole number counts as none, so the save sends what is seen. */
  reportPhone(text: string): void {
    this.phone = text.length === PHONE_LENGTH ? text : '';
  }

  /** The region picker's choice; the street's name replaces the detailed address. */
  chooseRegion(province: RegionVo, city: RegionVo, district: RegionVo, street: RegionVo): void {
    this.province = province.code;
    this.provinceName = province.name;
    this.city = city.code;
    this.cityName = city.name;
    this.area = district.code;
    this.areaName = district.name;
    this.detailedAddress = street.name;
    this.notifyListeners();
  }

  fill(address: QivMemberDeliveryAddressVo): void {
    this.name = address.name;
    this.phone = address.phone;
    this.detailedAddress = address.detailedAddress;
    this.province = address.province;
    this.provinceName = address.provinceName;
    this.city = address.city;
    this.cityName = address.cityName;
    this.area = address.area;
    this.areaName = address.areaName;
    this.default = address.isDefault === WhetherType.yes;
    this.notifyListeners();
  }
}
