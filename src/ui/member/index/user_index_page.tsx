/*
 * Builds the "我的" tab: a header with the member's name and settings, over a scrolling body of
 * cards for the baby, menu, assets, advertisement and tools. Header and body both read the member
 * from useUserInfo, so a login or a profile update reaches them without props. The body loads the
 * profile first, shows that load's state while there is no member, and reads the assets once a
 * member id exists. The menu and the tools run their own queries when they appear. Failures of
 * taps and of the menu and tools queries go to one error presenter, while the profile and asset
 * loads show theirs in place with a retry.
 */
import { useRef, useState } from 'react';
import {
  SHOP_HOME_PAGE,
  SHOP_MINI_PROGRAM_APP_ID,
  SHOP_MINI_PROGRAM_ID,
} from '../../../config/shop_mini_program.ts';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { NavigatorUtils } from '../../../flex/navigator_utils.ts';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { UserModelHandler } from '../../../handler/user_model_handler.ts';
import { BackToHomeEvent } from '../../../library/event/back_to_home_event.ts';
import { useBuildContext, type BuildContext } from '../../../library/framework/build_context.ts';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once.ts';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state.ts';
import { LoadState } from '../../../library/loading_more/load_state.ts';
import { useLastingEffect } from '../../../library/framework/view_lifecycle.ts';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event.ts';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin.ts';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { LoginUtil } from '../../../library/utils/login_util.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { WxChatUtil } from '../../../library/wechat/wx_chat_util.ts';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic.ts';
import { CreatorEntry } from '../../../logic/creator/creator_entry.ts';
import { AppGlobalLogic } from '../../../logic/global/app_global_logic.ts';
import { UserIndexLogic } from '../../../logic/member/user_index_logic.ts';
import { useUserInfo } from '../../../model/user_model_context.ts';
import type { AppShopAssetsVo } from '../../../service/shop/vo/app_shop_assets_vo.ts';
import { MiniProgramJumpConfig } from '../../../service/config/vo/mini_program_jump_config.ts';
import { MoneyUtil } from '../../../utils/money_util.ts';
import { CommunicationAdvertisementWidget } from '../../common/communication_advertisement_widget.tsx';
import { CosImageWidget } from '../../common/cos_image_widget.tsx';
import { LoadStateView } from '../../common/load_state_view.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { MessageExternalBtn } from '../../message/message_external_btn.tsx';
import { UserIndexBabyInfoWidget } from './user_index_baby_info_widget.tsx';
import { UserIndexAnimatedTextButton, UserIndexMenuItem } from './user_index_widgets.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * Looks up presentError at the time of the call and invokes it on ExceptionHandler, so it can be
 * handed to catch as a plain function.
 */
const present = (error: unknown) => ExceptionHandler.presentError(error);
/**
 * Starts the navigation and returns nothing, so a caller cannot wait for it; code that must
 * continue after the push calls NavigatorUtil.pushNamed itself, as the header does. Errors are
 * already handled here.
 */
const push = (route: string, args?: Record<string, unknown>) =>
  void NavigatorUtil.pushNamed(route, args ? { arguments: args } : {}).catch(present);

/** The coupon count as the tile shows it: up to 99, and 99 for more. */
export function couponCountText(count: number): string {
  // 5 gives "5张", 99 and 120 both give "99张". Nothing marks the cut, and there is no lower limit:
  // 0 shows as "0张".
  return `${Math.min(count, 99)}张`;
}

export function UserIndexHeaderOperateWidget() {
  const goToSetting = () => push('/user_setting');
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <MessageExternalBtn icon="assets/icon/circle_message_icon.png" />
      <div style={{ width: sc(12) }} />
      <Tap onTap={goToSetting} testId="user-index-setting" style={{ lineHeight: 0 }}>
        <img src="assets/icon/qiv_setting_icon.png" alt="设置" style={{ width: sc(24), height: sc(24) }} />
      </Tap>
    </div>
  );
}

