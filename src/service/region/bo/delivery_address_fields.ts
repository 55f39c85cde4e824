import { BusinessException } from '../../../exception/business_exception';
import { J, type JsonMap } from '../../../library/network/json_read';
import { WhetherType } from '../../global/constant/whether_type';

/** What a new address and a changed one both carry; the region values are codes. */
export interface DeliveryAddressFields {
  name: string;
  phone: string;
  isDefault: WhetherType;
  province: string;
  city: string;
  /** The district. */
  area: string;
  detailedAddress: string;
}

export function readDeliveryAddressFields(json: JsonMap): DeliveryAddressFields {
  const text = (key: string) => J.text(json, key) ?? '';
  return {
    name: text('name'),
    phone: text('phone'),
    isDefault: WhetherType.fromValue(text('isDefault')),
    province: text('province'),
    city: text('city'),
    area: text('area'),
    detailedAddress: text('detailedAddress'),
  };
}

export function writeDeliveryAddressFields(f: DeliveryAddressFields): JsonMap {
  return {
    name: f.name,
    phone: f.phone,
    isDefault: f.isDefault.value,
    province: f.province,
    city: f.city,
    area: f.area,
    detailedAddress: f.detailedAddress,
  };
}

/** Raises the message of the first empty field, in the order the form is filled. */
export function checkDeliveryAddressFields(f: DeliveryAddressFields, phoneMessage: string): void {
  const checks: [string, string][] = [
    [f.name, '请输入收件人姓名'],
    [f.phone, phoneMessage],
    [f.province, '请选择省'],
    [f.city, '请选择市'],
    [f.area, '请选择区'],
    [f.detailedAddress, '请输入详细地址'],
  ];
  const empty = checks.find(([value]) => value === '');
  if (empty) throw new BusinessException(empty[1]);
}
