/*
 * Pins the decoding defaults of the live objects and what the two live services return when the
 * back end gives nothing. No request is meant to leave the tests: the get and post methods on
 * HttpClient's prototype are spied on, which reaches the clients that the services create for
 * themselves. The reply helper builds the stubbed answers by running plain data through a real
 * HttpResponse with the prototype the service passed in, so decoding is exercised too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { HttpClient } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { NetworkConfig } from '../../library/network/network_config';
import { WhetherType } from '../global/constant/whether_type';
import { LiveLotteryCondition } from './constant/live_lottery_condition';
import { LiveRoomStateEnum } from './constant/live_room_state_enum';
import { LiveScreenType } from './constant/live_screen_type';
import { LotteryStatus } from './constant/lottery_status';
import { LiveQueryBo } from './bo/live_request_bos';
import { LiveRoomService } from './live_room_service';
import { LiveService } from './live_service';
import { LiveInfoPCVo } from './vo/live_info_pc_vo';
import { LiveLotteryVo } from './vo/live_lottery_vo';
import { LiveMemberTaskVo } from './vo/live_member_task_vo';

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });
/**
 * Two kinds of nothing: reply(undefined) resolves to null, as when the client yields no envelope,
 * while reply(null) resolves to a successful envelope whose data is null.
 */
const reply = (data: unknown) => async (_path: string, prototype: Prototype<unknown>) =>
  data === undefined ? null : new HttpResponse(envelope(data), prototype);

// The spies sit on a prototype shared by all clients, so one left in place would answer, and keep
// counting calls, in later tests.
afterEach(() => vi.restoreAllMocks());

describe('LiveInfoPCVo', () => {
  // Each row gives the JSON, then the expected status, orientation and isLive. The first two rows
  // show that absent and unknown texts decode alike; the last shows that lowercase "portrait" is
  // not recognised and that a paused live still counts as live.
  it.each([
    [{}, LiveRoomStateEnum.toBeBroadcast, LiveScreenType.landscape, true],
    [{ liveStatus: 'WHATEVER' }, LiveRoomStateEnum.toBeBroadcast, LiveScreenType.landscape, true],
    [
      { liveStatus: 'ENDED', screenType: 'PORTRAIT' },
      LiveRoomStateEnum.ended,
      LiveScreenType.portrait,
      false,
    ],
    [
      { liveStatus: 'PAUSED', screenType: 'portrait' },
      LiveRoomStateEnum.paused,
      LiveScreenType.landscape,
      true,
    ],
  ])('decodes %j', (json, status, screen, isLive) => {
    const vo = new LiveInfoPCVo().fromJson(json);
    expect([vo.liveStatus, vo.screenType, vo.isLive]).toEqual([status, screen, isLive]);
  });

  it('reads the switches as YES only for the exact text, and leaves two keys off the wire', () => {
    // Lowercase "yes" must read as no, because only the exact "YES" switches a flag on.
    const vo = new LiveInfoPCVo().fromJson({ isReward: 'yes', isOpenShoppingCart: 'YES', helperQrCode: 'q' });
    expect([vo.isReward, vo.isOpenShoppingCart]).toEqual([WhetherType.no, WhetherType.yes]);
    const keys = Object.keys(vo.toJson());
    // The decoder reads 23 keys and the encoder leaves out two, hence 21. A field added to both
    // sides has to raise this number.
    expect(keys).toHaveLength(21);
    expect(keys).not.toContain('screenType');
    expect(keys).not.toContain('helperQrCode');
    // The constructor's default is portrait, although decoding an empty object gives landscape as
    // in the table above.
    expect(new LiveInfoPCVo().screenType).toBe(LiveScreenType.portrait);
  });

  // Defaults cover absent keys only. A number sent as text, a boolean sent as text and a fraction
  // where an integer is expected must each throw and not quietly become 0 or false.
  it.each([[{ likeNumber: '12' }], [{ isReservation: 'true' }], [{ liveDuration: 1.5 }]])(
    'refuses the wrong JSON type in %j',
    (json) => {
      expect(() => new LiveInfoPCVo().fromJson(json)).toThrow(DecodeError);
    },
  );
});

describe('lottery and task objects', () => {
  it('fall back for unknown texts and treat an absent condition list as met', () => {
    const lottery = new LiveLotteryVo().fromJson({
      status: 'NOPE',
      conditionList: [{ condition: 'DANCE', isCompleted: false }],
    });
    expect(lottery.status).toBe(LotteryStatus.end);
    expect(lottery.conditionList[0]?.condition).toBe(LiveLotteryCondition.sendBarrage);
    // The single condition is not completed, so the criteria are unmet even though its kind was
    // unknown and fell back.
    expect(lottery.meetsCriteria()).toBe(false);
    expect(new LiveLotteryVo().fromJson({ conditionList: null }).meetsCriteria()).toBe(true);
    expect(new LiveMemberTaskVo().fromJson({ growthGoldNumber: 5 }).growthGoldNumber).toBe(5);
  });
});

