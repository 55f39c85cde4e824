/*
 * Pins the JSON and the completeness check of the two address bodies. Both are built from the same
 * fields and share their reading, writing and checking code, so the cases run them side by side
 * and mark where they differ: the leading id and the wording for a missing phone.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../../exception/business_exception';
import { WhetherType } from '../../global/constant/whether_type';
import { DeliveryAddressAddBo } from './delivery_address_add_bo';
import type { DeliveryAddressFields } from './delivery_address_fields';
import { DeliveryAddressUpdateBo } from './delivery_address_update_bo';

/**
 * Passes both checks as it stands; the cases copy it and override single fields, so it is never
 * changed.
 */
const complete: DeliveryAddressFields = {
  name: '张晓梅',
  phone: '13812345678',
  isDefault: WhetherType.yes,
  province: '440000',
  city: '440300',
  area: '440305',
  detailedAddress: '科技园南区高新南一道6号',
};

/**
 * Turns the outcome of a check into a value: null when it passes, the message when it throws. An
 * error of another type fails the test here.
 */
const failureOf = (check: () => void) => {
  try {
    check();
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(BusinessException);
    return (error as BusinessException).message;
  }
};

describe('address bodies', () => {
  it('write their keys in order, the flag as its wire value, the id first on a change', () => {
    const add = new DeliveryAddressAddBo({ ...complete, isDefault: WhetherType.no });
    // Comparing entries rather than objects makes the key order count, which toEqual ignores on
    // plain objects.
    expect(Object.entries(add.toJson())).toEqual([
      ['name', '张晓梅'],
      ['phone', '13812345678'],
      ['isDefault', 'NO'],
      ['province', '440000'],
      ['city', '440300'],
      ['area', '440305'],
      ['detailedAddress', '科技园南区高新南一道6号'],
    ]);
    const update = new DeliveryAddressUpdateBo('da-7', complete).toJson();
    expect(Object.keys(update)).toEqual(['id', ...Object.keys(add.toJson())]);
    expect(update.id).toBe('da-7');
    expect(update.isDefault).toBe('YES');
  });

  // Where several fields are empty, the first in form order decides the message. The last two rows
  // show that only an empty text counts as missing: neither the phone format nor blanks are
  // examined.
  it.each<[string, Partial<DeliveryAddressFields>, string | null, string | null]>([
    ['complete', {}, null, null],
    ['name and phone empty', { name: '', phone: '' }, '请输入收件人姓名', '请输入收件人姓名'],
    ['phone empty', { phone: '' }, '请输入收件人手机号', '请输入手机号'],
    [
      'province and later empty',
      { province: '', city: '', area: '', detailedAddress: '' },
      '请选择省',
      '请选择省',
    ],
    ['city empty', { city: '' }, '请选择市', '请选择市'],
    ['district and address empty', { area: '', detailedAddress: '' }, '请选择区', '请选择区'],
    ['address empty', { detailedAddress: '' }, '请输入详细地址', '请输入详细地址'],
    ['a phone that is no mobile number', { phone: '12' }, null, null],
    ['a name of spaces', { name: ' ' }, null, null],
  ])('%s: adding says %j, changing says %j', (_case, change, addMessage, updateMessage) => {
    const fields = { ...complete, ...change };
    expect(failureOf(() => new DeliveryAddressAddBo(fields).integrityChecking())).toBe(addMessage);
    expect(failureOf(() => new DeliveryAddressUpdateBo('da-1', fields).integrityChecking())).toBe(
      updateMessage,
    );
  });
});
