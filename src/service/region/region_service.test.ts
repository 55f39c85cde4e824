/*
 * Checks RegionService against a replaced HttpClient, so no request leaves the process. The first
 * group looks at what is sent: path, parameters, loading flag and body keys. The second looks at
 * what comes back, and above all at how each method reports a request without an answer. The
 * helper answer sets the reply and must run before the service call; the spy it returns gives
 * access to the recorded arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { HttpClient, type PostOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { WhetherType } from '../global/constant/whether_type';
import { DeliveryAddressAddBo } from './bo/delivery_address_add_bo';
import { DeliveryAddressUpdateBo } from './bo/delivery_address_update_bo';
import { RegionLevel } from './constant/region_level';
import { RegionService } from './region_service';
import type { QivMemberDeliveryAddressVo } from './vo/qiv_member_delivery_address_vo';

/**
 * Wraps data in a successful reply, so the tests vary only the data.
 */
const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

/** Answers every request of the client with `data` decoded as the real client does. */
function answer(method: 'get' | 'post', data: unknown) {
  // Two kinds of nothing are kept apart here: undefined makes the client itself return null, as
  // for a failed request, while null is delivered as the data of a successful reply. The spy sits
  // on the prototype because the service creates a new client for each request.
  return vi
    .spyOn(HttpClient.prototype, method)
    .mockImplementation(async (_path: string, prototype: Prototype<unknown>) =>
      data === undefined ? null : new HttpResponse(envelope(data), prototype),
    );
}

const fields = {
  name: '李想',
  phone: '13912345678',
  isDefault: WhetherType.no,
  province: '330000',
  city: '330100',
  area: '330106',
  detailedAddress: '文三路90号',
};

// Puts the real client methods back, so one test's reply and its call count do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('RegionService requests', () => {
  // One instance serves the whole group, since the service has no fields that a test could change.
  const service = new RegionService();
  // Each row gives the call, its path, its query parameters and whether the overlay shows. The
  // calls are wrapped in functions so that they run only after the client has been replaced.
  it.each<[string, () => Promise<unknown>, string, Record<string, string> | undefined, boolean]>([
    ['getAllProvince', () => service.getAllProvince(), '/region/getAllProvince', undefined, false],
    [
      'getAllCityByProvince',
      () => service.getAllCityByProvince('440000'),
      '/region/getAllCityByProvince',
      { provinceCode: '440000' },
      false,
    ],
    [
      'getAllDistrictByCity',
      () => service.getAllDistrictByCity('440300'),
      '/region/getAllDistrictByCity',
      { cityCode: '440300' },
      false,
    ],
    [
      'getAllStreetByDistrict',
      () => service.getAllStreetByDistrict('440305'),
      '/region/getAllStreetByDistrict',
      { districtCode: '440305' },
      false,
    ],
    [
      'getDeliveryAddressList',
      () => service.getDeliveryAddressList(),
      '/member/deliveryAddress/getDeliveryAddressList',
      undefined,
      true,
    ],
    [
      'getDeliveryAddressDetail',
      () => service.getDeliveryAddressDetail('da-1'),
      '/member/deliveryAddress/getDeliveryAddressDetail',
      { deliveryAddressId: 'da-1' },
      true,
    ],
    [
      'getDefaultDeliveryAddressDetail',
      () => service.getDefaultDeliveryAddressDetail(),
      '/member/deliveryAddress/getDefaultDeliveryAddressDetail',
      undefined,
      true,
    ],
    [
      'deleteDeliveryAddress',
      () => service.deleteDeliveryAddress('da-1'),
      '/member/deliveryAddress/deleteDeliveryAddress',
      { deliveryAddressId: 'da-1' },
      true,
    ],
    [
      'updateDefaultDeliveryAddress',
      () => service.updateDefaultDeliveryAddress('da-1'),
      '/member/deliveryAddress/updateDefaultDeliveryAddress',
      { deliveryAddressId: 'da-1' },
      true,
    ],
    [
      'deleteDefaultDeliveryAddress',
      () => service.deleteDefaultDeliveryAddress('da-1'),
      '/member/deliveryAddress/deleteDefaultDeliveryAddress',
      { deliveryAddressId: 'da-1' },
      true,
    ],
  ])('%s sends GET %s', async (_op, call, path, params, showLoading) => {
    // The reply does not matter here, so the request counts as failed and the test looks at the
    // arguments alone.
    const get = answer('get', undefined);
    await call();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(path);
    // toEqual treats a key holding undefined like an absent one, so the undefined rows match both
    // a call passing params as undefined and one leaving it out.
    expect(get.mock.calls[0][2]).toEqual({ params, showLoading });
  });

  it.each<[string, () => Promise<boolean | null>, string, string[]]>([
    [
      'addDeliveryAddress',
      () => service.addDeliveryAddress(new DeliveryAddressAddBo(fields)),
      '/member/deliveryAddress/addDeliveryAddress',
      ['name', 'phone', 'isDefault', 'province', 'city', 'area', 'detailedAddress'],
    ],
    [
      'updateDeliveryAddress',
      () => service.updateDeliveryAddress(new DeliveryAddressUpdateBo('da-2', fields)),
      '/member/deliveryAddress/updateDeliveryAddress',
      ['id', 'name', 'phone', 'isDefault', 'province', 'city', 'area', 'detailedAddress'],
    ],
  ])('%s posts its body to %s with the loading overlay', async (_op, call, path, keys) => {
    const post = answer('post', true);
    // The true in the reply has to come through the service unchanged.
    expect(await call()).toBe(true);
    const [sentPath, , options] = post.mock.calls[0] as [string, unknown, PostOptions];
    expect(sentPath).toBe(path);
    expect(options?.showLoading).toBe(true);
    // The service passes the body object itself, not its JSON, so the test calls toJson to see the
    // keys. Their order is compared too, since they form an array.
    const body = options?.data as DeliveryAddressAddBo;
    expect(Object.keys(body.toJson())).toEqual(keys);
  });
});

