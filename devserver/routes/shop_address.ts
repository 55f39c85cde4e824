/*
 * Registers the routes for a member's address book, the region tree and the list of express
 * companies. asMember hands each handler the member's shop, whose buying.addresses the address
 * routes read and change. Add and edit pass the body through formOf: a string back becomes a 500
 * refusal, an object is stored, and keepOneDefault then clears the other default marks.
 */
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import { AREA_DATA, EXPRESS_COMPANIES, type Address } from '../shop/buying';
import { asMember, nextId, tailId, textOf } from '../shop/shop_state';
import type { StandInState } from '../state';

/** A form body with its region checked against the tree, or the refusal's message. */
function formOf(req: ApiRequest): Omit<Address, 'id'> | string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const form = {
    name: textOf(body.name).trim(),
    phone: textOf(body.phone).trim(),
    province: textOf(body.province),
    city: textOf(body.city),
    county: textOf(body.county),
    address: textOf(body.address).trim(),
    isDefault: body.isDefault === true,
  };
  // The trimmed fields refuse input made only of spaces. City and county are left to the tree
  // lookup below.
  if (!form.name || !form.phone || !form.province || !form.address) return '请填写完整的收货信息';
  const counties = AREA_DATA[form.province]?.[form.city];
  // An unknown province or city gives undefined and is refused, as 杭州市 under 广东省 is. A city with
  // an empty county list passes only with an empty county.
  if (!counties || (counties.length ? !counties.includes(form.county) : form.county !== ''))
    return '所选地区不存在';
  return form;
}

/** The shop's own address book and the carriers of return parcels. */
export function register(api: RouteRegistry, state: StandInState): void {
  const keepOneDefault = (addresses: Address[], chosen: Address) => {
    // Compares by identity, so chosen must be the stored object itself. Unmarking the default
    // promotes no other address, and getDefault then answers null.
    if (chosen.isDefault) for (const a of addresses) a.isDefault = a === chosen;
  };
  api.get(
    '/shop/address/list',
    asMember(state, (shop) => ok(shop.buying.addresses)),
  );
  api.get(
    '/shop/address/getDefault',
    asMember(state, (shop) => ok(shop.buying.addresses.find((a) => a.isDefault) ?? null)),
  );
  api.post(
    '/shop/address/add',
    asMember(state, (shop, req) => {
      const form = formOf(req);
      if (typeof form === 'string') return fail(500, form);
      const address = { ...form, id: nextId(state, 'sa') };
      shop.buying.addresses.unshift(address);
      keepOneDefault(shop.buying.addresses, address);
      return ok(address.id);
    }),
  );
  api.post(
    '/shop/address/edit',
    asMember(state, (shop, req) => {
      const address = shop.buying.addresses.find(
        (a) => a.id === textOf((req.body as { id?: unknown } | undefined)?.id),
      );
      if (!address) return fail(500, '收货地址不存在');
      const form = formOf(req);
      if (typeof form === 'string') return fail(500, form);
      // The form carries no id, so the stored address keeps its own, and its place in the list.
      Object.assign(address, form);
      keepOneDefault(shop.buying.addresses, address);
      return ok(true);
    }),
  );
  api.delete(
    '/shop/address/delete/',
    asMember(state, (shop, req) => {
      const id = tailId(req, '/shop/address/delete/');
      if (!shop.buying.addresses.some((a) => a.id === id)) return fail(500, '收货地址不存在');
      shop.buying.addresses = shop.buying.addresses.filter((a) => a.id !== id);
      return ok(true);
    }),
  );
  api.get(
    '/shop/address/areaData',
    asMember(state, () => ok(AREA_DATA)),
  );
  api.get(
    '/shop/express/companyList',
    asMember(state, () => ok(EXPRESS_COMPANIES)),
  );
}
