/*
 * Runs the baby services against a fake transport and checks both what they send and what they
 * make of the answers. Every test starts with a new transport, a new page context and silenced
 * toasts and overlays, and the hooks put the global state back afterwards. A test registers
 * replies by method and path, calls the service, then reads the sent requests or the spies. The
 * last group exercises the store of the last viewed baby, which needs no reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import { LoadingUtils } from '../../flex/loading_utils';
import { ToastUtils } from '../../flex/toast_utils';
import { AppGlobalContext } from '../../library/framework/app_context';
import type { BuildContext } from '../../library/framework/build_context';
import { OverlayHost } from '../../library/framework/overlay_host';
import { envelope, FakeTransport, refusal } from '../../library/network/fake_transport';
import { HttpTempSecret } from '../../library/network/http_temp_secret';
import { PageNavigator } from '../../library/router/page_navigator';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoadingUtil } from '../../library/utils/loading_util';
import { AlbumBabyService } from '../album/album_baby_service';
import { BabyAddBo } from './bo/baby_add_bo';
import { BabyUpdateBo } from './bo/baby_update_bo';
import { BabyService } from './baby_service';
import { LastViewBabyStore } from './last_view_baby_store';

let transport: FakeTransport;
let uninstall: () => void;
let context: BuildContext;
/**
 * Read while the module loads, before any hook replaces the key, so that `afterEach` can restore
 * the configured one.
 */
const configuredKey = AppConfig.secretKey;
/**
 * One instance serves all tests because `BabyService` has no fields and creates a client for each
 * call.
 */
const service = new BabyService();

beforeEach(() => {
  AppConfig.secretKey = 'unitTestKey16byt';
  HttpTempSecret.resetForTest();
  // A new transport per test starts with no replies and no recorded requests, which the
  // destructuring of `transport.to(...)` relies on.
  transport = new FakeTransport();
  uninstall = transport.install();
  const frame = {
    navigator: new PageNavigator({ settings: { name: '/base' }, build: () => null }),
    overlay: new OverlayHost(),
  };
  // The global context and the `context` passed to calls share one frame, so both lead to the same
  // navigator and overlay host.
  AppGlobalContext.set(frame);
  context = { frame, mounted: true };
  // Both toast helpers are stubbed since failures surface in two ways: calls through `HttpClient`
  // use `AlertUtil`, those that take a context use `ToastUtils`.
  vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  // Stands in for the overlay and counts its openings, which the request table compares.
  vi.spyOn(LoadingUtil, 'show').mockReturnValue('loading');
  vi.spyOn(LoadingUtil, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The key, the contexts and the spies are module-wide state; without this clean-up they would
// carry over into the next test.
afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  AppConfig.secretKey = configuredKey;
  AppGlobalContext.resetForTests();
  LoadingUtils.resetForTests();
});

describe('BabyService requests', () => {
  // Columns are the test name, the call, the method, the path, the expected query and whether the
  // loading overlay opens.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, boolean]>([
    ['getMicrofilmCategory', () => service.getMicrofilmCategory(), 'GET', '/baby/myBaby', {}, true],
    ['getBabyInfo', () => service.getBabyInfo('baby-1'), 'GET', '/baby/babyInfo', { babyId: 'baby-1' }, true],
    ['deleteBaby', () => service.deleteBaby('baby-1'), 'GET', '/baby/deleteBaby', { babyId: 'baby-1' }, true],
    [
      'getMicrofilmBadgeList',
      () => service.getMicrofilmBadgeList(false),
      'GET',
      '/microfilm/getMicrofilmBadgeList',
      {},
      false,
    ],
    [
      'getMemberMicrofilmBadgeList',
      () => service.getMemberMicrofilmBadgeList('baby-1', true),
      'GET',
      '/microfilm/getMemberMicrofilmBadgeList',
      { babyId: 'baby-1' },
      true,
    ],
    [
      'checkLightBadge',
      () => service.checkLightBadge('mf-1', 'baby-1'),
      'GET',
      '/microfilm/checkLight',
      { microfilmId: 'mf-1', babyId: 'baby-1' },
      true,
    ],
    [
      'lightBadge',
      () => service.lightBadge('mf-1', 'baby-1'),
      'GET',
      '/microfilm/lightBadge',
      { microfilmId: 'mf-1', babyId: 'baby-1' },
      false,
    ],
  ])(
    '%s sends its query, with the overlay as the table says',
    async (_name, call, method, path, query, loading) => {
      // No reply is registered and the result is ignored: these rows are about the request alone.
      await call();
      const [sent] = transport.to(path);
      expect(sent.method).toBe(method);
      // A partial match, because the query may also carry members the client adds to a request,
      // such as `appId` and `timestamp`.
      expect(sent.query).toMatchObject(query);
      // `lightBadge` expects 0 since it passes `showLoading: false`; rows such as `getBabyInfo`
      // pass no option and so pin the client's default of showing it.
      expect(LoadingUtil.show).toHaveBeenCalledTimes(loading ? 1 : 0);
    },
  );

  it('answers the defaults when nothing came', async () => {
    // `updateBaby` is the one POST among the four paths, and a reply is matched by method as well
    // as path.
    for (const path of ['/baby/myBaby', '/baby/babyInfo', '/baby/updateBaby', '/baby/deleteBaby'])
      transport.on(path === '/baby/updateBaby' ? 'POST' : 'GET', path, () => 'drop');
    // With the connection dropped there is no data, so the `??` fallbacks decide: null for objects
    // and lists, false for yes/no calls.
    expect(await service.getMicrofilmCategory()).toBeNull();
    expect(await service.getBabyInfo('baby-1')).toBeNull();
    expect(await service.updateBaby(new BabyUpdateBo())).toBe(false);
    expect(await service.deleteBaby('baby-1')).toBe(false);
  });

  it('gets nothing from a refusal and raises nothing', async () => {
    transport.on('GET', '/baby/deleteBaby', () => ({ data: refusal(500, '只能删除自己的宝宝') }));
    // `resolves` is the point here: a refusal must end as false and not as a rejection, with its
    // message already shown by the client.
    await expect(service.deleteBaby('baby-3')).resolves.toBe(false);
    expect(AlertUtil.toast).toHaveBeenCalledWith('只能删除自己的宝宝', expect.anything());
  });

  it('sends the update body with its keys in order', async () => {
    transport.on('POST', '/baby/updateBaby', () => ({ data: envelope(true) }));
    expect(await service.updateBaby(new BabyUpdateBo({ babyId: 'baby-2' }))).toBe(true);
    const [sent] = transport.to('/baby/updateBaby');
    // Comparing the key arrays makes the order count, which comparing two objects with `toEqual`
    // would not.
    expect(Object.keys(JSON.parse(sent.data as string))).toEqual([
      'babyId',
      'babyAvatar',
      'babyName',
      'babySex',
      'babyWeight',
      'babyHeight',
      'babyBirthday',
      'gestationCycle',
      'relationId',
      'dueDate',
    ]);
  });

  it('decodes the baby list and the relations as envelopes', async () => {
    // The data is a bare JSON array; `IList` exposes the decoded items as `dataList`.
    transport.on('GET', '/baby/getBabyList', () => ({
      data: envelope([{ id: 'baby-1', babyName: '小栗子', isFollowBaby: false }]),
    }));
    transport.on('GET', '/baby/getRelationList', () => ({
      data: envelope([{ id: 'rel-1', relation: '妈妈', sort: 1 }]),
    }));
    const list = await service.getBabyList(context);
    expect(list?.data?.dataList.map((b) => b.babyName)).toEqual(['小栗子']);
    const relations = await service.getRelationList(context);
    expect(relations?.data?.dataList[0].relation).toBe('妈妈');
  });

  // Omitting the id must give empty params, not a `babyId` of undefined. Both calls hit the same
  // path, so `to` returns them in the order sent.
  it('asks for the card without any "babyId" key when no id is given', async () => {
    await service.userIndexBabyInfo(context);
    await service.userIndexBabyInfo(context, 'baby-2');
    const [without, withId] = transport.to('/baby/userIndexBabyInfo');
    expect(without.query).not.toHaveProperty('babyId');
    expect(withId.query).toMatchObject({ babyId: 'baby-2' });
  });

  // Differs from `deleteBaby`: this call goes through `HttpUtils`, so a refusal yields null
  // instead of false and the toast receives the page's context.
  it('unfollow gets nothing from a refusal and the page is told', async () => {
    transport.on('GET', '/baby/unfollow', () => ({ data: refusal(500, '未关注该宝宝') }));
    expect(await service.unfollow(context, 'baby-3')).toBeNull();
    expect(ToastUtils.show).toHaveBeenCalledWith(context, '未关注该宝宝');
  });
});

