/*
 * Builds the home tab: a title bar with two tabs above two grids of works, plus an upload badge.
 * HomePageBody owns the selected tab and the publish flag and hands both down to HomePageAppbar,
 * which reports tab taps back through onTab. NewHomePage reports entry and exit and draws the
 * background, and a wrapper between it and the body remounts the body at login and logout.
 * HomePageBody.showTopList sits on the function itself, so unlike the React state it outlives
 * those remounts.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { AlertUtil } from '../../library/utils/alert_util';
import { useCustomEventBus } from '../../library/utils/custom_event_bus_mixin';
import { sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { UserModelContext } from '../../model/user_model_context';
import { InvitationAddSucceedEvent } from '../../logic/works/invitation_add_succeed_event';
import { RELEASE_BUSY, WorkLogic } from '../../logic/works/work_logic';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleTransferManager } from '../../utils/file_io/transfer_task/circle_transfer_manager';
import { MessageExternalBtn } from '../message/message_external_btn';
import { WorksDetailsPage } from '../works/works_details_page';
import { HomePageGridView } from './home_page_grid_view';
import { WorksReleaseProgressWidget } from './works_release_progress_widget';
import { Palette } from '../../library/theme/app_theme';

export const HOME_ROUTE = '/home/index';
export const HOME_TABS = ['关注', '推荐'] as const;
/**
 * These two are positions in HOME_TABS, so reordering the labels there means changing the numbers
 * here as well.
 */
const FOLLOW_TAB = 0;
const RECOMMEND_TAB = 1;
/** The publish entry acts, and the top list gives way, this long after the first frame. */
export const PUBLISH_DELAY_MS = 1000;

/** The home title bar: the two tabs, the message bell and the "发作品" entry. */
export function HomePageAppbar({
  tabs,
  index,
  onTab,
  canPublish,
}: {
  tabs: readonly string[];
  index: number;
  onTab: (index: number) => void;
  canPublish: boolean;
}) {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's development StrictMode runs the
    // effect, its cleanup and the effect again on the same ref; without this line the ref would
    // stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The checks run in order: a tap that comes too early is ignored with no message, a running
  // upload gives the busy toast, and only then does the login check start, so a member whose
  // upload is still going never reaches that step.
  const publish = () => {
    if (!canPublish) return;
    if (CircleTransferManager.shared().uploading) {
      AlertUtil.toast(RELEASE_BUSY);
      return;
    }
    // The bar may be gone by the time the login check ends, so publishingWork gets a function that
    // reads the ref when called, not a value copied now.
    void LoginUtil.loginValidation(() => WorkLogic.publishingWork(null, { mounted: () => mounted.current }), {
      showLoading: false,
    });
  };
  return (
    <div style={{ flex: 'none' }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div
        style={{ height: sc(44), display: 'flex', alignItems: 'center', padding: `0 ${sc(12)}`, gap: sc(12) }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: sc(20) }}>
          {tabs.map((label, i) => {
            const selected = i === index;
            return (
              <Tap
                key={label}
                testId="home-tab"
                onTap={() => onTab(i)}
                style={{ position: 'relative', paddingBottom: sc(6) }}
              >
                <span
                  data-selected={selected}
                  style={{
                    fontSize: sc(selected ? 20 : 16),
                    fontWeight: selected ? 700 : 400,
                    color: Palette.ink,
                    lineHeight: 1.2,
                  }}
                >
                  {label}
                </span>
                {selected && (
                  <span
                    style={{
                      position: 'absolute',
                      left: '50%',
                      bottom: 0,
                      width: sc(16),
                      height: sc(3),
                      borderRadius: sc(2),
                      background: Palette.orangeFF7A45,
                      transform: 'translateX(-50%)',
                    }}
                  />
                )}
              </Tap>
            );
          })}
        </div>
        <div style={{ flex: 1 }} />
        <MessageExternalBtn
          icon="assets/icon/circle_message_icon.png"
          iconBackground={{ background: Palette.white, borderRadius: '50%' }}
        />
        <Tap
          testId="home-publish"
          onTap={publish}
          style={{
            height: sc(30),
            padding: `0 ${sc(12)}`,
            borderRadius: sc(15),
            background: Palette.white,
            display: 'flex',
            alignItems: 'center',
            gap: sc(4),
          }}
        >
          <img src="assets/icon/home_page_issue_icon.png" alt="" style={{ width: sc(18), height: sc(18) }} />
          <span style={{ fontSize: sc(14), color: Palette.ink, fontWeight: 600 }}>发作品</span>
        </Tap>
      </div>
    </div>
  );
}

