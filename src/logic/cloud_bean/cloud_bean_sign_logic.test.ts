/*
 * Checks the sign strip in two layers. The pure functions are fed a strip state directly and must
 * agree on which card is today, how long the streak is and what today earns. The class is then
 * driven through `open` and `sign` over a mocked service, with fake timers standing in for the
 * delay before the wallet event. Each test starts from seven rules, a streak of 2 and today
 * unsigned, and overrides just the answers it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { IList } from '../../library/network/http_model';
import { QivSignRuleAppVo } from '../../service/cloud_bean/vo/qiv_sign_rule_app_vo';
import { LoadState } from '../../library/loading_more/load_state';
import { CloudBeanLogic } from './cloud_bean_logic';
import { CloudBeanSignLogic, signDayCards, streakShown, todayReward } from './cloud_bean_sign_logic';

/**
 * Day numbers run from 1 while the streak indexes from 0, so a streak of 2 points at the third
 * rule, worth 10 beans.
 */
const rules = [5, 5, 10, 10, 15, 15, 30].map((beans, i) => new QivSignRuleAppVo(i + 1, beans));

describe('the strip by seriesDays', () => {
  // The columns after the two inputs are the labels, the signed flags, the streak shown and the
  // index of the tappable card, -1 for none. From a streak of 7 on no position equals the streak,
  // so no card is today and all seven count as signed.
  it.each([
    [2, false, ['1天', '2天', '今天', '4天', '5天', '6天', '7天'], [1, 1, 0, 0, 0, 0, 0], 2, 2],
    [2, true, ['1天', '2天', '今天', '4天', '5天', '6天', '7天'], [1, 1, 1, 0, 0, 0, 0], 3, -1],
    [0, false, ['今天', '2天', '3天', '4天', '5天', '6天', '7天'], [0, 0, 0, 0, 0, 0, 0], 0, 0],
    [6, false, ['1天', '2天', '3天', '4天', '5天', '6天', '今天'], [1, 1, 1, 1, 1, 1, 0], 6, 6],
    [7, false, ['1天', '2天', '3天', '4天', '5天', '6天', '7天'], [1, 1, 1, 1, 1, 1, 1], 7, -1],
    [9, true, ['1天', '2天', '3天', '4天', '5天', '6天', '7天'], [1, 1, 1, 1, 1, 1, 1], 10, -1],
  ])('seriesDays %s, signed today %s', (seriesDays, signedToday, labels, signed, streak, tappable) => {
    const state = { rules, seriesDays, signedToday };
    const cards = signDayCards(state);
    expect(cards.map((c) => c.label)).toEqual(labels);
    expect(cards.map((c) => (c.signed ? 1 : 0))).toEqual(signed);
    expect(cards.map((c) => c.last)).toEqual([false, false, false, false, false, false, true]);
    expect(streakShown(state)).toBe(streak);
    expect(cards.findIndex((c) => c.tappable)).toBe(tappable);
  });

  it("today's reward is the rule at the streak, none past its end", () => {
    expect(todayReward({ rules, seriesDays: 2, signedToday: false })).toBe(10);
    expect(todayReward({ rules, seriesDays: 7, signedToday: false })).toBeNull();
    expect(todayReward({ rules: [], seriesDays: 0, signedToday: false })).toBeNull();
  });
});

