/*
 * Shows the star lecturers in a row that scrolls sideways and loads further pages at its right
 * end. The list owns the paging loader, starts page 1 after mounting and gives its parent a
 * function for reloading. Each card opens a live or a profile, or switches the follow state, and
 * then asks for its own page again, so the answer from the service and not the card decides what
 * is shown. A loaded page's cards are revealed in small groups over several frames.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useOwned } from '../../../library/framework/model_owner';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PagesLoader } from '../../../logic/live/live_index_paging';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { LiveLogic } from '../../../logic/live/live_logic';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import type { LiveStreamingAccountAppVo } from '../../../service/live/vo/live_streaming_account_app_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { LiveCardTitleWidget } from '../../common/live/live_card_title_widget';
import { oneLine } from '../../common/live/live_card_text';
import { useLoopingAnimation } from '../../common/loading_more/loading_more_animation';
import { useRevealedRows } from '../../common/loading_more/loading_more_list';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Callers may leave out any option, or the whole object: the registered function then loads page 1
 * with showLoading off.
 */
export type LecturerPageLoader = (options?: {
  pageNo?: number;
  pageSize?: number;
  showLoading?: boolean;
}) => Promise<void>;

/**
 * Placed against the 80 square around the avatar: it runs from 56 to 74 down, and the 11 on each
 * side leaves it 58 wide.
 */
