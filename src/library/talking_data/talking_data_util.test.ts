/*
 * Drives the analytics start and its page events against a recording channel, with the other
 * dependencies replaced by fakes. Each test sets the shared variables, starts the util, moves the
 * fake clock past the configuration delay and then reads the order of the recorded calls. The last
 * group goes through the user model instead, to check that a login leads to one start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameHandle } from '../framework/app_context';
import { TalkingDataConfig } from '../../service/config/vo/talking_data_config';
import { TalkingDataUtil, type TalkingDataDeps } from './talking_data_util';
import { WebAnalyticsChannel } from './web_analytics_channel';
import { UserModel } from '../../model/user_model';
import type { UserService } from '../../service/member/user_service';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';

/**
 * The fakes read these variables when they are called, so a test can change an answer between two
 * starts of the same util.
 */
let channel: WebAnalyticsChannel;
let config: TalkingDataConfig | null;
let agreed: boolean;
let context: FrameHandle | null;
let dialog: { onAgree: () => void; close: () => void } | null;
let configRequests: number;
let pops: number;

function makeUtil(): TalkingDataUtil {
  const deps: TalkingDataDeps = {
    channel: async () => channel,
    deviceBrand: async () => 'HUAWEI',
    getTalkingDataConfig: async () => {
      configRequests += 1;
      // Holds the answer back for 50 ms of fake time, which leaves room for a second start to
      // arrive while the first still waits.
      await new Promise((r) => setTimeout(r, 50));
      return config;
    },
    isPrivacyAgreed: async () => agreed,
    context: () => context,
    // Stays pending until the test calls close, as an open sheet would. Agreeing and closing are
    // separate, so a dismissal is a close without onAgree.
    showAgreementDialog: (_ctx, onAgree) =>
      new Promise<void>((resolve) => {
        dialog = { onAgree, close: resolve };
      }),
  };
  return new TalkingDataUtil(deps);
}

beforeEach(() => {
  vi.useFakeTimers();
  channel = new WebAnalyticsChannel();
  // The second argument must not turn up as the channel id: the start test expects the device
  // brand, 'HUAWEI', there.
  config = new TalkingDataConfig('td-app', 'ignored', '');
  agreed = true;
  pops = 0;
  // Only pop does anything, and it counts its calls; the cast covers the rest of the handle.
  context = { navigator: { pop: () => void (pops += 1) }, overlay: {} } as unknown as FrameHandle;
  dialog = null;
  configRequests = 0;
});

afterEach(() => vi.useRealTimers());

const ops = () => channel.calls.map((c) => c.op);

