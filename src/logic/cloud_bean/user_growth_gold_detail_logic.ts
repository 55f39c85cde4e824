import type Big from 'big.js';
import { FlexLogic } from '../../flex/flex_logic';
import type { BuildContext } from '../../library/framework/build_context';
import type { IPage } from '../../library/network/http_model';
import { ShopUserService } from '../../service/shop/shop_user_service';
import type { AppMemberGrowthAmountChangeRecordVo } from '../../service/shop/vo/app_member_growth_amount_change_record_vo';
import { MoneyUtil } from '../../utils/money_util';
import { LoadState } from '../../library/loading_more/load_state';

const two = (n: number) => String(n).padStart(2, '0');

/** The records page: the balance and the month shown ("yyyy-MM"); the records live in its paged list. */
export class UserGrowthGoldDetailModel {
  constructor(
    /** The balance; failed when it did not come, so no 0 stands for it. */
    readonly growthAmount: LoadState<Big> = LoadState.waiting,
    readonly date: string = '',
  ) {}

  copyWith(change: { growthAmount?: LoadState<Big>; date?: string }): UserGrowthGoldDetailModel {
    return new UserGrowthGoldDetailModel(change.growthAmount ?? this.growthAmount, change.date ?? this.date);
  }
}

/** The month of a "yyyy-MM" text, or null when it is not one. */
export function monthOf(date: string): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{2})$/.exec(date);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** The growth-gold records of one month and the balance above them. */
export class UserGrowthGoldDetailLogic extends FlexLogic<UserGrowthGoldDetailModel> {
  constructor(
    private readonly shopUserService = new ShopUserService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new UserGrowthGoldDetailModel());
  }

  get model(): UserGrowthGoldDetailModel {
    return this.state;
  }

  /** This month first; the list asks its first page once the month is set. */
  init(context: BuildContext): void {
    if (this.state.date === '') this.state = this.state.copyWith({ date: this.getCurrentYearMonth() });
    void this.getMemberGrowthAmount(context);
  }

  getCurrentYearMonth(): string {
    const now = this.now();
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
  }

  async getMemberGrowthAmount(context: BuildContext): Promise<void> {
    const response = await this.shopUserService.getMemberGrowthAmount(context);
    const growthAmount = response?.success
      ? LoadState.answered(response.data?.growthAmount ?? MoneyUtil.zero)
      : LoadState.failed;
    this.state = this.state.copyWith({ growthAmount });
  }

  /** The balance's failure view: asked again, its wait shown. */
  retryBalance(context: BuildContext): void {
    this.state = this.state.copyWith({ growthAmount: LoadState.waiting });
    void this.getMemberGrowthAmount(context);
  }

  /**
   * One page of the month's records; null (no page) after a failure. A month that is not one asks
   * nothing and is no page either, not an empty month: the picker hands only real months.
   */
  async getDataList(
    context: BuildContext,
    pageNo: number,
    date: string,
  ): Promise<IPage<AppMemberGrowthAmountChangeRecordVo> | null> {
    const month = monthOf(date);
    if (!month) return null;
    const response = await this.shopUserService.getGrowthAmountChangeRecords(
      context,
      pageNo,
      new Date(month.year, month.month - 1, 1),
    );
    return response?.success ? response.data : null;
  }

  /** A month picked in the filter ("yyyy-MM"): the list starts over on it; the balance stays. */
  onDateChosen(date: string): void {
    // a text that is no month would leave a list that can never load
    if (date === this.state.date || !monthOf(date)) return;
    this.state = this.state.copyWith({ date });
  }
}