describe('CloudBeanSignLogic', () => {
  let service: CloudBeanService;
  let fired: number;
  let cancel: () => void;

  // Fake timers must be in place before a sign-in schedules its event, or the 200 ms could not be
  // stepped through. The stubs give the default opening: rules present, streak 2, not signed
  // today.
  beforeEach(() => {
    vi.useFakeTimers();
    service = new CloudBeanService();
    const list = new IList(new QivSignRuleAppVo());
    list.dataList = rules;
    vi.spyOn(service, 'getSignCloudBeanRule').mockResolvedValue(list);
    vi.spyOn(service, 'getSeriesSignDays').mockResolvedValue(2);
    vi.spyOn(service, 'getCurrentDayIsSign').mockResolvedValue(false);
    fired = 0;
    const sub = CustomEventBusUtils.on(UpdateCloudBeanInfoEvent, () => (fired += 1));
    cancel = () => sub.cancel();
  });

  // The bus subscription outlives a test unless cancelled, and would go on counting events fired
  // by later ones.
  afterEach(() => {
    cancel();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const make = (shown: number[]) =>
    new CloudBeanSignLogic((beans) => shown.push(beans), new CloudBeanLogic(service));

  it('opens in order, signs in without a tap, shows the reward and tells the wallet 200 ms later', async () => {
    const order: string[] = [];
    const list = new IList(new QivSignRuleAppVo());
    list.dataList = rules;
    // The comma expression records the call and then yields the answer, so `order` shows the
    // sequence in which the requests start.
    vi.spyOn(service, 'getSignCloudBeanRule').mockImplementation(async () => (order.push('rules'), list));
    vi.spyOn(service, 'getSeriesSignDays').mockImplementation(async () => (order.push('series'), 2));
    vi.spyOn(service, 'getCurrentDayIsSign').mockImplementation(async () => (order.push('today'), false));
    const sign = vi.spyOn(service, 'signByMemberId').mockResolvedValue(true);
    const shown: number[] = [];
    const strip = make(shown);
    // `open` waits for the automatic sign-in too, so the reward and the signed state can be
    // checked right after it.
    await strip.open();
    expect(order).toEqual(['rules', 'series', 'today']);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([10]);
    expect(strip.strip!.signedToday).toBe(true);
    // One millisecond short of the delay nothing may have fired; the next one completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(fired).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired).toBe(1);
  });

  it('a failed sign-in keeps today to tap, shows nothing, and still tells the wallet', async () => {
    vi.spyOn(service, 'signByMemberId').mockResolvedValue(false);
    const shown: number[] = [];
    const strip = make(shown);
    await strip.open();
    expect(strip.strip!.signedToday).toBe(false);
    // Index 2 is today's card for a streak of 2; it stays tappable because the refused sign-in
    // left `signedToday` false.
    expect(signDayCards(strip.strip!)[2].tappable).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect([shown, fired]).toEqual([[], 1]);
  });

  it('a tap while the sign-in is on its way is ignored; signed today sends nothing', async () => {
    let answer: (v: boolean) => void = () => {};
    // The promise stays open until `answer` is called, which holds the first sign-in in flight
    // while the tap arrives.
    const sign = vi
      .spyOn(service, 'signByMemberId')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const strip = make([]);
    const opening = strip.open();
    // Advancing by 0 lets the pending promise steps run, so the load gets past its three requests
    // and the automatic sign-in is sent before the tap.
    await vi.advanceTimersByTimeAsync(0);
    // The strip still says unsigned here, so the in-flight guard is what stops this tap. It also
    // has to return without waiting for the first sign-in, whose answer comes only afterwards.
    await strip.sign();
    expect(sign).toHaveBeenCalledTimes(1);
    answer(true);
    await opening;
    // This time the strip itself says signed, and `sign` returns before it reaches the guard.
    await strip.sign();
    expect(sign).toHaveBeenCalledTimes(1);
  });

  // Two different reasons for no dialog: a streak of 7 lies past the seven rules and has no reward
  // at all, while the single rule of 0 beans gives a reward that is not above 0.
  it('a reward of 0 or a streak past the rule shows no dialog', async () => {
    vi.spyOn(service, 'signByMemberId').mockResolvedValue(true);
    vi.spyOn(service, 'getSeriesSignDays').mockResolvedValue(7);
    const shown: number[] = [];
    await make(shown).open();
    const zero = new IList(new QivSignRuleAppVo());
    zero.dataList = [new QivSignRuleAppVo(1, 0)];
    vi.spyOn(service, 'getSignCloudBeanRule').mockResolvedValue(zero);
    vi.spyOn(service, 'getSeriesSignDays').mockResolvedValue(0);
    await make(shown).open();
    expect(shown).toEqual([]);
  });

  it.each([
    ['the rules', 'getSignCloudBeanRule', ['rules']],
    ['the streak', 'getSeriesSignDays', ['rules', 'series']],
  ] as const)(
    '%s not coming shows the failure and signs nothing; a tap asks again',
    async (_n, failing, asked) => {
      const order: string[] = [];
      const list = new IList(new QivSignRuleAppVo());
      list.dataList = rules;
      const rulesSpy = vi
        .spyOn(service, 'getSignCloudBeanRule')
        .mockImplementation(async () => (order.push('rules'), list));
      const seriesSpy = vi
        .spyOn(service, 'getSeriesSignDays')
        .mockImplementation(async () => (order.push('series'), 2));
      // Only the first call answers null; later calls fall back to the recording implementation,
      // so the second opening succeeds.
      (failing === 'getSignCloudBeanRule' ? rulesSpy : seriesSpy).mockImplementationOnce(async () => {
        order.push(failing === 'getSignCloudBeanRule' ? 'rules' : 'series');
        return null;
      });
      vi.spyOn(service, 'getCurrentDayIsSign').mockImplementation(async () => (order.push('today'), false));
      const sign = vi.spyOn(service, 'signByMemberId').mockResolvedValue(true);
      const strip = make([]);
      await strip.open();
      // The load stops at the first missing answer, so the requests after it are not sent.
      expect(order).toEqual(asked);
      expect(strip.state).toBe(LoadState.failed);
      // Without an answered strip there is no today to sign, so this call returns at once.
      await strip.sign();
      expect(sign).not.toHaveBeenCalled();
      // two taps on the failure view ask once
      await Promise.all([strip.open(), strip.open()]);
      // One further round of requests for two calls: the second `open` joins the load already
      // running.
      expect(order).toEqual([...asked, 'rules', 'series', 'today']);
      expect(strip.state).toMatchObject({ status: 'answered', value: { seriesDays: 2, signedToday: true } });
      expect(sign).toHaveBeenCalledTimes(1);
    },
  );
});