export function UserIndexHeader() {
  // Without a member the header keeps its height but stays empty, so the body below does not jump
  // when the member arrives.
  const member = useUserInfo();
  // The callback runs under loginValidation, and its awaits are part of the promise chain, so one
  // catch covers the login check, the push and the profile read.
  const _gotoInfo = () =>
    void LoginUtil.loginValidation(async () => {
      // Awaited so that the profile is read after the push has settled; reading it straight away
      // could miss what was changed on that page.
      await NavigatorUtil.pushNamed('/personal_data');
      const fresh = await UserModelHandler.getUserInfoAsync(false);
      // An empty result leaves the present member in place instead of wiping it from the header
      // and body.
      if (fresh) UserModelHandler.updateUserInfo(fresh);
    }).catch(present);
  // With content-box the height covers the content alone and the safe area inset is added on top,
  // so a notch makes the header taller rather than squeezing its row. The profile area needs
  // minWidth: 0 to shrink below its text width; without it a long name would push the buttons out
  // instead of ending in an ellipsis.
  return (
    <div
      data-testid="user-index-header"
      style={{
        height: sc(44),
        boxSizing: 'content-box',
        padding: `env(safe-area-inset-top) ${sc(16)} 0`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {member && (
        <>
          <Tap
            onTap={_gotoInfo}
            testId="user-index-profile"
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
          >
            <CosImageWidget
              cosUrl={member.avatar}
              width={24}
              height={24}
              radius={12}
              defaultImagePath="assets/images/album_avatar.png"
            />
            <div style={{ width: sc(8), flex: 'none' }} />
            <span
              data-testid="user-index-name"
              style={{ fontSize: sc(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {member.username}
            </span>
          </Tap>
          <UserIndexHeaderOperateWidget />
        </>
      )}
    </div>
  );
}

function AssetTile({
  testId,
  background,
  value,
  pill,
  onTap,
}: {
  testId: string;
  background: string;
  value: string;
  /**
   * Drawn as is at the right end of the tile, so the caller brings its own styling: the gold tile
   * passes an animated button, the coupon tile a plain label.
   */
  pill: React.ReactNode;
  onTap: () => void;
}) {
  return (
    <Tap
      testId={testId}
      onTap={onTap}
      style={{
        width: sc(158),
        height: sc(64),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background: `url(${background}) center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <b data-testid={`${testId}-value`} style={{ fontSize: sc(24), color: Palette.ink }}>
        {value}
      </b>
      {pill}
    </Tap>
  );
}

function AssetCard({ assets }: { assets: LoadHandle<AppShopAssetsVo> }) {
  const context = useBuildContext();
  // The page's code is imported on the tap. A failed import rejects this function just as a failed
  // push does, and the catch at the tile's onTap presents either one. openCoupons works the same
  // way.
  const openGrowthGold = async () => {
    const { UserGrowthGoldPage } = await import('../../cloud_bean/growth_gold/user_growth_gold_page.tsx');
    await NavigatorUtils.push(context, <UserGrowthGoldPage />);
  };
  const openCoupons = async () => {
    const { ShopCouponPage } = await import('../../shop/coupon/shop_coupon_page.tsx');
    await NavigatorUtils.push(context, <ShopCouponPage />);
  };
  // Common look of both pills. The coupon label spreads it and adds a line height equal to the
  // height, which centres its one line of text vertically.
  const pill = {
    height: sc(24),
    borderRadius: sc(12),
    background: `linear-gradient(90deg, ${Palette.orangeFFE7B8}, ${Palette.orangeFFD58A})`,
  };
  return (
    <div
      data-testid="user-index-assets"
      style={{
        width: sc(355),
        height: sc(114),
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: sc(12),
        borderRadius: sc(8),
        background: Palette.white,
      }}
    >
      <div style={{ fontSize: sc(14), fontWeight: 600, marginBottom: sc(10) }}>我的资产</div>
      {/* no number without an answer: the tiles come with the assets */}
      <LoadStateView
        state={assets.state}
        onRetry={assets.retry}
        size="section"
        top={0}
        hintColor={Palette.textMuted}
      >
        {(answered) => (
          <div style={{ display: 'flex', gap: sc(11) }}>
            <AssetTile
              testId="user-index-growth-gold"
              background="assets/images/gold-bg.png"
              value={MoneyUtil.text(answered.growthAmount)}
              pill={
                <div style={pill}>
                  <UserIndexAnimatedTextButton />
                </div>
              }
              onTap={() => void openGrowthGold().catch(present)}
            />
            <AssetTile
              testId="user-index-coupons"
              background="assets/images/coupon-bg.png"
              value={couponCountText(answered.couponCount)}
              pill={
                <span
                  style={{
                    ...pill,
                    padding: `0 ${sc(8)}`,
                    fontSize: sc(12),
                    lineHeight: sc(24),
                    color: Palette.orange8A5A12,
                  }}
                >
                  优惠券
                </span>
              }
              onTap={() => void openCoupons().catch(present)}
            />
          </div>
        )}
      </LoadStateView>
    </div>
  );
}

export function UserIndexMenuWidget() {
  // Starts at 0, so the menu shows no badge until the count has arrived, and none if the query
  // fails.
  const [unReceive, setUnReceive] = useState(0);
  // today's sign-in is kept for the menu, which shows it nowhere yet
  const [, setSignedToday] = useState(false);
  // Tells whether the menu is still on show. Both queries check it when they answer, so a late
  // answer is dropped after the effect has been cleaned up.
  const shown = useRef(true);
  const _queryCurrentDayIsSign = () =>
    void new CloudBeanLogic()
      .getCurrentDayIsSign()
      .then((signed) => shown.current && setSignedToday(signed))
      .catch(present);
  // The flag is set back to true at the start because the cleanup clears it and the ref outlives a
  // rerun of the effect; without that line the answers of a second run would all be dropped. The
  // two queries are independent: if one fails, the other still sets its state.
  useLastingEffect(() => {
    shown.current = true;
    new UserIndexLogic()
      .getUnReceiveCount()
      .then((count) => shown.current && setUnReceive(count))
      .catch(present);
    _queryCurrentDayIsSign();
    return () => void (shown.current = false);
  }, []);
  // Asks for the sign-in state again whenever the event is fired; the count of unreceived items is
  // not asked for again.
  useCustomEventBus(UpdateCloudBeanInfoEvent, _queryCurrentDayIsSign);
  // The validated member is handed to the callback, so the id comes from there and not from a
  // value captured at render. push deals with its own errors; the catch here is for the login
  // check.
  const _gotoMyInfo = () =>
    void LoginUtil.loginValidation((member) => push('/user/personal_center', { memberId: member.id })).catch(
      present,
    );
  // Rebuilt on each render, so the badge follows unReceive: 0 leaves it undefined and 3 passes 3.
  // The label is the React key in the row below, so labels must differ.
  const entries = [
    {
      label: '宝宝微电影',
      icon: 'assets/icon/user_index_menu_microfilm.png',
      onTap: () => push('/microfilm/index'),
    },
    {
      label: '我的预约',
      icon: 'assets/icon/user_index_menu_appointment.png',
      onTap: () => push('/my_bookings'),
    },
    {
      label: '微影底片',
      icon: 'assets/icon/negative-icon.png',
      badge: unReceive >= 1 ? unReceive : undefined,
      iconInset: { left: 4, right: 4 },
      onTap: () => push('/microfilm_negative'),
    },
    { label: '个人主页', icon: 'assets/icon/user_index_menu_homepage.png', onTap: _gotoMyInfo },
    {
      label: '我的收藏',
      icon: 'assets/icon/user_index_menu_collect.png',
      onTap: () => push('/my_favourites'),
    },
  ];
  return (
    <div
      data-testid="user-index-menu"
      style={{
        width: sc(355),
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: `${sc(16)} 0`,
        borderRadius: sc(12),
        background: Palette.white,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-end',
      }}
    >
      {entries.map((e) => (
        <UserIndexMenuItem key={e.label} iconSize={44} gap={4} {...e} />
      ))}
    </div>
  );
}

/**
 * One cell of the tools grid. The sizes are plain numbers passed on to UserIndexMenuItem; the
 * label is also the React key and must be unique in the list.
 */
interface _ToolsItemInfo {
  icon: string;
  label: string;
  iconSize: number;
  fontSize: number;
  color: string;
  onTap: () => void;
}

/**
 * Serves as both the caption and the mark by which _checkLiveApply finds the entry again, so both
 * uses must share this constant.
 */
const LIVE_TOOL = '我要直播';

/**
 * Gives the tools one common size and colour, so an entry states just its label, icon and action.
 */
function tool(label: string, icon: string, onTap: () => void): _ToolsItemInfo {
  return { icon, label, iconSize: 40, fontSize: 11, color: Palette.textSecondary, onTap };
}

function openShop(): void {
  void WxChatUtil.jumpToMiniProgram(
    new MiniProgramJumpConfig(SHOP_MINI_PROGRAM_APP_ID, SHOP_MINI_PROGRAM_ID, SHOP_HOME_PAGE),
  ).catch(present);
}

export function UserIndexCommonToolsWidget() {
  const context = useBuildContext();
  const openCreatorApplyPopup = (ctx: BuildContext) => void CreatorEntry.onLiveToolTap(ctx).catch(present);
  // The initializer runs on mount only and provides the four fixed tools, which are therefore
  // visible before the live check has answered. Their handlers stay those of the first render, so
  // they must not depend on values that change later.
  const [tools, setTools] = useState<readonly _ToolsItemInfo[]>(() => [
    tool('订单管理', 'assets/icon/user_index_tools_order_mgr.png', () => push('/order_management')),
    tool('收货地址', 'assets/icon/user_index_tools_shipping_address.png', () => push('/receiver_address')),
    tool(
      '我的客服',
      'assets/icon/user_index_tools_customer_service.png',
      () => void new AppGlobalLogic().customerChat().catch(present),
    ),
    tool('商城', 'assets/icon/user_index_tools_shop.png', openShop),
  ]);
  const _checkLiveApply = async () => {
    const shows = await CreatorEntry.showsLiveTool(context);
    // The component may have gone while the check was pending, in which case the list is left
    // alone.
    if (!context.mounted) return;
    // Works on the current list and removes an earlier live entry first, so a repeated check
    // cannot add it twice, and a negative answer takes it away again.
    setTools((list) => {
      const rest = list.filter((t) => t.label !== LIVE_TOOL);
      if (!shows) return rest;
      const live = tool(LIVE_TOOL, 'assets/icon/user_index_tools_microfilm.png', () =>
        openCreatorApplyPopup(context),
      );
      // Puts the live tool second: 订单管理, 我要直播, 收货地址, 我的客服, 商城. These five just fill one row of the
      // five-column grid.
      return [...rest.slice(0, 1), live, ...rest.slice(1)];
    });
  };
  // Held back until after the first frame, so the fixed tools are drawn without waiting for it. If
  // the check fails, the error is presented and the list stays as it was.
  useOnceAfterFirstFrame(() => void _checkLiveApply().catch(present));
  return (
    <div
      data-testid="user-index-tools"
      style={{
        width: sc(355),
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: sc(16),
        borderRadius: sc(12),
        background: Palette.white,
      }}
    >
      <div style={{ fontSize: sc(16), marginBottom: sc(16) }}>常用工具</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: sc(25) }}>
        {tools.map((t) => (
          <div key={t.label} style={{ aspectRatio: '1.25', display: 'flex', justifyContent: 'center' }}>
            <UserIndexMenuItem
              icon={t.icon}
              label={t.label}
              iconSize={t.iconSize}
              fontSize={t.fontSize}
              color={t.color}
              badge=""
              onTap={t.onTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Without a member the login page opens; coming back from it still without one goes to the home
 * tab. A member whose profile did not come is no guest: the body says it failed and a tap asks
 * again. Assets are read with a member only, and again after a login.
 */
export function UserIndexBody() {
  const context = useBuildContext();
  const member = useUserInfo();
  usePageReport('userIndex');

  // The state is returned in each case, also when the home event fires, so LoadStateView below can
  // show a failure and offer the retry.
  const profile = useLoadState(async () => {
    const state = await new UserIndexLogic().loadMember();
    // All three conditions are needed: a failed load is not a guest and must stay here with its
    // message, an answer with a member has no reason to leave, and while the login page is open
    // the user may still log in.
    if (state.status === 'answered' && state.value === null && !LoginUtil.isLoginPageOpen)
      CustomEventBusUtils.fire(new BackToHomeEvent());
    return state;
  });

  // The id is the dependency of the asset load rather than the member object, so an updated
  // profile with the same id does not start another read, while a login that changes null to an id
  // does. While it is null the load yields the waiting state and no request is made.
  const memberId = member?.id ?? null;
  // once per member and open: StrictMode's rehearsal does not ask again
  const assets = useLoadState(
    () => (memberId === null ? Promise.resolve(LoadState.waiting) : new UserIndexLogic().getAssets(context)),
    [memberId, context],
  );

  // Must stay below the hooks above, since React needs them called in the same order on every
  // render. The child is null even for an answered load, because the cards depend on the shared
  // member and not on this load's value.
  if (!member)
    return (
      <div style={{ flex: 1 }}>
        <LoadStateView state={profile.state} onRetry={profile.retry} hintColor={Palette.textMuted}>
          {() => null}
        </LoadStateView>
      </div>
    );
  // flex: 1 with minHeight: 0 limits the body to the space under the header, so the cards scroll
  // here and the header stays put. The last spacer has flex: none to keep its height when the
  // content overflows.
  return (
    <div
      data-testid="user-index-body"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: sc(10),
      }}
    >
      <UserIndexBabyInfoWidget />
      <UserIndexMenuWidget />
      <AssetCard assets={assets} />
      <CommunicationAdvertisementWidget />
      <UserIndexCommonToolsWidget />
      <div style={{ height: sc(10), flex: 'none' }} />
    </div>
  );
}

/** The "我的" tab: the member's header over the body, on the tab's background picture. */
export function UserIndexPage() {
  // The picture is as wide as the tab and keeps its proportions at the top; the page colour fills
  // the area it does not reach.
  return (
    <div
      data-testid="user-index-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `${Palette.page} url(assets/images/qiv_user_index_bg.png) top / 100% auto no-repeat`,
      }}
    >
      <UserIndexHeader />
      <UserIndexBody />
    </div>
  );
}
