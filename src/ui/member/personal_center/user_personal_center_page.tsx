/*
 * Shows one member's page: a profile card on top and, under it, a single list of posts or live
 * items. The opening load fills the card and then picks the tabs; later reloads use the same
 * loader without the tab step. The tab controller holds the selected index, a listener copies it
 * into state, and that state decides which of the two lists is mounted. Both lists scroll inside
 * the page's one scroll element, so each is given a getter for it and its own offset within it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useOwned } from '../../../library/framework/model_owner.ts';
import { useLastingEffect } from '../../../library/framework/view_lifecycle.ts';
import type { RoutePageProps } from '../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../library/router/route_table.ts';
import { LoadState } from '../../../library/loading_more/load_state.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CircleUserLogic } from '../../../logic/circle/circle_user_logic.ts';
import { UserType } from '../../../service/circle/constant/user_type.ts';
import type { UserInfoVo } from '../../../service/circle/vo/user_info_vo.ts';
import { UserPersonalCenterTabType } from '../../../service/member/constant/user_personal_center_tab_type.ts';
import { LoadStateView } from '../../common/load_state_view.tsx';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { PullToRefreshFrame } from '../../common/loading_more/pull_to_refresh_frame.tsx';
import { TabController } from '../../common/tab/tab_controller.ts';
import { usePageReport } from '../../login/use_page_report.ts';
import { UserPersonalCenterInfoExpert, UserPersonalCenterInfoMember } from './user_personal_center_info.tsx';
import { UserPersonalCenterInfoTabBar } from './user_personal_center_info_tab_bar.tsx';
import {
  personalLiveSource,
  UserPersonalCenterInvitationView,
  UserPersonalCenterLiveView,
  type PersonalListState,
} from './user_personal_center_lists.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const ROUTE = '/user/personal_center';
/**
 * The order matters: the index of an entry here is the controller's index, so 0 is the posts and 1
 * is the live list that `animateTo(1)` selects.
 */
const EXPERT_TABS = [UserPersonalCenterTabType.INVITATION, UserPersonalCenterTabType.LIVE] as const;

/**
 * The member's card over their posts, and for an expert the tabs "帖子" and "直播". Only the
 * opening answer decides the tabs; later reloads update the card alone.
 */