describe('LiveService and LiveRoomService defaults', () => {
  it('asks nothing for an empty lecturer id', async () => {
    // The spy has no stub, so it would call through to the real client; the test relies on the
    // early return for an empty id.
    const get = vi.spyOn(HttpClient.prototype, 'get');
    expect(await new LiveService().getLecturerDetailInfo('')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The calls are wrapped in functions because the table is built before the test body runs;
  // calling directly would send the requests before the stub is in place.
  it.each([
    ['getLiveDetail', () => new LiveService().getLiveDetail('L1', false), null],
    ['getLiveRecordedByLiveId', () => new LiveService().getLiveRecordedByLiveId('L1'), null],
    ['startWatchRecorded', () => new LiveService().startWatchRecorded('L1'), ''],
    ['addLiveReservationByLiveId', () => new LiveRoomService().addLiveReservationByLiveId('L1'), null],
    ['isReservationLive', () => new LiveRoomService().isReservationLive('L1'), null],
    ['getLotteryList', () => new LiveRoomService().getLotteryList('L1'), []],
    ['getLiveShareLink', () => new LiveRoomService().getLiveShareLink('L1'), ''],
  ])('%s without an answer gives its default', async (_name, call, expected) => {
    vi.spyOn(HttpClient.prototype, 'get').mockImplementation(reply(undefined));
    expect(await call()).toEqual(expected);
  });

  it('answers the empty lottery, not null, without an answer', async () => {
    // Uses an envelope with null data, not a missing envelope, so the lottery comes from decoding
    // an empty object: id "", status end, not public.
    vi.spyOn(HttpClient.prototype, 'get').mockImplementation(reply(null));
    const lottery = await new LiveRoomService().getLiveLotteryByLotteryId('l-1');
    expect([lottery.id, lottery.status, lottery.isPublic]).toEqual(['', LotteryStatus.end, WhetherType.no]);
  });

  it('builds the poster address with each segment encoded', () => {
    const base = NetworkConfig.current().getServiceBasicUrl();
    const service = new LiveRoomService();
    expect(service.getLivePosterUrl('L1', 'U9')).toBe(`${base}/live/generateLiveQrcodePoster/L1/U9`);
    // The slash in "L/1" becomes %2F and so cannot split the path into an extra segment; an empty
    // user id leaves a trailing slash.
    expect(service.getLivePosterUrl('L/1', '')).toBe(`${base}/live/generateLiveQrcodePoster/L%2F1/`);
  });
});

describe('LiveService lists', () => {
  it('sends empty search and category texts in the query body, in order', async () => {
    const post = vi.spyOn(HttpClient.prototype, 'post').mockImplementation(reply(undefined));
    await new LiveService().getCategoryLiveList('', '', 2, 10);
    await new LiveService().getCategoryLiveVideoList('c1', '儿', 1, 5);
    // Skips the prototype argument and serialises the body, so the check covers what would be
    // sent, not how the query object is built.
    const bodies = post.mock.calls.map(([path, , options]) => [
      path,
      (options?.data as LiveQueryBo).toJson(),
    ]);
    expect(bodies).toEqual([
      ['/live/liveBroadcast', { pageNo: 2, pageSize: 10, liveTitle: '', classificationId: '' }],
      ['/live/video', { pageNo: 1, pageSize: 5, liveTitle: '儿', classificationId: 'c1' }],
    ]);
  });

  it('asks fixed pages for the recommended lives and the reservations, and answers null for lives on air only without an answer', async () => {
    const get = vi.spyOn(HttpClient.prototype, 'get').mockImplementation(reply(undefined));
    await new LiveService().getRecommendedLive();
    await new LiveService().getMyReservation(3);
    expect(await new LiveService().getLiveListInLiving()).toBeNull();
    // Only the first two calls are compared; the third belongs to getLiveListInLiving, whose null
    // result is checked above.
    expect(get.mock.calls.slice(0, 2).map(([path, , options]) => [path, options?.params])).toEqual([
      ['/live/recommendedLive', { pageNo: 1, pageSize: 3 }],
      ['/liveReservation/myReservation', { pageNo: 3, pageSize: 10 }],
    ]);
  });
});
