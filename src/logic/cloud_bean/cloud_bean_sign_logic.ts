import { ChangeNotifier } from '../../library/framework/change_notifier';
import { UpdateCloudBeanInfoEvent } from '../../library/event/update_cloud_bean_info_event';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LoadState } from '../../library/loading_more/load_state';
import { InFlight } from '../../library/utils/in_flight';
import type { QivSignRuleAppVo } from '../../service/cloud_bean/vo/qiv_sign_rule_app_vo';
import { CloudBeanLogic } from './cloud_bean_logic';

/** How long after a sign-in answer the wallet is told to reload. */
export const SIGN_EVENT_DELAY_MS = 200;

/** One day card of the strip. */
export interface SignDayCard {
  readonly label: string;
  readonly signed: boolean;
  /** The last card of the rule: its own look, signed or not. */
  readonly last: boolean;
  readonly cloudBeanNumber: number;
  /** Only today's unsigned card signs in on a tap. */
  readonly tappable: boolean;
}

export interface SignStripState {
  readonly rules: readonly QivSignRuleAppVo[];
  readonly signedToday: boolean;
  /** Consecutive days signed before today. */
  readonly seriesDays: number;
}

/** The cards by position: days before today signed, today as "今天", the days after to come. */
export function signDayCards({ rules, signedToday, seriesDays }: SignStripState): SignDayCard[] {
  return rules.map((rule, i) => {
    const today = i === seriesDays;
    const signed = today ? signedToday : i < seriesDays;
    return {
      label: today ? '今天' : `${i + 1}天`,
      signed,
      last: i === rules.length - 1,
      cloudBeanNumber: rule.cloudBeanNumber,
      tappable: today && !signedToday,
    };
  });
}

/** The streak the first line shows: today counts once signed. */
export function streakShown({ signedToday, seriesDays }: SignStripState): number {
  return signedToday ? seriesDays + 1 : seriesDays;
}

/** Today's beans; none when the streak is at or past the rule's length. */
export function todayReward({ rules, seriesDays }: SignStripState): number | null {
  return seriesDays >= 0 && seriesDays < rules.length ? rules[seriesDays].cloudBeanNumber : null;
}

/**
 * The wallet's sign strip: rules, streak and today's state loaded one after the other, then a
 * sign-in without a tap when today is not signed yet. Rules or a streak that did not come leave
 * the strip failed, and nothing is signed. Every sign-in answer tells the wallet 200 ms later,
 * whatever it was; a reward above 0 is handed to `showReward`.
 */
export class CloudBeanSignLogic extends ChangeNotifier {
  state: LoadState<SignStripState> = LoadState.waiting;
  private readonly actions = new InFlight();
  private opening: Promise<void> | null = null;

  constructor(
    private readonly showReward: (beans: number) => void,
    readonly logic = new CloudBeanLogic(),
  ) {
    super();
  }

  /** The first load, and the tap on the failure view; a second call while one loads joins it. */
  open(): Promise<void> {
    this.opening ??= this.load().finally(() => (this.opening = null));
    return this.opening;
  }

  /** The strip as answered; nothing while it waits or after a failure. */
  get strip(): SignStripState | undefined {
    return LoadState.valueOf(this.state);
  }

  private async load(): Promise<void> {
    this.set(LoadState.waiting);
    const rules = await this.logic.getSignCloudBeanRule();
    if (rules === null) return this.set(LoadState.failed);
    const seriesDays = await this.logic.getSeriesSignDays();
    if (seriesDays === null) return this.set(LoadState.failed);
    const signedToday = await this.logic.getCurrentDayIsSign();
    this.set(LoadState.answered({ rules, seriesDays, signedToday }));
    if (!signedToday) await this.sign();
  }

  /** The automatic sign-in and the tap on "今天" alike; ignored while one is on its way. */
  async sign(): Promise<void> {
    if (!this.strip || this.strip.signedToday) return;
    await this.actions.run('sign', async () => {
      const signed = await this.logic.signByMemberId();
      this.set(LoadState.map(this.state, (strip) => ({ ...strip, signedToday: signed })));
      const reward = this.strip ? todayReward(this.strip) : null;
      if (signed && reward !== null && reward > 0) this.showReward(reward);
      setTimeout(() => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()), SIGN_EVENT_DELAY_MS);
    });
  }

  private set(state: LoadState<SignStripState>): void {
    this.state = state;
    this.notifyListeners();
  }
}