describe('RegionService answers', () => {
  const service = new RegionService();

  it('decodes a region list', async () => {
    // The second city lacks pinYin and firstChar, which shows that a region decodes without them.
    answer('get', [
      {
        name: '广州市',
        code: '440100',
        level: 'CITY',
        parentId: '440000',
        pinYin: 'guangzhoushi',
        firstChar: 'G',
      },
      { name: '深圳市', code: '440300', level: 'CITY', parentId: '440000' },
    ]);
    // The level text CITY must come back as the RegionLevel member.
    const cities = (await service.getAllCityByProvince('440000')).dataList;
    expect(cities.map((c) => [c.name, c.code, c.level])).toEqual([
      ['广州市', '440100', RegionLevel.city],
      ['深圳市', '440300', RegionLevel.city],
    ]);
  });

  it('tells a member without a default address from a request that failed', async () => {
    // A successful reply with null data means that no default address exists; the table below
    // expects 'told' when the reply itself is missing.
    answer('get', null);
    expect(await service.getDefaultDeliveryAddressDetail()).toBeNull();
  });

  it('decodes the default address', async () => {
    // Most keys are left out on purpose: a partial address still decodes, and the flag becomes an
    // enum member.
    answer('get', { id: 'da-1', name: '张晓梅', isDefault: 'YES', areaName: '朝阳区' });
    const address = (await service.getDefaultDeliveryAddressDetail()) as QivMemberDeliveryAddressVo;
    expect([address?.id, address?.isDefault, address?.areaName]).toEqual(['da-1', WhetherType.yes, '朝阳区']);
  });

  // The fallbacks differ by method: a region list is empty, the address list and the single
  // address are null, and the default address gives 'told', because there null already means that
  // none is set.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the provinces', async () => (await service.getAllProvince()).dataList, []],
    ['the address list', () => service.getDeliveryAddressList(), null],
    ['an address', () => service.getDeliveryAddressDetail('da-1'), null],
    ['the default address', () => service.getDefaultDeliveryAddressDetail(), 'told'],
    ['a delete', () => service.deleteDeliveryAddress('da-1'), null],
    ['a new default', () => service.updateDefaultDeliveryAddress('da-1'), null],
    ['a default taken off', () => service.deleteDefaultDeliveryAddress('da-1'), null],
  ])('without an answer, %s gives %j', async (_what, call, expected) => {
    // Makes the client return null in place of a response, the case each row describes.
    answer('get', undefined);
    expect(await call()).toEqual(expected);
  });

  it.each([
    ['addDeliveryAddress', () => service.addDeliveryAddress(new DeliveryAddressAddBo(fields))],
    [
      'updateDeliveryAddress',
      () => service.updateDeliveryAddress(new DeliveryAddressUpdateBo('da-2', fields)),
    ],
  ])('%s without an answer gives null: the client told the member', async (_op, call) => {
    answer('post', undefined);
    expect(await call()).toBeNull();
  });

  it('lets a wrongly typed answer through as a decoding error', async () => {
    // The code is a number where a text is expected. The error has to reject the call instead of
    // being turned into an empty list, as a failed request would be.
    answer('get', [{ name: '广州市', code: 440100 }]);
    await expect(service.getAllCityByProvince('440000')).rejects.toBeInstanceOf(DecodeError);
  });
});
