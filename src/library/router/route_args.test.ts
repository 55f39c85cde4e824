/*
 * Checks the two ways arguments reach a page, using the real route table rather than made-up
 * specs. Values from code go through readArgs, which fills defaults and throws on a wrong type.
 * Text from outside goes through convertOutsideArgs, which drops what it cannot convert; its
 * result is then meant to pass through readArgs, and the last test runs both in that order. A
 * changed default or type in the table therefore shows up here as a failing row.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { convertOutsideArgs, readArgs, RouteArgumentError } from './route_args';
import { routeTable, isRouteName, type RouteName } from './route_table';

const read = (name: RouteName, map?: unknown) => {
  const def = routeTable[name];
  // Routes without arguments carry no mapRequired key, so it is looked for before it is read; a
  // missing flag counts as false.
  return readArgs(name, def.args, map, 'mapRequired' in def ? def.mapRequired : false) as Record<
    string,
    unknown
  >;
};

describe('route table', () => {
  // A name declared both in the start table and in the full table counts once, because the later
  // entry replaces the earlier one.
  it('holds 139 routes', () => {
    expect(Object.keys(routeTable)).toHaveLength(139);
  });

  // Names match exactly, including case and the leading slash: the two works_release selection
  // routes exist only without one.
  it.each([
    ['/medicalStaff_live_Application', true],
    ['/medicalstaff_live_application', false],
    ['/growth_microFilm/booking', true],
    ['works_release/media_selection', true],
    ['/works_release/media_selection', false],
    ['works_release/link_selection', true],
    ['/works_release/link_selection', false],
    ['/nope', false],
  ])('%s is a route: %s', (name, found) => {
    expect(isRouteName(name)).toBe(found);
  });
});

describe('reading arguments from code', () => {
  // A null value counts as absent, so an index of null reads as 3, while 0 is kept. Amounts come
  // out as Big whether given as a number or a Big. toEqual ignores keys that are undefined, which
  // is why the '/customize_input' row passes without listing onSend.
  it.each<[RouteName, unknown, Record<string, unknown>]>([
    ['/base', undefined, { index: 3 }],
    ['/base', { index: 0 }, { index: 0 }],
    ['/base', { index: null }, { index: 3 }],
    ['/album_photo_history', {}, { year: -1, month: -1, babyId: '' }],
    ['/album_photo_history', { year: 2024, babyId: 'b1' }, { year: 2024, month: -1, babyId: 'b1' }],
    ['/hospital/detail', undefined, { title: '医院详情', hospitalId: '' }],
    ['/search', undefined, { isLiveMode: false, onlyInvitation: false }],
    ['/search', {}, { isLiveMode: false, onlyInvitation: false }],
    ['/payment', {}, { payTheCloudBean: 0, payAmount: new Big(0), goodsId: '', orderId: undefined }],
    [
      '/payment',
      { payAmount: 12.5, orderId: 'o1' },
      { payTheCloudBean: 0, payAmount: new Big('12.5'), goodsId: '', orderId: 'o1' },
    ],
    [
      '/payment',
      { payAmount: new Big('13.33'), payTheCloudBean: 1667 },
      { payTheCloudBean: 1667, payAmount: new Big('13.33'), goodsId: '', orderId: undefined },
    ],
    [
      '/customize_input',
      undefined,
      {
        hintText: undefined,
        initText: undefined,
        expandEmoji: undefined,
        maxLength: undefined,
        onChange: undefined,
        onSubmit: undefined,
      },
    ],
    [
      '/payment_result',
      { paymentAmount: 0.1 },
      { orderId: '', paymentAmount: new Big('0.1'), paymentCloudBean: 0, isSuccess: false, rePay: undefined },
    ],
  ])('%s with %j', (name, map, expected) => {
    expect(read(name, map)).toEqual(expected);
  });

  // A.callback falls back to a shared no-op, so a page can call takePicture without testing it
  // first. Callbacks declared with callbackOpt read as undefined instead.
  it('gives callbacks without a value a do-nothing default', () => {
    const args = read('/camera_page');
    expect(typeof args.takePicture).toBe('function');
    expect(() => (args.takePicture as (p: string) => void)('x')).not.toThrow();
  });

  it('passes live values through unchanged', () => {
    const onSwitch = () => {};
    expect(read('/microfilm/record', { onSwitch }).onSwitch).toBe(onSwitch);
    expect(read('/privacy_agreement', { protocolType: PrivacyAgreement.privacyRules }).protocolType).toBe(
      PrivacyAgreement.privacyRules,
    );
  });

  // The shape of the map is checked before any key, so '/payment' fails on undefined although an
  // empty map is accepted above. An enumeration needs its member here; the wire text
  // 'PRIVACY_RULES' is accepted only by the outside conversion.
  it.each<[RouteName, unknown, string]>([
    ['/payment', undefined, 'an argument map is required'],
    ['/desk_calendar/photo_preview', { images: [{ id: 'a' }] }, '"images" must be list of GalleryAsset'],
    ['/base', { index: '0' }, '"index" must be integer'],
    ['/base', { index: 1.5 }, '"index" must be integer'],
    ['/base', ['index'], 'the arguments must be a map'],
    ['/login', { isCodeMode: 'true' }, '"isCodeMode" must be boolean'],
    ['/privacy_agreement', {}, '"protocolType" is required'],
    ['/privacy_agreement', { protocolType: 'PRIVACY_RULES' }, '"protocolType" must be PrivacyAgreement'],
    ['/gift/order/detail', {}, '"giftReceiveId" is required'],
    ['/works_details', {}, '"queryBo" is required'],
    ['/camera_page', { takePicture: 'x' }, '"takePicture" must be callback'],
  ])('%s with %j is an error: %s', (name, map, message) => {
    expect(() => read(name, map)).toThrow(RouteArgumentError);
    // A string given to toThrow matches part of the message, so the rows can leave out the route
    // name that readArgs puts in front.
    expect(() => read(name, map)).toThrow(message);
  });
});

describe('arguments from outside', () => {
  // Failed conversions leave the key out instead of throwing: '1.5' is not a whole number, 'yes'
  // is neither 'true' nor 'false', a callback has no text form, and an undeclared key has no spec.
  it.each<[RouteName, Record<string, string>, Record<string, unknown>]>([
    ['/base', { index: '0' }, { index: 0 }],
    ['/base', { index: 'zero' }, {}],
    ['/base', { index: '1.5' }, {}],
    ['/hospital/detail', { hospitalId: 'h1' }, { hospitalId: 'h1' }],
    ['/login', { isCodeMode: 'true' }, { isCodeMode: true }],
    ['/login', { isCodeMode: 'yes' }, {}],
    [
      '/payment',
      { payAmount: '9.90', payTheCloudBean: '12' },
      { payAmount: new Big('9.9'), payTheCloudBean: 12 },
    ],
    ['/payment', { payAmount: 'much' }, {}],
    [
      '/privacy_agreement',
      { protocolType: 'PRIVACY_RULES' },
      { protocolType: PrivacyAgreement.privacyRules },
    ],
    ['/camera_page', { takePicture: 'alert(1)' }, {}],
    ['/base', { unknown: 'x' }, {}],
  ])('%s %j converts to %j', (name, query, expected) => {
    expect(convertOutsideArgs(routeTable[name].args, query)).toEqual(expected);
  });

  it('converted arguments read back with their defaults', () => {
    const converted = convertOutsideArgs(routeTable['/hospital/detail'].args, { hospitalId: 'h1' });
    expect(read('/hospital/detail', converted)).toEqual({ title: '医院详情', hospitalId: 'h1' });
  });
});