describe('start', () => {
  it('two starts at once start once; a third later ends at once', async () => {
    const util = makeUtil();
    const a = util.startAnalysis();
    const b = util.startAnalysis();
    // The clock moves before the promises are awaited. With fake timers, awaiting first would hang
    // on the configuration delay.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([a, b]);
    expect(channel.calls).toEqual([
      { op: 'init', appId: 'td-app', channelId: 'HUAWEI' },
      {
        op: 'setCollectionConfig',
        config: { imeiAndMeid: false, macAddress: false, installedApps: false, location: false },
      },
      { op: 'start' },
    ]);
    // No clock step is needed here: this start must resolve without waiting for another
    // configuration request, and the count stays at 1.
    await util.startAnalysis();
    expect(ops()).toEqual(['init', 'setCollectionConfig', 'start']);
    expect(configRequests).toBe(1);
    expect([util.initialised, util.started, util.starting, util.initialising]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('the second of two concurrent starts answers only after the first has finished', async () => {
    const util = makeUtil();
    let secondDone = false;
    void util.startAnalysis();
    void util.startAnalysis().then(() => (secondDone = true));
    // At 60 ms the 50 ms configuration wait is over and the first start has reached the SDK, yet
    // the second caller is still waiting. It has to answer within the next 200 ms.
    await vi.advanceTimersByTimeAsync(60);
    expect(ops()).toContain('start');
    expect(secondDone).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(secondDone).toBe(true);
  });

  it('without a configuration the SDK is not initialised, page events report nothing, and the next start tries again', async () => {
    config = null;
    const util = makeUtil();
    const first = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    await first;
    util.entryPage('/login');
    expect(ops()).not.toContain('init');
    expect(ops()).not.toContain('pageBegin');
    // Takes effect on the same util, so the second request shows that a missing configuration was
    // not remembered as final.
    config = new TalkingDataConfig('td-app');
    const second = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    await second;
    expect(configRequests).toBe(2);
    util.entryPage('/login');
    expect(channel.calls.at(-1)).toEqual({ op: 'pageBegin', name: '/login' });
  });

  it('without the privacy agreement and without a context nothing starts', async () => {
    agreed = false;
    context = null;
    const util = makeUtil();
    const start = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    await start;
    // The SDK is initialised even without the agreement; what is held back is the collection
    // settings and the start. The starting flag must drop again, or a later start could be
    // blocked.
    expect(ops()).toEqual(['init']);
    expect(util.starting).toBe(false);
  });

  it('the agreement sheet: agreeing starts collection; dismissing it does not, and a later start asks again', async () => {
    agreed = false;
    const util = makeUtil();
    const first = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    expect(dialog).not.toBeNull();
    // Closed without agreeing, so the start ends with init alone.
    dialog!.close();
    await first;
    expect(ops()).toEqual(['init']);

    const second = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    dialog!.onAgree();
    dialog!.close();
    await second;
    // The one pop comes from agreeing, as the dismissed sheet before it added none. init also
    // appears once over both starts, so the second goes on from where the first ended.
    expect(pops).toBe(1);
    expect(ops()).toEqual(['init', 'setCollectionConfig', 'start']);
  });
});

describe('page events', () => {
  it('report only once started, never for an empty name', async () => {
    const util = makeUtil();
    // Reported too early: it is dropped and not replayed after the start, so only the later visit
    // appears in the list.
    util.entryPage('/camera_page');
    const start = util.startAnalysis();
    await vi.advanceTimersByTimeAsync(100);
    await start;
    util.entryPage('/camera_page');
    util.entryPage('');
    util.leavePage('');
    util.leavePage('/camera_page');
    expect(channel.calls.filter((c) => c.op === 'pageBegin' || c.op === 'pageEnd')).toEqual([
      { op: 'pageBegin', name: '/camera_page' },
      { op: 'pageEnd', name: '/camera_page' },
    ]);
  });
});

describe('a login', () => {
  const createSocket = UserModel.createSocket;
  // These are static members shared by the whole file, so they are put back after each test to
  // keep a fake from leaking into the next.
  afterEach(() => {
    UserModel.createSocket = createSocket;
    UserModel.startAnalysis = () => undefined;
    TalkingDataUtil._instance = new TalkingDataUtil();
  });

  it('starts analytics once the shell has set it up, and leaves running analytics alone', async () => {
    const util = makeUtil();
    TalkingDataUtil._instance = util;
    // The spy still runs the real method, so the test can check both the number of starts and what
    // reached the channel. It is set before initSDK so that no call is missed.
    const start = vi.spyOn(util, 'startAnalysis');
    const model = new UserModel({ getUserInfo: async () => null } as unknown as UserService);
    UserModel.createSocket = () => ({ connect: async () => {}, close: async () => {} }) as never;
    // the real socket module is a large import: on a loaded machine it outlasts the test's time
    UserModel.loadSocket = async () => {};
    void TalkingDataUtil.initSDK();
    await vi.advanceTimersByTimeAsync(100);

    model.userInfo = new QivMemberInfoVo({ id: 'm1' });
    await vi.advanceTimersByTimeAsync(100);
    await model.whenSocketSettled();
    expect(start).toHaveBeenCalledOnce();
    expect(ops()).toContain('start');

    // A second member while analytics already run: the count stays at one.
    model.userInfo = new QivMemberInfoVo({ id: 'm2' });
    await vi.advanceTimersByTimeAsync(100);
    await model.whenSocketSettled();
    expect(start).toHaveBeenCalledOnce();
  });
});