describe('AlbumBabyService.addBaby', () => {
  it('posts the body and answers the new id', async () => {
    transport.on('POST', '/baby/addBaby', () => ({ data: envelope('baby-9') }));
    expect(await new AlbumBabyService().addBaby(new BabyAddBo({ babyName: '小豆' }))).toBe('baby-9');
    const [sent] = transport.to('/baby/addBaby');
    // The stage was not set by the test; 'GESTATION' comes from the default of `BabyAddBo`.
    expect(JSON.parse(sent.data as string)).toMatchObject({ babyName: '小豆', gestationCycle: 'GESTATION' });
  });

  // Separates an accepted add without an id, which gives '', from a failed one, which gives null.
  // A numeric id such as 7 is not turned into '7' but counts as failed.
  it.each([
    ['no id', () => ({ data: envelope(null) }), ''],
    ['an id of the wrong type', () => ({ data: envelope(7) }), null],
    ['a refusal', () => ({ data: refusal(500, '宝宝信息有误') }), null],
    ['no answer', () => 'drop' as const, null],
  ])('answers %s as %j', async (_label, reply, id) => {
    transport.on('POST', '/baby/addBaby', reply);
    await expect(new AlbumBabyService().addBaby(new BabyAddBo())).resolves.toBe(id);
  });
});

describe('LastViewBabyStore', () => {
  // The steps build on each other: `remove` comes last, so the test also leaves no id stored
  // behind it.
  it('keeps the id as a plain text until it is removed', async () => {
    await LastViewBabyStore.save('baby-2');
    expect(await LastViewBabyStore.get()).toBe('baby-2');
    await LastViewBabyStore.remove();
    expect(await LastViewBabyStore.get()).toBeNull();
  });
});
