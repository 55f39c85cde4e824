/*
 * Draws the growth-gold home: balance, sign-in run, tasks and an endless two-column list of
 * recommended goods. The provider supplies one model and one logic, and the view hands them down
 * to the sections. Balance, sign run and tasks each have their own load state and retry by name,
 * so one failure leaves the others usable. These sections are the headers of the goods scroller,
 * so a single scroll area carries everything below the title row. Taps go back to the logic, which
 * changes the model or navigates.
 */
import { Fragment } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { FlexWidget } from '../../../flex/flex_widget';
import type { BuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { growthGoldIntegerText } from '../../../logic/cloud_bean/growth_gold_text';
import { FOLDED_TASKS, type UserGrowthGoldLogic } from '../../../logic/cloud_bean/user_growth_gold_logic';
import type {
  GrowthGoldBalance,
  GrowthGoldSignRule,
  UserGrowthGoldModel,
} from '../../../logic/cloud_bean/user_growth_gold_model';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { userGrowthGoldProvider } from '../../../logic/cloud_bean/user_growth_gold_provider';
import type { AppTaskVo } from '../../../service/cloud_bean/vo/app_task_vo';
import type { AppShopGrowthAmountRecommendGoodsVo } from '../../../service/shop/vo/app_shop_growth_amount_recommend_goods_vo';
import { MoneyUtil } from '../../../utils/money_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { useCustomBaseScrollerViewMixin } from '../../common/custom_base_scroller_view_mixin';
import { LoadingMoreAnimation } from '../../common/loading_more/loading_more_animation';
import { GoodsCard } from '../../shop/widget/goods_card';
import { GrowthGoldTitleRow } from './growth_gold_title_row';
import { HeaderPicturePage } from '../header_picture_page';
import { Palette } from '../../../library/theme/app_theme';

const PINK = Palette.pinkRed;
const RECOMMEND_ICON = 'assets/icon/shopping_mall_recommendation_icon.png';

/**
 * The large number is the whole balance; the small text beside it depends on the part about to
 * expire. With 0 or less expiring it shows the fixed hint on spending, while 30 expiring shows
 * "30成长金，" followed by the expiry time. The amount is compared with `lte`, as it is a decimal
 * object and not a plain number.
 */
function Balance({ model }: { model: GrowthGoldBalance }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: sc(8), marginTop: sc(8) }}>
      <span
        data-testid="growth-gold-balance"
        style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
      >
        {growthGoldIntegerText(model.growthAmount)}
      </span>
      <span data-testid="growth-gold-expire" style={{ fontSize: sc(12), color: Palette.textSecondary }}>
        {model.soonExpireGrowthAmount.lte(0) ? (
          '可用于商城购物抵扣'
        ) : (
          <>
            {growthGoldIntegerText(model.soonExpireGrowthAmount)}
            <span style={{ color: PINK }}>成长金</span>，{model.expireTime}过期
          </>
        )}
      </span>
    </div>
  );
}

