/*
 * Tests how regions and member addresses are read from JSON and written back. Separate groups
 * cover the enum fallbacks and the round trip of each class; the last group puts both through the
 * same checks with malformed input. Together they fix the contract that missing values get
 * defaults while wrongly typed ones raise a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../library/network/decode_error';
import type { HttpModel } from '../../../library/network/http_model';
import { WhetherType } from '../../global/constant/whether_type';
import { RegionLevel } from '../constant/region_level';
import { QivMemberDeliveryAddressVo } from './qiv_member_delivery_address_vo';
import { RegionVo } from './region_vo';
import { expectDecodesOrDecodeError } from '../../global/vo/decoding_property';

/**
 * Holds every key of an address in the order toJson must write them; the round trip and the key
 * list of the last group both rely on that.
 */
const addressJson = {
  id: 'da-1',
  memberId: 'm-1001',
  phone: '13812345678',
  name: '张晓梅',
  isDefault: 'YES',
  province: '110000',
  provinceName: '北京市',
  city: '110100',
  cityName: '北京市',
  area: '110105',
  areaName: '朝阳区',
  detailedAddress: '建国路88号院3号楼1单元502',
  createTime: '2024-03-01 10:20:30',
};

describe('RegionVo', () => {
  it.each([
    ['PROVINCE', RegionLevel.province],
    ['CITY', RegionLevel.city],
    ['DISTRICT', RegionLevel.district],
    ['STREET', RegionLevel.street],
    ['', RegionLevel.street],
    ['province', RegionLevel.street],
    [undefined, RegionLevel.street],
  ])('a "level" of %j decodes as %s', (level, expected) => {
    // An undefined level is tested by leaving the key out altogether. toBe compares identity, so
    // fromJson must return the shared member and not an equal copy.
    expect(new RegionVo().fromJson(level === undefined ? {} : { level }).level).toBe(expected);
  });

  it('writes the keys it read, the level as its wire value, missing ones as empty texts', () => {
    const json = {
      name: '朝阳区',
      code: '110105',
      level: 'DISTRICT',
      parentId: '110100',
      pinYin: 'chaoyangqu',
      firstChar: 'C',
      lng: '116.443108',
      lat: '39.921470',
    };
    // Entries are compared so that a changed key order fails as well; the second check uses plain
    // objects and looks at the values alone.
    expect(Object.entries(new RegionVo().fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(new RegionVo().fromJson({ name: '东城区' }).toJson()).toEqual({
      name: '东城区',
      code: '',
      level: 'STREET',
      parentId: '',
      pinYin: '',
      firstChar: '',
      lng: '',
      lat: '',
    });
  });
});

describe('QivMemberDeliveryAddressVo', () => {
  it.each([
    ['YES', WhetherType.yes],
    ['NO', WhetherType.no],
    ['', WhetherType.no],
    ['yes', WhetherType.no],
    [undefined, WhetherType.no],
  ])('an "isDefault" of %j is %s', (isDefault, expected) => {
    // Only the exact text YES sets the flag: lower case, empty and undefined all read as no.
    expect(new QivMemberDeliveryAddressVo().fromJson({ ...addressJson, isDefault }).isDefault).toBe(expected);
  });

  it('writes back the thirteen keys in their order', () => {
    const vo = new QivMemberDeliveryAddressVo().fromJson(addressJson);
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(addressJson));
    // Even an empty object can be decoded, and the flag is then written as NO rather than left
    // out.
    expect(new QivMemberDeliveryAddressVo().fromJson({}).toJson().isDefault).toBe('NO');
  });
});

// The region keys come from the class's own output, so a new key is tested without further work;
// the address keys come from the sample above and need it kept complete.
describe.each<[string, HttpModel<unknown>, string[]]>([
  ['RegionVo', new RegionVo(), Object.keys(new RegionVo().toJson())],
  ['QivMemberDeliveryAddressVo', new QivMemberDeliveryAddressVo(), Object.keys(addressJson)],
])('%s decoding of arbitrary JSON', (_name, prototype, keys) => {
  it('gives a value object or a DecodeError, never another failure', () => {
    // The keys tell the helper which names matter to this class.
    expectDecodesOrDecodeError(prototype, keys);
  });

  it.each(keys)('a number under "%s" is a decoding error', (key) => {
    // Only one key is present, so the error must come from that key and not from the missing ones.
    // The flag and the level are covered too: a number there is rejected rather than given the
    // fallback.
    expect(() => prototype.fromJson({ [key]: 110000 })).toThrow(DecodeError);
  });
});
