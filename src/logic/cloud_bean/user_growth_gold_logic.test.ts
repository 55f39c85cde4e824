/*
 * Covers the growth-gold page: its integer text, the tab of each task, the sign-in sequence,
 * folding, and where a tap on a task leads. Sign-in tests replace the service calls and log their
 * order. Navigation tests build a real page stack and compare the route names left on it. The
 * frame and the tab hook are global, so they are reset after each test.
 */
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalHooks } from '../../handler/user_model_handler';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse } from '../../library/network/http_model';
import { PageNavigator, type PageRoute } from '../../library/router/page_navigator';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { TaskTypeEnum } from '../../service/cloud_bean/constant/task_type_enum';
import { AppTaskVo } from '../../service/cloud_bean/vo/app_task_vo';
import { ShopUserService } from '../../service/shop/shop_user_service';
import { AppMemberGrowthAmountVo } from '../../service/shop/vo/app_member_growth_amount_vo';
import { ShopSignRuleVo } from '../../service/shop/vo/shop_sign_rule_vo';
import { AppGlobalContext } from '../../library/framework/app_context';
import { OverlayHost } from '../../library/framework/overlay_host';
import { tabOfTask } from './growth_gold_task_tab';
import { growthGoldIntegerText } from './growth_gold_text';
import { LoadState } from '../../library/loading_more/load_state';
import { UserGrowthGoldLogic } from './user_growth_gold_logic';

const ok = <T>(data: unknown, prototype: T) =>
  new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype);
const named = (name: string): PageRoute => ({ settings: { name }, build: () => null });

/**
 * Names run from the bottom of the stack to the top. The frame goes into the returned context and
 * the global one, since the logic calls popUntil and pushNamed without passing a context.
 */
function contextWith(...names: string[]): { context: BuildContext; navigator: PageNavigator } {
  const navigator = new PageNavigator(named(names[0]));
  for (const name of names.slice(1)) void navigator.push(named(name));
  const frame = { navigator, overlay: new OverlayHost() };
  AppGlobalContext.set(frame);
  return { context: { frame, mounted: true }, navigator };
}

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalContext.resetForTests();
  globalHooks.updateNavIndexHook = null;
});

describe('growth-gold texts and tabs', () => {
  // Truncation, not rounding: 99.9 gives 99, not 100. -0.5 truncates to zero and takes the branch
  // that returns a plain 0, so no minus sign is left.
  it.each([
    ['12.9', '12'],
    ['88.6', '88'],
    ['-20.5', '-20'],
    ['-0.5', '0'],
    ['0', '0'],
    ['99.9', '99'],
  ])('%s stands alone as %s', (amount, text) => expect(growthGoldIntegerText(new Big(amount))).toBe(text));

  it.each([
    [TaskTypeEnum.viewLive, 1],
    [TaskTypeEnum.uploadPhoto, 3],
    [TaskTypeEnum.publishInvitation, 0],
    [TaskTypeEnum.inviteFriends, 3],
    [TaskTypeEnum.shareGoods, 2],
    [TaskTypeEnum.commentInvitation, 0],
    [TaskTypeEnum.likeInvitation, 0],
  ])('%s is done on tab %s', (type, tab) => expect(tabOfTask(type)).toBe(tab));
});

function logicWith(gain: Big | null) {
  const shop = new ShopUserService();
  const order: string[] = [];
  // The comma expression logs the call, then yields the gain as the answer.
  vi.spyOn(shop, 'sign').mockImplementation(async () => (order.push('sign'), gain));
  vi.spyOn(shop, 'getSignRule').mockImplementation(
    async () => (order.push('rule'), ok({ memberSignRules: [], continueSignDays: 3 }, new ShopSignRuleVo())),
  );
  vi.spyOn(shop, 'getMemberGrowthAmount').mockImplementation(
    async () => (order.push('balance'), ok({ growthAmount: 24 }, new AppMemberGrowthAmountVo())),
  );
  const logic = new UserGrowthGoldLogic(shop, new CloudBeanService());
  const popup = vi.spyOn(logic, 'showSignSuccessPopup').mockImplementation(() => {});
  return { logic, order, popup };
}