export function UserPersonalCenterScrollBody({ memberId }: { memberId: string }) {
  const [logic] = useState(() => new CircleUserLogic());
  // a reload that fails keeps the card shown; only a first load that failed shows the failure
  const [profile, setProfile] = useState<LoadState<UserInfoVo>>(LoadState.waiting);
  // Null until a profile of a type other than `UserType.member` has arrived; while it is null no
  // tab bar is drawn and the posts are shown.
  const [tabs, setTabs] = useState<readonly UserPersonalCenterTabType[] | null>(null);
  const controller = useOwned(() => new TabController(EXPERT_TABS.length));
  const [tab, setTab] = useState(0);
  // Created here rather than in the live view, because that view unmounts when the posts tab is
  // selected and the loaded items have to outlive it.
  const liveSource = useOwned(() => personalLiveSource(memberId), [memberId]);
  // Turns true the first time the live tab is shown and is never reset, so a pull on the posts tab
  // knows whether the live list needs refreshing too.
  const [liveShown, setLiveShown] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const listTop = useRef<HTMLDivElement | null>(null);
  // Handles to the mounted lists. Just one list is mounted at a time, so the handle of the other
  // one is null and callers go through `?.`.
  const invitationKey = useRef<PersonalListState | null>(null);
  const liveKey = useRef<PersonalListState | null>(null);
  const [margin, setMargin] = useState(0);
  // Read after each await or callback, so an answer that arrives once the page has closed changes
  // no state.
  const open = useRef(true);
  // Reads the ref at call time, since the element does not exist yet during the first render; the
  // empty dependency list keeps the getter's identity stable for the lists.
  const getScrollElement = useCallback(() => scrollRef.current, []);

  /** Answers once the request has ended, with a profile or without one. */
  const loadProfile = useCallback(
    async (showLoading: boolean, onProfile?: (info: UserInfoVo) => void) => {
      // Set by the success callback, so a request that ends without an error and without a profile
      // is still noticed below.
      let answered = false;
      try {
        await logic.getCircleUserInfo(
          memberId,
          (info) => {
            // Marked before the `open` check, because an answer for a closed page is still an
            // answer and not a failure.
            answered = true;
            if (!open.current) return;
            setProfile(LoadState.answered(info));
            onProfile?.(info);
          },
          showLoading,
        );
      } catch (error) {
        ExceptionHandler.presentError(error);
      }
      // The updater form looks at the state at this moment: a card already answered stays, while
      // waiting or failed becomes failed. Reading `profile` from the closure instead could judge
      // by an outdated value.
      if (!answered && open.current)
        setProfile((shown) => (shown.status === 'answered' ? shown : LoadState.failed));
    },
    [logic, memberId],
  );
  const reload = useCallback(() => void loadProfile(false), [loadProfile]);

  // the first answer decides the tabs, also when it comes after a failure's tap
  const chooseTabs = useCallback(
    (info: UserInfoVo) => {
      if (info.userType === UserType.member) return;
      setTabs(EXPERT_TABS);
      // The default tab is asked for over an asynchronous call, during which the tab bar is
      // already usable. The listener records any index change in that time, and it is removed on
      // both outcomes.
      let chosen = false;
      const stop = controller.addIndexListener(() => (chosen = true));
      logic
        .getDefaultDisplayTab(memberId)
        .then((shown) => {
          // Removed before `animateTo`, so the automatic switch is not taken for a choice by the
          // user.
          stop();
          // a member who already chose a tab keeps it
          if (!chosen && open.current && shown === UserPersonalCenterTabType.LIVE) controller.animateTo(1);
        })
        .catch((error: unknown) => {
          stop();
          ExceptionHandler.presentError(error);
        });
    },
    [logic, memberId, controller],
  );

  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Set again on every run, because the cleanup sets it to false and the ref itself survives a
    // rerun of the effect.
    open.current = true;
    void loadProfile(true, chooseTabs);
    return () => {
      open.current = false;
    };
  }, [loadProfile, chooseTabs]);

  // Copies the index once before listening, so a change made between the render and this effect is
  // not lost. The returned function ends the subscription.
  useEffect(() => {
    setTab(controller.index);
    return controller.addIndexListener(() => setTab(controller.index));
  }, [controller]);

  const showsLive = tabs !== null && tabs[tab] === UserPersonalCenterTabType.LIVE;
  useEffect(() => {
    if (showsLive) setLiveShown(true);
  }, [showsLive]);

  // `offsetTop` counts from the nearest positioned ancestor, which is the scroll element because
  // of its `position: relative`; without that style the margin would be measured from elsewhere.
  // It is measured again when the card, the tab or the tab bar changes, as these can move the
  // list.
  useEffect(() => {
    const top = listTop.current;
    if (top) setMargin(top.offsetTop);
  }, [profile, tab, tabs]);

  // The steps run one after another, so the promise given to the frame settles after the card's
  // reload. With the live tab showing, the posts handle is null and that step does nothing; with
  // the posts showing, the live handle is null and the kept source is refreshed directly.
  const _onRefresh = async () => {
    await invitationKey.current?.refreshList();
    // the live list, once shown, stays: its source is kept while the posts show
    if (liveShown) await (liveKey.current?.refreshList() ?? liveSource.refresh());
    await loadProfile(false);
  };

  const card = (
    <LoadStateView
      state={profile}
      size="section"
      onRetry={() => {
        // Back to waiting first: the failed state would otherwise stay on screen during the retry.
        // `chooseTabs` is passed again because the failed load never reached it.
        setProfile(LoadState.waiting);
        void loadProfile(true, chooseTabs);
      }}
    >
      {(shown) =>
        shown.userType === UserType.member ? (
          <UserPersonalCenterInfoMember profile={shown} onReload={reload} />
        ) : (
          <UserPersonalCenterInfoExpert profile={shown} onReload={reload} />
        )
      }
    </LoadStateView>
  );

  return (
    <PullToRefreshFrame scrollRef={scrollRef} onRefresh={_onRefresh} style={{ height: '100%' }}>
      <div
        ref={scrollRef}
        data-testid="personal-scroll"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
      >
        <div style={{ height: sc(12) }} />
        {card}
        <div style={{ background: Palette.page }}>
          {tabs && <UserPersonalCenterInfoTabBar titles={tabs.map((t) => t.label)} controller={controller} />}
          <div ref={listTop} data-testid="personal-list" data-tab={showsLive ? 'LIVE' : 'INVITATION'}>
            {showsLive ? (
              <UserPersonalCenterLiveView
                ref={liveKey}
                memberId={memberId}
                source={liveSource}
                scroller={getScrollElement}
                margin={margin}
              />
            ) : (
              <UserPersonalCenterInvitationView
                ref={invitationKey}
                memberId={memberId}
                scroller={getScrollElement}
                margin={margin}
              />
            )}
          </div>
        </div>
      </div>
    </PullToRefreshFrame>
  );
}

/** "/user/personal_center": one member's public page. */
export function UserPersonalCenterPage({ args }: RoutePageProps<RouteArgs<'/user/personal_center'>>) {
  // Captured on the first render, so a later change of `args` does not move an open page to
  // another member.
  const [memberId] = useState(() => args?.memberId ?? '');
  usePageReport(ROUTE);
  return (
    <div
      data-testid="personal-center"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.page,
      }}
    >
      <img
        src="assets/images/circle_user_info_bg.png"
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: sc(375), height: sc(200), objectFit: 'fill' }}
      />
      <div style={{ position: 'relative' }}>
        <CustomAppBar title="个人主页" />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <UserPersonalCenterScrollBody memberId={memberId} />
      </div>
    </div>
  );
}
