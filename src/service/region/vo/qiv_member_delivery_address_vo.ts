/*
 * Represents a stored address as the back end returns it, with region codes next to their display
 * names. fromJson collects the values and passes them to the constructor, which lays them over the
 * field defaults; toJson writes the same keys back in the same order.
 */
import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/**
 * Removes the methods, so the constructor's init accepts data fields only.
 */
export type QivMemberDeliveryAddressVoFields = Omit<
  QivMemberDeliveryAddressVo,
  'fromJson' | 'toJson' | 'toString'
>;

/** One of the member's delivery addresses. */
export class QivMemberDeliveryAddressVo extends HttpModel<QivMemberDeliveryAddressVo> {
  id = '';
  memberId = '';
  phone = '';
  name = '';
  isDefault = WhetherType.no;
  province = '';
  provinceName = '';
  city = '';
  cityName = '';
  /** The district. */
  area = '';
  areaName = '';
  detailedAddress = '';
  createTime = '';

  constructor(init: Partial<QivMemberDeliveryAddressVoFields> = {}) {
    super();
    // Runs after the field defaults are set, so keys absent from init keep them. A key present
    // with undefined would overwrite its default.
    Object.assign(this, init);
  }

  /**
   * Missing texts become empty, and an empty or unknown isDefault reads as no. A value of the
   * wrong type, such as a number, raises a DecodeError.
   */
  fromJson(json: JsonMap): QivMemberDeliveryAddressVo {
    const text = (key: string) => J.text(json, key) ?? '';
    return new QivMemberDeliveryAddressVo({
      id: text('id'),
      memberId: text('memberId'),
      phone: text('phone'),
      name: text('name'),
      isDefault: WhetherType.fromValue(text('isDefault')),
      province: text('province'),
      provinceName: text('provinceName'),
      city: text('city'),
      cityName: text('cityName'),
      area: text('area'),
      areaName: text('areaName'),
      detailedAddress: text('detailedAddress'),
      createTime: text('createTime'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      phone: this.phone,
      name: this.name,
      isDefault: this.isDefault.value,
      province: this.province,
      provinceName: this.provinceName,
      city: this.city,
      cityName: this.cityName,
      area: this.area,
      areaName: this.areaName,
      detailedAddress: this.detailedAddress,
      createTime: this.createTime,
    };
  }
}