function SignCard({ model }: { model: GrowthGoldSignRule }) {
  const rules = model.memberSignRules;
  // The run's length is taken from the last rule, so the rules have to come in ascending order of
  // signDay. Rules for days 1, 3 and 7 give 连签7天; an empty list gives 0 and an empty strip,
  // without reading past the array.
  const days = rules.length === 0 ? 0 : rules[rules.length - 1].signDay;
  return (
    <>
      <div
        data-testid="growth-gold-sign-line"
        style={{ color: Palette.white, fontSize: sc(14), fontWeight: 600 }}
      >
        已连续{model.continueSignDays}天，连签{days}天成长金翻倍
      </div>
      <div
        style={{
          display: 'flex',
          gap: sc(5),
          height: sc(94),
          marginTop: sc(16),
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {rules.map((rule, i) => {
          const last = i === rules.length - 1;
          // Being reached wins over being last. With rules for days 1, 3 and 7 and a run of 3, the
          // first two show the success icon and the last the gift; at a run of 7 the gift turns
          // into success too. A day not reached and not last shows the plain icon.
          const icon =
            model.continueSignDays >= rule.signDay
              ? 'assets/images/sign-success.png'
              : last
                ? 'assets/images/sign-gift.png'
                : 'assets/images/sign-icon.png';
          // Cells keep their width of 40 and the strip scrolls sideways when they do not fit.
          // Seven cells take 7 × 40 + 6 × 5 = 310, inside the card's 351 − 2 × 16 = 319; an eighth
          // makes 355 and has to be scrolled to. The highlight of the last cell depends on
          // position alone, so it stays after that day is reached.
          return (
            <div
              key={i}
              data-testid="growth-gold-sign-day"
              data-last={last}
              style={{
                flex: 'none',
                width: sc(40),
                height: sc(94),
                boxSizing: 'border-box',
                borderRadius: sc(20),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sc(11),
                ...(last
                  ? {
                      background: Palette.orangeFFF4EC,
                      border: `1px solid ${Palette.white}`,
                      boxShadow: '0 2px 6px rgba(255, 93, 121, 0.45)',
                      color: PINK,
                    }
                  : {
                      background: Palette.redFF7C8E,
                      border: `1px solid ${Palette.redFFC9D3}`,
                      color: Palette.white,
                    }),
              }}
            >
              <span>+{growthGoldIntegerText(rule.growthAmount)}</span>
              <img
                data-testid="growth-gold-sign-icon"
                src={icon}
                alt=""
                style={{ width: sc(32), height: sc(32) }}
              />
              <span>{rule.signDay}天</span>
            </div>
          );
        })}
      </div>
    </>
  );
}

/** The sign card's frame, around the run or its wait and failure. */
function SignSection({ state, onRetry }: { state: LoadState<GrowthGoldSignRule>; onRetry: () => void }) {
  // The frame has a fixed size, so the page below does not jump when the run arrives or fails. Of
  // its height of 170 the padding takes 32 and the strip with its margin 110, which leaves 28 for
  // the line of text above; larger text there would push the strip over the edge. Hints are white
  // to be readable on the picture.
  return (
    <div
      data-testid="growth-gold-sign"
      style={{
        width: sc(351),
        height: sc(170),
        boxSizing: 'border-box',
        padding: sc(16),
        marginTop: sc(16),
        borderRadius: sc(16),
        backgroundImage: 'url(assets/images/sign-bg.png)',
        backgroundSize: '100% 100%',
      }}
    >
      <LoadStateView state={state} onRetry={onRetry} size="section" top={0} hintColor={Palette.white}>
        {(rule) => <SignCard model={rule} />}
      </LoadStateView>
    </div>
  );
}

/**
 * Completion changes the colours and the label only: the button calls `onDo` in both states, so
 * what a tap on a finished task does is decided by the logic. The gain goes through MoneyUtil,
 * unlike the balance and the sign amounts, which use the integer text.
 */
function TaskRow({ task, onDo }: { task: AppTaskVo; onDo: () => void }) {
  return (
    <div
      data-testid="growth-gold-task"
      style={{ height: sc(60), display: 'flex', alignItems: 'center', gap: sc(10) }}
    >
      <CosImageWidget cosUrl={task.icon} width={36} height={36} radius={18} fit="cover" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sc(14), fontWeight: 700, color: Palette.ink }}>{task.taskName}</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sc(2),
            marginTop: sc(4),
            fontSize: sc(12),
            color: Palette.orangeFF8A3D,
          }}
        >
          <img src="assets/images/sign-icon.png" alt="" style={{ width: sc(12), height: sc(12) }} />
          <span data-testid="growth-gold-task-gold">+{MoneyUtil.text(task.growthGoldNumber)} 成长金</span>
        </div>
      </div>
      <Tap
        testId="growth-gold-task-btn"
        onTap={onDo}
        style={{
          width: sc(60),
          height: sc(28),
          borderRadius: sc(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sc(12),
          ...(task.isComplete
            ? { background: Palette.lineLight, color: Palette.textMuted }
            : {
                background: `linear-gradient(90deg, ${Palette.redFF8A9E}, ${Palette.pinkRed})`,
                color: Palette.white,
              }),
        }}
      >
        {task.isComplete ? '已完成' : '去完成'}
      </Tap>
    </div>
  );
}

