/*
 * Shows a card with a muted preview of a live on air above a list of recommended lives. Two
 * separate requests feed it, and their states are merged so that the card has a single waiting,
 * failed or answered view. The card hands its reload function up to the parent while it first
 * renders, and reports once the merged state has left waiting. Entering a room or opening the
 * category page leads to a reload on the way back.
 */
import { useEffect, useRef, useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { LiveCardTitleWidget } from '../../common/live/live_card_title_widget';
import { LiveHorizontalItem } from '../../common/live/live_horizontal_item';
import { useLoopingAnimation } from '../../common/loading_more/loading_more_animation';
import { oneLine } from '../../common/live/live_card_text';
import { LiveRoomVideoPayer } from '../live_room_video_payer';
import { Palette } from '../../../library/theme/app_theme';

const LIVING_ANIMATION = 'assets/animation/living_animation.json';

/**
 * The badge ignores pointer events, so it never takes the touch it invites.
 */
function LivingBtn() {
  const box = useLoopingAnimation(LIVING_ANIMATION);
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: sc(143),
        height: sc(32),
        boxSizing: 'border-box',
        borderRadius: sc(16),
        border: `1px solid ${Palette.white}`,
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(4),
        pointerEvents: 'none',
      }}
    >
      <div ref={box} style={{ width: sc(14), height: sc(14) }} />
      <span style={{ color: Palette.white, fontSize: sc(14) }}>轻触进入直播间</span>
    </div>
  );
}

function LivingLiveItem({ live, onTap }: { live: LiveInfoAppVo; onTap: () => void }) {
  // The Tap comes last and covers the whole card, so a touch on the video, the badge or the
  // caption enters the room. The player is keyed by its stream URL: another URL mounts a new
  // player instead of reusing the old one. In the caption the title may shrink, while the viewer
  // count keeps its width.
  return (
    <div
      data-testid="live-now-preview"
      style={{
        position: 'relative',
        marginTop: sc(16),
        width: sc(327),
        height: sc(183),
        maxWidth: '100%',
        borderRadius: sc(8),
        overflow: 'hidden',
        background: Palette.black,
      }}
    >
      <LiveRoomVideoPayer key={live.pullFlowUrl} liveUrl={live.pullFlowUrl} muted startWhenIdle />
      <LivingBtn />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sc(30),
          background: 'rgba(0,0,0,0.5)',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(10)}`,
          gap: sc(6),
          pointerEvents: 'none',
        }}
      >
        <span style={{ ...oneLine, color: Palette.white, fontSize: sc(14), minWidth: 0 }}>
          {live.liveTitle}
        </span>
        <span
          style={{ color: Palette.white, fontSize: sc(10), flex: 'none' }}
        >{`${live.viewNumberStr}人观看`}</span>
      </div>
      <Tap
        onTap={onTap}
        testId="live-now-enter"
        label={`进入直播间：${live.liveTitle}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        {null}
      </Tap>
    </div>
  );
}

/** "推荐直播": the muted preview of the first live on air, then up to three recommended lives. */
export function LiveRecommendedListWidget({
  register,
  onFirstLoad,
}: {
  /**
   * Called during this component's first render, so it must only store the function; the live tab
   * keeps it in a ref. Setting state from it would update the parent in the middle of a render.
   */
  register: (reload: () => Promise<void>) => void;
  /** Once the first answers (or failures) of both lists have come. */
  onFirstLoad?: () => void;
}) {
  const [logic] = useState(() => new LiveLogic());
  const living = useLoadState(() => logic.getLiveListInLiving(), [logic]);
  const recommended = useLoadState(() => logic.getRecommendedLive(), [logic]);
  const both = LoadState.all(living.state, recommended.state);
  const reload = useRef(async () => {});
  // Reassigned on each render, so it always calls the current refresh functions. Both lists reload
  // side by side, and the promise resolves when both have finished.
  reload.current = async () => {
    await Promise.all([living.refresh(), recommended.refresh()]);
  };
  // The initializer runs once per mount. The parent gets a wrapper that looks up reload.current
  // when called, so a function registered on the first render does not go stale.
  useState(() => register(() => reload.current()));
  // A failure also counts as settled, so a failed request does not keep the parent waiting for the
  // sections it shows afterwards.
  const settled = both.status !== 'waiting';
  // Runs again if the state returns to waiting and settles once more, or if the callback changes,
  // so onFirstLoad has to bear repeated calls.
  useEffect(() => {
    if (settled) onFirstLoad?.();
  }, [settled, onFirstLoad]);

  const jumpToLiveRoom = (liveId: string) => {
    // the preview and its player go before the room opens
    living.update(() => []);
    // The id was taken at the tap, so emptying the list above does not affect it. Coming back
    // refreshes the lives on air, which brings the preview back if one is still running.
    void LiveLogic.goToLiveRoom(liveId, { onBack: () => void living.refresh() });
  };
  // The reload follows only after the promise of pushNamed has settled, and covers both lists.
  const jumpToCategory = async () => {
    await NavigatorUtil.pushNamed('/live/category', {
      arguments: { title: '直播', isLive: true, categoryId: '' },
    });
    await reload.current();
  };
  // Only the list that failed is asked again; one that has answered keeps its items.
  const retry = () => {
    if (living.state.status === 'failed') living.retry();
    if (recommended.state.status === 'failed') recommended.retry();
  };

  // Only the first live on air becomes a preview, and none is drawn when that list is empty. The
  // recommended lives are all rendered as they come, with no cut made here. A row's refresh
  // reloads the recommended list alone and leaves the running preview untouched.
  return (
    <div
      data-testid="live-recommended"
      style={{
        position: 'relative',
        width: sc(351),
        maxWidth: '100%',
        boxSizing: 'border-box',
        margin: '0 auto',
        padding: `${sc(16)} ${sc(10)}`,
        borderRadius: sc(10),
        background: Palette.white,
        overflow: 'hidden',
      }}
    >
      <img
        src="assets/images/home_live_recommend_bg.png"
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>
        <LiveCardTitleWidget
          icon="assets/icon/live_recommendation_list_icon.png"
          title="推荐直播"
          onMore={() => void jumpToCategory()}
        />
        <LoadStateView state={both} onRetry={retry} size="section">
          {([onAir, lives]) => (
            <>
              {onAir[0] && <LivingLiveItem live={onAir[0]} onTap={() => jumpToLiveRoom(onAir[0]!.id)} />}
              {lives.length > 0 && (
                <div style={{ marginTop: sc(16), display: 'flex', flexDirection: 'column', gap: sc(16) }}>
                  {lives.map((live) => (
                    <div key={live.id} data-testid="live-recommended-item">
                      <LiveHorizontalItem liveInfo={live} onRefresh={() => void recommended.refresh()} />
                    </div>
                  ))}
                </div>
              )}
            </>
          )}
        </LoadStateView>
      </div>
    </div>
  );
}