/**
 * The home tab's body: the title bar, the following grid (built afresh each time its tab is
 * shown) and the recommended grid (kept while the other is shown), and the upload badge.
 */
export function HomePageBody() {
  const [index, setIndex] = useState(RECOMMEND_TAB);
  const [canPublish, setCanPublish] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useOnceAfterFirstFrame(() => {
    setTimeout(() => {
      // The timer is not cleared on unmount, so this check keeps a body that is already gone from
      // switching the shared flag off.
      if (!mounted.current) return;
      // Changing this plain property renders nothing by itself. Setting it ahead of setCanPublish
      // means the re-render which that call causes already reads the new value and passes it to
      // the grids.
      HomePageBody.showTopList = false;
      setCanPublish(true);
    }, PUBLISH_DELAY_MS);
  });

  useCustomEventBus(InvitationAddSucceedEvent, (event) => {
    // an open viewer takes the new work in itself
    if (WorksDetailsPage.pagesStateHashCode.length > 0 || event.invitationId === '') return;
    void WorksDetailsPage.playWorks(CircleDetailsLBo.recommend(event.invitationId));
  });

  // Login is looked up at the tap, and only for the following tab. For a guest, tapping tab 0
  // opens the login page and leaves index at 1; tapping tab 1 skips the lookup.
  const onTab = (next: number) => {
    if (next === FOLLOW_TAB && !UserModelHandler.getUserInfo()) {
      // a guest is asked to log in and stays on the recommended works
      void LoginUtil.navigatorLoginPage();
      setIndex(RECOMMEND_TAB);
      return;
    }
    setIndex(next);
  };

  // Read at each render and not held in state: true until the delay of some body has run out, then
  // false for later bodies too, even one created by a new login.
  const showTopList = HomePageBody.showTopList;
  // Hiding the recommended grid by visibility, and not by display: none, keeps its box at full
  // size, so its measurements and scroll position survive while the following tab shows. The
  // aria-hidden flag takes it away from screen readers for that time.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomePageAppbar tabs={HOME_TABS} index={index} onTab={onTab} canPublish={canPublish} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {index === FOLLOW_TAB && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <HomePageGridView isFollowTab keepAlive={false} showTopList={showTopList} />
          </div>
        )}
        <div
          aria-hidden={index === RECOMMEND_TAB ? undefined : true}
          style={{
            position: 'absolute',
            inset: 0,
            ...(index === RECOMMEND_TAB ? {} : { visibility: 'hidden', pointerEvents: 'none' }),
          }}
        >
          <HomePageGridView isFollowTab={false} keepAlive showTopList={showTopList} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: sc(12),
          top: `calc(env(safe-area-inset-top, 0px) + ${sc(68)})`,
          zIndex: 1,
        }}
      >
        <WorksReleaseProgressWidget />
      </div>
    </div>
  );
}

/** The recommended grid asks the top works until a second after the first home frame, once per run. */
HomePageBody.showTopList = true;

/** The "首页" tab of the shell. */
/** The tab stays alive: a new member (or a guest after a logout) gets a body of their own. */
function MemberHomePageBody() {
  const model = useContext(UserModelContext);
  // Serves just as the key of the body: going from 0 to 1 makes React drop the old body, with its
  // selected tab and its grids, and build a new one that starts on the recommended tab.
  const [session, setSession] = useState(0);
  useEffect(() => {
    // The updater form reads the latest count, which keeps session out of the effect's
    // dependencies, so the subscriptions are not renewed at each login. Without a model in the
    // context nothing is subscribed and the first body stays.
    const renew = () => setSession((n) => n + 1);
    model?.addLoginSubscribe(renew);
    model?.addLogoutSubscribe(renew);
    return () => {
      model?.removeLoginSubscribe(renew);
      model?.removeLogoutSubscribe(renew);
    };
  }, [model]);
  return <HomePageBody key={session} />;
}

export function NewHomePage() {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(HOME_ROUTE),
    () => TalkingDataUtil.leavePage(HOME_ROUTE),
  );
  return (
    <div
      data-testid="new-home-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white, overflow: 'hidden' }}
    >
      <img
        src="assets/images/home_page_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: sc(375), height: sc(180) }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>
        <MemberHomePageBody />
      </div>
    </div>
  );
}