function TaskCard({
  context,
  model,
  logic,
}: {
  context: BuildContext;
  model: UserGrowthGoldModel;
  logic: UserGrowthGoldLogic;
}) {
  // Today's gain is read by itself for the title line, which is drawn outside the load view. The
  // heading is therefore there during a wait or a failure, and the gain appears next to it once
  // there is a value.
  const today = LoadState.valueOf(model.todayGrowthGoldNumber);
  // The rows wait for the task list and today's gain together, and one retry named 'tasks' serves
  // both. The combined value is a tuple in argument order; the rows need just its first part, so
  // swapping the arguments would hand them the wrong value.
  return (
    <div
      data-testid="growth-gold-tasks"
      style={{
        marginTop: sc(12),
        padding: `${sc(12)} ${sc(14)} ${sc(4)}`,
        borderRadius: sc(12),
        background: Palette.white,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: sc(28) }}>
        <span style={{ fontSize: sc(16), fontWeight: 700, color: Palette.ink }}>做任务赚成长金</span>
        {today && (
          <span data-testid="growth-gold-today" style={{ fontSize: sc(12), color: Palette.textSecondary }}>
            今日已赚 {MoneyUtil.text(today)}
          </span>
        )}
      </div>
      <LoadStateView
        state={LoadState.all(model.taskList, model.todayGrowthGoldNumber)}
        onRetry={() => logic.retry(context, 'tasks')}
        size="section"
        hintColor={Palette.textMuted}
      >
        {([tasks]) => <TaskRows context={context} model={model} logic={logic} tasks={tasks} />}
      </LoadStateView>
    </div>
  );
}