function LivingSign() {
  const box = useLoopingAnimation('assets/animation/living_animation.json');
  return (
    <div
      data-testid="live-lecturer-living"
      style={{
        position: 'absolute',
        top: sc(56),
        left: sc(11),
        right: sc(11),
        height: sc(18),
        borderRadius: sc(9),
        background: `linear-gradient(to right, ${Palette.redFF6FA4}, ${Palette.redFF3B3B})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(2),
      }}
    >
      <div ref={box} style={{ width: sc(14), height: sc(14) }} />
      <span style={{ color: Palette.white, fontSize: sc(10) }}>直播中</span>
    </div>
  );
}

function LivingBackground() {
  const box = useLoopingAnimation('assets/animation/living_avatar_bg_animation.json');
  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}

/** One star lecturer: on air, a tap opens the live; otherwise the profile, and the follow icon. */
export function LiveStarLecturerItem({
  lecturer,
  reload,
}: {
  lecturer: LiveStreamingAccountAppVo;
  reload: () => void;
}) {
  // This one flag decides the tap target, the animations, the avatar's ring and whether the follow
  // button exists, so a card never offers both the live and the follow button.
  const onAir = lecturer.liveId !== '';
  // On air, the reload is handed over as onBack and this function returns at once. For a profile
  // it waits for pushNamed to settle and reloads itself.
  const open = async () => {
    if (onAir) {
      void LiveLogic.goToLiveRoom(lecturer.liveId, { onBack: reload });
      return;
    }
    await NavigatorUtil.pushNamed('/export/detail', { arguments: { expertId: lecturer.lecturerId } });
    reload();
  };
  const follow = async () => {
    // Read before the request, so the message names the change this tap asked for even if the card
    // has new data by the time the answer comes.
    const following = lecturer.isFollow;
    const ok = await new LiveRoomLogic().switchConcern(lecturer.lecturerId, !following);
    if (ok) new OperationSuccessDialog(following ? '取关成功' : '关注成功').show();
    // Runs whether or not the switch succeeded. The card changes no follow state of its own, so
    // the icon turns only when the reloaded page brings the new value.
    reload();
  };
  // The avatar circle is centred in its square, 15 + 50 + 15 = 80, and so is the follow button, 32
  // + 16 + 32 = 80. That button is a sibling of the avatar's Tap and comes after it: it lies on
  // top, and its taps do not bubble into the handler that opens the profile.
  return (
    <div
      data-testid="live-lecturer"
      data-lecturer={lecturer.id}
      style={{
        flex: 'none',
        width: sc(89),
        height: sc(100),
        borderRadius: sc(6),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width: sc(80), height: sc(80) }}>
        <Tap
          onTap={() => void open()}
          testId="live-lecturer-avatar"
          label={lecturer.name}
          style={{ position: 'absolute', inset: 0 }}
        >
          {onAir && <LivingBackground />}
          <div
            style={{
              position: 'absolute',
              left: sc(15),
              top: sc(15),
              width: sc(50),
              height: sc(50),
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: onAir ? undefined : `${sc(2)} solid ${Palette.redFFE0EC}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <CosImageWidget
              cosUrl={lecturer.avatar}
              width={48}
              height={48}
              radius={24}
              defaultImagePath="assets/images/live_default_avatar.png"
            />
          </div>
          {onAir && <LivingSign />}
        </Tap>
        {!onAir && (
          <Tap
            onTap={() => void follow()}
            testId="live-lecturer-follow"
            label="关注"
            style={{ position: 'absolute', top: sc(56), left: sc(32), width: sc(16), height: sc(16) }}
          >
            <img
              src={
                lecturer.isFollow
                  ? 'assets/icon/works_author_follow_icon.png'
                  : 'assets/icon/works_author_unfollow_icon.png'
              }
              alt={lecturer.isFollow ? '已关注' : '关注'}
              data-follow={String(lecturer.isFollow)}
              style={{ width: '100%', height: '100%', display: 'block' }}
            />
          </Tap>
        )}
      </div>
      <span style={{ ...oneLine, maxWidth: '100%', fontSize: sc(14), color: Palette.ink }}>
        {lecturer.name}
      </span>
    </div>
  );
}

/**
 * Four cards of 89 with three gaps of 4 take 368, more than the 327 left inside the 351 wide card
 * after its padding, so the first group already fills the visible row.
 */
const LECTURERS_PER_FRAME = 4;
const NO_LECTURERS: readonly LiveStreamingAccountAppVo[] = [];

/** "明星讲师": the lecturers paged sideways, one entry per lecturer. */
export function LiveStarLecturerListView({ register }: { register: (load: LecturerPageLoader) => void }) {
  // Pages hold 20 lecturers. The loader passes its showLoading argument through to the request,
  // which lets a reload from the parent stay quiet.
  const loader = useOwned(
    () =>
      new PagesLoader<LiveStreamingAccountAppVo>(
        (pageNo, showLoading) => new LiveLogic().getStarLecturerPage(pageNo, 20, showLoading),
        'live_star_lecturer_paging',
      ),
  );
  // The function registered below is created once, so it reaches the loader through this ref;
  // holding the loader directly would tie it to the one from the first render.
  const loaderNow = useRef(loader);
  loaderNow.current = loader;
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  const items = LoadState.valueOf(state) ?? NO_LECTURERS;
  // a page's lecturers come a few a frame, the first screen's in the first
  const shown = useRevealedRows(items.length, LECTURERS_PER_FRAME);
  const scroll = useRef<HTMLDivElement>(null);
  // Registered during the first render, before the effect below starts loading, so the parent can
  // already call it once this list has mounted. The parent must only store it, not set state.
  useState(() =>
    register(({ pageNo = 1, showLoading = false } = {}) => loaderNow.current.load(pageNo, showLoading)),
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loader.load(1));
    return () => cancelAnimationFrame(frame);
  }, [loader]);

  // The sideways form of an end-of-list check, rounded up because scrollLeft can be fractional. At
  // scale 1, twenty cards take 20 * 89 + 19 * 4 = 1856; with 327 visible the end is 1529, and
  // 1528.3 reaches it. The width covers only the cards revealed so far.
  const onScroll = () => {
    const el = scroll.current;
    if (el && Math.ceil(el.scrollLeft) >= el.scrollWidth - el.clientWidth) loader.onReachEnd();
  };

  // Answered cards are direct children of the scrolling flex row, which gives them its gap and
  // sideways layout. LoadStateView is used for the other states only, hence its empty content
  // builder. A card reloads the page it came from, or page 1 when it carries no page number.
  return (
    <div
      data-testid="live-star-lecturers"
      style={{
        position: 'relative',
        width: sc(351),
        maxWidth: '100%',
        height: sc(162),
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(10),
        background: Palette.white,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <img
        src="assets/images/live_start_lecturer_card_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', marginTop: sc(16) }}>
        <LiveCardTitleWidget icon="assets/icon/live_start_lecturer_card_icon.png" title="明星讲师" />
      </div>
      <div
        ref={scroll}
        onScroll={onScroll}
        data-testid="live-lecturer-list"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          margin: `${sc(12)} 0`,
          display: 'flex',
          gap: sc(4),
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {state.status === 'answered' ? (
          items
            .slice(0, shown)
            .map((lecturer) => (
              <LiveStarLecturerItem
                key={lecturer.id}
                lecturer={lecturer}
                reload={() => void loader.load(lecturer.pageNo ?? 1)}
              />
            ))
        ) : (
          <div style={{ flex: 1, alignSelf: 'center' }}>
            <LoadStateView state={state} onRetry={loader.retry} size="section" top={0}>
              {() => null}
            </LoadStateView>
          </div>
        )}
      </div>
    </div>
  );
}
