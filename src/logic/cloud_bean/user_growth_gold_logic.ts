import type Big from 'big.js';
import { FlexLogic } from '../../flex/flex_logic';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { globalHooks } from '../../handler/user_model_handler';
import type { BuildContext } from '../../library/framework/build_context';
import type { IPage } from '../../library/network/http_model';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CloudBeanService } from '../../service/cloud_bean/cloud_bean_service';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppShopGrowthAmountRecommendGoodsVo } from '../../service/shop/vo/app_shop_growth_amount_recommend_goods_vo';
import { CloudBeanScreens } from './cloud_bean_screens';
import { tabOfTask } from './growth_gold_task_tab';
import { LoadState } from '../../library/loading_more/load_state';
import { UserGrowthGoldModel } from './user_growth_gold_model';

/** Tasks shown while the list is folded. */
export const FOLDED_TASKS = 5;

/**
 * The growth-gold page: today's sign-in, the balance, the sign rule, today's task gold, the
 * tasks and the recommended goods' pages. Each answer replaces only its own fields of the model
 * current when it arrives.
 */
export class UserGrowthGoldLogic extends FlexLogic<UserGrowthGoldModel> {
  private readonly shopUserService: ShopUserService;
  private readonly cloudBeanService: CloudBeanService;
  private balanceAsked = 0;

  constructor(shopUserService = new ShopUserService(), cloudBeanService = new CloudBeanService()) {
    super(new UserGrowthGoldModel());
    this.shopUserService = shopUserService;
    this.cloudBeanService = cloudBeanService;
  }

  get model(): UserGrowthGoldModel {
    return this.state;
  }

  private update(change: Partial<UserGrowthGoldModel>): void {
    this.state = this.state.copyWith(change);
  }

  /** The opening: every request at once; the goods' first page is the list's own. */
  init(context: BuildContext): void {
    void this.sign(context);
    void this.getMemberGrowthAmount(context);
    void this.getTodayGrowthGoldNumber();
    void this.getTaskList();
  }

  /**
   * Today's sign-in, then the rule whatever came back. A gain above 0 asks the balance again
   * (an answer that already counts the gain is not counted twice) and shows the popup.
   */
  async sign(context: BuildContext): Promise<void> {
    let gain: Big | null;
    try {
      gain = await this.shopUserService.sign(context);
    } finally {
      void this.getSignRule(context);
    }
    if (gain !== null && gain.gt(0)) {
      void this.getMemberGrowthAmount(context);
      this.showSignSuccessPopup(context, gain);
    }
  }

  async getSignRule(context: BuildContext): Promise<void> {
    const response = await this.shopUserService.getSignRule(context);
    this.answer(
      'signRule',
      LoadState.map(LoadState.ofAnswer(response?.data), (rule) => ({
        memberSignRules: rule.memberSignRules,
        continueSignDays: rule.continueSignDays,
      })),
    );
  }

  /** The latest request's answer holds: an older one arriving after it is dropped. */
  async getMemberGrowthAmount(context: BuildContext): Promise<void> {
    const asked = ++this.balanceAsked;
    const response = await this.shopUserService.getMemberGrowthAmount(context);
    if (asked !== this.balanceAsked) return;
    this.answer(
      'balance',
      LoadState.map(
        LoadState.ofAnswer(response?.data),
        ({ growthAmount, soonExpireGrowthAmount, expireTime }) => ({
          growthAmount,
          soonExpireGrowthAmount,
          expireTime,
        }),
      ),
    );
  }

  /** The failure view's tap on a card: that card's load again, its wait shown. */
  retry(context: BuildContext, card: 'balance' | 'signRule' | 'tasks'): void {
    if (card === 'balance') {
      this.update({ balance: LoadState.waiting });
      void this.getMemberGrowthAmount(context);
    } else if (card === 'signRule') {
      this.update({ signRule: LoadState.waiting });
      void this.getSignRule(context);
    } else {
      if (this.state.todayGrowthGoldNumber.status === 'failed') {
        this.update({ todayGrowthGoldNumber: LoadState.waiting });
        void this.getTodayGrowthGoldNumber();
      }
      if (this.state.taskList.status === 'failed') {
        this.update({ taskList: LoadState.waiting });
        void this.getTaskList();
      }
    }
  }

  /** A card's answer; a failure after an earlier answer keeps what is shown. */
  private answer<K extends 'balance' | 'signRule' | 'todayGrowthGoldNumber' | 'taskList'>(
    key: K,
    next: UserGrowthGoldModel[K],
  ): void {
    if (next.status === 'failed' && this.state[key].status === 'answered') return;
    this.update({ [key]: next } as Partial<UserGrowthGoldModel>);
  }

  /** One page of recommended goods for the page's paged list; none after a failure. */
  async getGoodsList(
    context: BuildContext,
    pageNo: number,
  ): Promise<IPage<AppShopGrowthAmountRecommendGoodsVo> | null> {
    const response = await this.shopUserService.growthAmountRecommendGoodsList(context, pageNo);
    return response?.success ? response.data : null;
  }

  async getTodayGrowthGoldNumber(): Promise<void> {
    this.answer(
      'todayGrowthGoldNumber',
      LoadState.ofAnswer(await this.cloudBeanService.todayGrowthGoldNumber()),
    );
  }

  async getTaskList(): Promise<void> {
    const list = await this.cloudBeanService.list();
    this.answer(
      'taskList',
      LoadState.map(LoadState.ofAnswer(list), (answered) => answered.dataList),
    );
  }

  /** The popup route over the page; nothing for a gain of 0 or less. */
  showSignSuccessPopup(context: BuildContext, amount: Big): void {
    if (!amount.gt(0) || !context.frame) return;
    void CloudBeanScreens.growthGoldSign(context, amount);
  }

  onFoldTap(): void {
    this.update({ isFold: !this.state.isFold });
  }

  /**
   * A task not done yet: the page closes and the shell already on the stack shows the task's
   * tab; only without one is a shell opened on it (a second shell would start the app again).
   */
  onDoTaskTap(context: BuildContext, index: number): void {
    const task = LoadState.valueOf(this.state.taskList)?.[index];
    if (!task || task.isComplete) return;
    const tab = tabOfTask(task.taskType);
    const navigator = context.frame?.navigator;
    if (!navigator) return;
    if (navigator.entries.some((e) => e.route.settings.name === '/base')) {
      NavigatorUtil.popUntil('/base');
      globalHooks.updateNavIndexHook?.(tab);
      return;
    }
    NavigatorUtils.back(context);
    void NavigatorUtil.pushNamed('/base', { arguments: { index: tab } });
  }

  onDetailTap(context: BuildContext): void {
    void CloudBeanScreens.growthGoldDetail(context);
  }

  onRuleTap(context: BuildContext): void {
    void CloudBeanScreens.growthGoldRule(context);
  }
}