function TaskRows({
  context,
  model,
  logic,
  tasks,
}: {
  context: BuildContext;
  model: UserGrowthGoldModel;
  logic: UserGrowthGoldLogic;
  tasks: readonly AppTaskVo[];
}) {
  // Folding leaves the tail of the list out of sight but keeps mapping over it, so `i` is the
  // task's position in the full list, which is what onDoTaskTap receives. The position also serves
  // as key when a task has no usable id. The fold button appears only above the limit: were
  // FOLDED_TASKS 3, three tasks would show no button and four would. Both arrow pictures are
  // flipped vertically, so the folded state, which uses arrow-up, points down.
  return (
    <>
      {tasks.map((task, i) =>
        model.isFold && i >= FOLDED_TASKS ? (
          <Fragment key={task.id || i} />
        ) : (
          <TaskRow key={task.id || i} task={task} onDo={() => logic.onDoTaskTap(context, i)} />
        ),
      )}
      {tasks.length > FOLDED_TASKS && (
        <Tap
          testId="growth-gold-fold"
          onTap={() => logic.onFoldTap()}
          style={{
            borderTop: `0.5px solid ${Palette.lineLight}`,
            height: sc(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(4),
            fontSize: sc(13),
            color: Palette.textMuted,
          }}
        >
          {model.isFold ? '展开' : '收起'}
          <img
            src={model.isFold ? 'assets/images/arrow-up.png' : 'assets/images/arrow-down.png'}
            alt=""
            style={{ width: sc(12), height: sc(12), transform: 'scaleY(-1)' }}
          />
        </Tap>
      )}
    </>
  );
}

/**
 * Given to the goods list as its widget for no data, so an animation stands there in place of an
 * empty message.
 */
function GoodsLoading() {
  return (
    <div
      data-testid="growth-gold-goods-loading"
      style={{ height: sc(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingMoreAnimation />
    </div>
  );
}

/**
 * A component of its own because it calls a hook, which React allows in a component's body but not
 * in the `build` callback of FlexWidget.
 */
function UserGrowthGoldView({
  context,
  model,
  logic,
}: {
  context: BuildContext;
  model: UserGrowthGoldModel;
  logic: UserGrowthGoldLogic;
}) {
  const goods = useCustomBaseScrollerViewMixin<AppShopGrowthAmountRecommendGoodsVo>({
    requestData: async (pageNo) => {
      // The callback uses `goods`, the result of the very hook call it is passed to. That works
      // because the access comes after this await, when the constant has been assigned; touching
      // it before the await could fail if the hook asked for a page at once.
      const page = await logic.getGoodsList(context, pageNo);
      // Without a page the total is left as it was and the scroller gets null, which keeps this
      // case apart from an answered page with no goods.
      if (!page) return null;
      // a page that tells its total ends the list once it is covered; any list ends at an empty page
      goods.sourceList.total = page.total >= 0 ? page.total : Number.POSITIVE_INFINITY;
      return page.data;
    },
    getEntityKey: (g) => g.id,
    extendedListDelegate: { crossAxisCount: 2, mainAxisSpacing: 8, crossAxisSpacing: 8 },
    itemBuilder: (g) => <GoodsCard goods={g} />,
    noneDataWidget: <GoodsLoading />,
  });
  // One header element holds the sections, and it needs a key because it is passed in an array.
  // Their order here is their order on screen, ending with the heading for the goods that follow.
  const headers = [
    <div key="head" style={{ padding: `${sc(8)} ${sc(12)} 0` }}>
      <Tap
        testId="growth-gold-detail-entry"
        onTap={() => logic.onDetailTap(context)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: sc(4) }}
      >
        <span style={{ fontSize: sc(14), color: Palette.text }}>我的成长金</span>
        <img src="assets/images/right-small.png" alt="" style={{ width: sc(12), height: sc(12) }} />
      </Tap>
      <LoadStateView
        state={model.balance}
        onRetry={() => logic.retry(context, 'balance')}
        size="section"
        hintColor={Palette.textMuted}
      >
        {(balance) => <Balance model={balance} />}
      </LoadStateView>
      <SignSection state={model.signRule} onRetry={() => logic.retry(context, 'signRule')} />
      <TaskCard context={context} model={model} logic={logic} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: sc(6),
          margin: `${sc(16)} 0 ${sc(12)}`,
        }}
      >
        <img src={RECOMMEND_ICON} alt="" style={{ width: sc(18), height: sc(18) }} />
        <span style={{ fontSize: sc(16), fontWeight: 700, color: Palette.ink }}>商品推荐</span>
        <img src={RECOMMEND_ICON} alt="" style={{ width: sc(18), height: sc(18) }} />
      </div>
    </div>,
  ];
  // The title row stays outside the scroller and so remains in place. The box around the scroller
  // may shrink to 0, which bounds its height and lets it scroll inside the page. Pull to refresh
  // is off, so a failed section is reloaded by its own retry.
  return (
    <HeaderPicturePage
      testId="growth-gold-page"
      background={Palette.orangeF7F4F2}
      picture="assets/images/user_growth_gold_top_bg.png"
    >
      <GrowthGoldTitleRow
        title="成长金"
        action={
          <Tap testId="growth-gold-rule" onTap={() => logic.onRuleTap(context)}>
            <span style={{ fontSize: sc(14), color: Palette.ink }}>规则</span>
          </Tap>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {goods.buildPullToRefreshScrollView(
          <div style={{ padding: `0 ${sc(12)} ${sc(16)}` }}>{goods.buildLoadingMoreList()}</div>,
          { headers, enablePullToRefresh: false },
        )}
      </div>
    </HeaderPicturePage>
  );
}

/** "/sign": today's growth-gold sign-in, the balance, the sign run, tasks and recommended goods. */
export function UserGrowthGoldPage() {
  return (
    <FlexWidget<UserGrowthGoldModel, UserGrowthGoldLogic>
      provider={userGrowthGoldProvider}
      build={(context, model, logic) => <UserGrowthGoldView context={context} model={model} logic={logic} />}
    />
  );
}
