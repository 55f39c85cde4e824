import { fail, ok } from '../envelope';
import type { ApiRequest, RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

interface Region {
  name: string;
  code: string;
  level: 'PROVINCE' | 'CITY' | 'DISTRICT' | 'STREET';
  parentId: string;
  pinYin: string;
  firstChar: string;
  lng: string;
  lat: string;
}

type AddressJson = Record<
  | 'id'
  | 'memberId'
  | 'phone'
  | 'name'
  | 'isDefault'
  | 'province'
  | 'provinceName'
  | 'city'
  | 'cityName'
  | 'area'
  | 'areaName'
  | 'detailedAddress'
  | 'createTime',
  string
>;

/** The control area "deliveryAddress": every member's addresses, each tagged with its member. */
export interface DeliveryAddressArea {
  nextId: number;
  addresses: AddressJson[];
}

const MEMBER_ID = 'member-1001';

const r = (
  level: Region['level'],
  code: string,
  name: string,
  parentId: string,
  pinYin: string,
  lng: string,
  lat: string,
): Region => ({ name, code, level, parentId, pinYin, firstChar: pinYin[0].toUpperCase(), lng, lat });

/** A few real-looking entries of each level. */
const seedRegions = (): Region[] => [
  r('PROVINCE', '110000', '北京市', '0', 'beijingshi', '116.405285', '39.904989'),
  r('PROVINCE', '440000', '广东省', '0', 'guangdongsheng', '113.280637', '23.125178'),
  r('PROVINCE', '330000', '浙江省', '0', 'zhejiangsheng', '120.153576', '30.287459'),
  r('CITY', '110100', '北京市', '110000', 'beijingshi', '116.405285', '39.904989'),
  r('CITY', '440100', '广州市', '440000', 'guangzhoushi', '113.280637', '23.125178'),
  r('CITY', '440300', '深圳市', '440000', 'shenzhenshi', '114.085947', '22.547'),
  r('CITY', '330100', '杭州市', '330000', 'hangzhoushi', '120.153576', '30.287459'),
  r('DISTRICT', '110101', '东城区', '110100', 'dongchengqu', '116.418757', '39.917544'),
  r('DISTRICT', '110105', '朝阳区', '110100', 'chaoyangqu', '116.443108', '39.92147'),
  r('DISTRICT', '440104', '越秀区', '440100', 'yuexiuqu', '113.280714', '23.125624'),
  r('DISTRICT', '440106', '天河区', '440100', 'tianhequ', '113.335367', '23.13559'),
  r('DISTRICT', '440304', '福田区', '440300', 'futianqu', '114.05096', '22.541009'),
  r('DISTRICT', '440305', '南山区', '440300', 'nanshanqu', '113.92943', '22.531221'),
  r('DISTRICT', '330106', '西湖区', '330100', 'xihuqu', '120.147376', '30.272934'),
  r('DISTRICT', '330108', '滨江区', '330100', 'binjiangqu', '120.21062', '30.206615'),
  r('STREET', '110105001', '建外街道', '110105', 'jianwaijiedao', '116.45', '39.91'),
  r('STREET', '110105002', '朝外街道', '110105', 'chaowaijiedao', '116.44', '39.92'),
  r('STREET', '440106001', '五山街道', '440106', 'wushanjiedao', '113.35', '23.16'),
  r('STREET', '440305001', '粤海街道', '440305', 'yuehaijiedao', '113.94', '22.53'),
  r('STREET', '330106001', '北山街道', '330106', 'beishanjiedao', '120.15', '30.26'),
];

/** The name of a region code, "" for none. */
export const regionNameOf = (code: unknown): string =>
  seedRegions().find((region) => region.code === code)?.name ?? '';

const seedAddresses = (): DeliveryAddressArea => ({
  nextId: 3,
  addresses: [
    {
      id: 'da-1',
      memberId: MEMBER_ID,
      phone: '13800001111',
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
    },
    {
      id: 'da-2',
      memberId: MEMBER_ID,
      phone: '13900002222',
      name: '李建国',
      isDefault: 'NO',
      province: '440000',
      provinceName: '广东省',
      city: '440300',
      cityName: '深圳市',
      area: '440305',
      areaName: '南山区',
      detailedAddress: '科技园南区高新南一道6号',
      createTime: '2024-04-12 18:05:00',
    },
  ],
});

const pad = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const BODY_KEYS = ['name', 'phone', 'isDefault', 'province', 'city', 'area', 'detailedAddress'] as const;
type Body = Record<(typeof BODY_KEYS)[number], string>;

function bodyOf(req: ApiRequest): Body | null {
  const body = req.body as Record<string, unknown> | undefined;
  if (typeof body !== 'object' || body === null) return null;
  if (!BODY_KEYS.every((k) => typeof body[k] === 'string')) return null;
  if (body.isDefault !== 'YES' && body.isDefault !== 'NO') return null;
  return body as Body;
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('region', seedRegions);
  state.seed('deliveryAddress', seedAddresses);
  const regions = () => state.area<Region[]>('region');
  const book = () => state.area<DeliveryAddressArea>('deliveryAddress');
  const children = (level: Region['level'], parentId: string) =>
    regions().filter((x) => x.level === level && x.parentId === parentId);
  const mine = (memberId: string) => book().addresses.filter((a) => a.memberId === memberId);
  // another member's id reads as unknown
  const find = (memberId: string, id: string) => mine(memberId).find((a) => a.id === id);
  // one default at most per member
  const makeDefault = (address: AddressJson) => {
    for (const a of mine(address.memberId)) a.isDefault = a === address ? 'YES' : 'NO';
  };
  const asMember =
    (answer: (memberId: string, req: ApiRequest) => unknown) =>
    (req: ApiRequest): unknown => {
      const member = memberOfRequest(state, req);
      return member ? answer(String(member.id), req) : NOT_LOGGED_IN();
    };

  api.get('/region/getAllProvince', () => ok(regions().filter((x) => x.level === 'PROVINCE')));
  api.get('/region/getAllCityByProvince', (req) => ok(children('CITY', req.query.provinceCode ?? '')));
  api.get('/region/getAllDistrictByCity', (req) => ok(children('DISTRICT', req.query.cityCode ?? '')));
  api.get('/region/getAllStreetByDistrict', (req) => ok(children('STREET', req.query.districtCode ?? '')));

  /** The region names of a body whose codes form one chain of the catalogue. */
  const namesOf = (body: Body) => {
    const province = children('PROVINCE', '0').find((x) => x.code === body.province);
    const city = province && children('CITY', province.code).find((x) => x.code === body.city);
    const area = city && children('DISTRICT', city.code).find((x) => x.code === body.area);
    if (!province || !city || !area) return null;
    return { provinceName: province.name, cityName: city.name, areaName: area.name };
  };

  const BASE = '/member/deliveryAddress';
  api.get(
    `${BASE}/getDeliveryAddressList`,
    asMember((memberId) => ok(mine(memberId))),
  );
  api.get(
    `${BASE}/getDeliveryAddressDetail`,
    asMember((memberId, req) => {
      const address = find(memberId, req.query.deliveryAddressId ?? '');
      return address ? ok(address) : fail(500, '收货地址不存在');
    }),
  );
  api.get(
    `${BASE}/getDefaultDeliveryAddressDetail`,
    asMember((memberId) => ok(mine(memberId).find((a) => a.isDefault === 'YES') ?? null)),
  );

  api.post(
    `${BASE}/addDeliveryAddress`,
    asMember((memberId, req) => {
      const body = bodyOf(req);
      const names = body && namesOf(body);
      if (!body || !names || 'id' in (req.body as object)) return fail(500, '收货地址信息有误');
      const address: AddressJson = {
        id: `da-${book().nextId++}`,
        memberId,
        ...body,
        ...names,
        createTime: now(),
      };
      book().addresses.push(address);
      if (address.isDefault === 'YES') makeDefault(address);
      return ok(true);
    }),
  );

  api.post(
    `${BASE}/updateDeliveryAddress`,
    asMember((memberId, req) => {
      const body = bodyOf(req);
      const names = body && namesOf(body);
      const address = find(memberId, String((req.body as { id?: unknown } | undefined)?.id ?? ''));
      if (!address) return fail(500, '收货地址不存在');
      if (!body || !names) return fail(500, '收货地址信息有误');
      Object.assign(address, body, names);
      if (address.isDefault === 'YES') makeDefault(address);
      return ok(true);
    }),
  );

  const byId = (operation: string, change: (address: AddressJson) => void) =>
    api.get(
      `${BASE}/${operation}`,
      asMember((memberId, req) => {
        const address = find(memberId, req.query.deliveryAddressId ?? '');
        if (!address) return fail(500, '收货地址不存在');
        change(address);
        return ok(true);
      }),
    );
  byId('deleteDeliveryAddress', (address) => {
    book().addresses = book().addresses.filter((a) => a !== address);
  });
  byId('updateDefaultDeliveryAddress', makeDefault);
  byId('deleteDefaultDeliveryAddress', (address) => {
    address.isDefault = 'NO';
  });
}