describe('UserGrowthGoldLogic', () => {
  it('a gain above 0: the rule, then the balance asked again and the popup; nothing added here', async () => {
    const { logic, order, popup } = logicWith(new Big(5));
    const { context } = contextWith('/base', '/sign');
    await logic.sign(context);
    // The rule comes before the balance because sign starts it in its finally block, ahead of the
    // look at the gain.
    await vi.waitFor(() => expect(order).toEqual(['sign', 'rule', 'balance']));
    expect(popup).toHaveBeenCalledWith(context, new Big(5));
    // The balance is the service's 24, not 24 + 5 = 29: the gain only triggers a new request.
    expect(LoadState.valueOf(logic.model.balance)!.growthAmount.toString()).toBe('24');
    expect(LoadState.valueOf(logic.model.signRule)!.continueSignDays).toBe(3);
  });

  // null fails the first half of the gain check and 0 the second; the rule is asked before either
  // is tested.
  it.each([
    ['a refusal', null],
    ['a gain of 0', new Big(0)],
  ])('%s: the rule still, no balance asked, no popup', async (_what, gain) => {
    const { logic, order, popup } = logicWith(gain);
    await logic.sign(contextWith('/base', '/sign').context);
    // A balance request would start before sign resolves, so it would already stand here as a
    // third entry.
    await vi.waitFor(() => expect(order).toEqual(['sign', 'rule']));
    expect(popup).not.toHaveBeenCalled();
  });

  it('folds and unfolds', () => {
    const logic = new UserGrowthGoldLogic();
    expect(logic.model.isFold).toBe(true);
    logic.onFoldTap();
    expect(logic.model.isFold).toBe(false);
  });

  // Loads the tasks through getTaskList, because onDoTaskTap reads them only from an answered task
  // list. The cast reaches the logic's private service.
  const withTasks = async (logic: UserGrowthGoldLogic, tasks: AppTaskVo[]) => {
    const service = (logic as unknown as { cloudBeanService: CloudBeanService }).cloudBeanService;
    vi.spyOn(service, 'list').mockResolvedValue(Object.assign(Object.create(null), { dataList: tasks }));
    await logic.getTaskList();
  };
  const task = (taskType: string, isComplete = false) => new AppTaskVo().fromJson({ taskType, isComplete });

  it('"去完成" with a shell below: back to it and its tab shown, no second shell', async () => {
    const logic = new UserGrowthGoldLogic();
    await withTasks(logic, [task('UPLOAD_PHOTO'), task('SHARE_GOODS', true)]);
    // A page lies between the shell and the sign page, so closing just the top one would not be
    // enough.
    const { context, navigator } = contextWith('/base', '/testbed', '/sign');
    const tabs: number[] = [];
    globalHooks.updateNavIndexHook = (i) => void tabs.push(i);
    // Index 1 is the completed task: the tap returns before it touches the stack or the tab.
    logic.onDoTaskTap(context, 1);
    expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['/base', '/testbed', '/sign']);
    logic.onDoTaskTap(context, 0);
    expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['/base']);
    // Upload photo maps to tab 3, and the single entry shows that the completed task sent none.
    expect(tabs).toEqual([3]);
  });

  it('"去完成" without a shell: the page closes and a shell opens on the tab', async () => {
    const logic = new UserGrowthGoldLogic();
    await withTasks(logic, [task('SHARE_GOODS')]);
    const { context, navigator } = contextWith('/splash_screen', '/sign');
    logic.onDoTaskTap(context, 0);
    // The new shell is pushed without being awaited, so the stack is polled: the sign page is gone
    // and the shell stands on the splash screen.
    await vi.waitFor(() =>
      expect(navigator.entries.map((e) => e.route.settings.name)).toEqual(['/splash_screen', '/base']),
    );
  });
});
