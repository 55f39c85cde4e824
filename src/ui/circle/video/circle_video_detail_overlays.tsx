/*
 * Draws what lies over the short video: the header with its share and owner sheets, the author
 * block, and the bottom bar for like, collect and comment. The page's model supplies the video's
 * details, and playback and the comment panel are steered by firing events with the page's key.
 * Follow, delete, like and collect each pass through a module-level InFlight under a key, so
 * repeated taps can be told from new ones. Like and collect show their effect after the back end
 * answers, then call `refreshVideoDetail` to load the details again.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useModel, useModelSelector } from '../../../library/framework/model_scope';
import { AlertUtil } from '../../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { BusyControl } from '../../../library/utils/busy_control';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import type { CircleInvitationDetailsVo } from '../../../service/circle/vo/circle_invitation_details_vo';
import { CircleReviewStatus } from '../../../service/global/constant/circle_review_status';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { CircleVideoBrowseHistory } from '../../../utils/local_cache/storage/circle/circle_video_browse_history';
import { CosImageWidget } from '../../common/cos_image_widget';
import { MICROFILM_BACK_ICON } from '../../microfilm/common/microfilm_header';
import { CircleVideoDetailSharePopup } from '../circle_video_detail_share_popup';
import { InvitationDeleteConfirmationDialog } from '../invitation_delete_confirmation_dialog';
import { ChangingPlaybackStateEvent, CommentEvent } from './circle_video_detail_events';
import type { CircleVideoDetailModel } from '../../../logic/circle/circle_video_detail_model.ts';
import { refreshVideoDetail } from './circle_video_refresh';
import { VectorAnimation, type VectorAnimationHandle } from './vector_animation';
import { Palette } from '../../../library/theme/app_theme';

export const TOO_FAST_TEXT = '您的操作太快了';
const LIKE_ANIMATION = 'assets/animation/short_video_bottom_like_animation.json';
const LIKE_DIALOG_ANIMATION = 'assets/animation/circle_short_video_animation_like_dialog.json';

/**
 * A detail that hasn't loaded counts as not approved, so sharing and the bottom entries stay
 * hidden until it arrives.
 */
const approved = (detail: CircleInvitationDetailsVo | null) => detail?.status === CircleReviewStatus.approved;
const setPlaying = (model: CircleVideoDetailModel, play: boolean) =>
  CustomEventBusUtils.fire(new ChangingPlaybackStateEvent(model.pageKey, play));

/** The history goes with the page: the next page opened starts its own. */
export function leaveVideoPage(): void {
  CircleVideoBrowseHistory.instance().clearBrowsingHistory();
  NavigatorUtil.back();
}

function share(model: CircleVideoDetailModel, toTimeline: boolean): void {
  // Read at the moment of sharing, not when the sheet opened; a missing cover or text goes out as
  // an empty string.
  const detail = model.detail;
  void new CircleInteractionLogic().shareInvitationToWeChat(
    model.invitationId,
    toTimeline,
    detail?.cover ?? '',
    detail?.content ?? '',
  );
}

/** The owner's share, edit and delete. */
export function CircleVideoDetailOperateWidget({
  model,
  onClose,
  opener = null,
}: {
  model: CircleVideoDetailModel;
  onClose: () => void;
  /** The control that opened the sheet, which shows a delete that waits. */
  opener?: Element | null;
}) {
  // The sheet closes and the video pauses before the share starts, so neither stays active behind
  // it.
  const shareTo = (toTimeline: boolean) => {
    onClose();
    setPlaying(model, false);
    share(model, toTimeline);
  };
  // The video stays paused while the edit page is awaited and plays again once that navigation
  // resolves. The sheet is closed first, so it isn't there on return.
  const editVideo = async () => {
    onClose();
    setPlaying(model, false);
    await NavigatorUtil.pushNamed('/circle_invitation/edit', {
      arguments: { invitationId: model.invitationId, isVideo: true },
    });
    setPlaying(model, true);
  };
  const deleteVideo = () => {
    onClose();
    // The dialog's callbacks need an id that exists only once `showDialog` has returned. They read
    // the variable when tapped, by which time it is set.
    let id = '';
    id = PopupUtils.showDialog(() => (
      <InvitationDeleteConfirmationDialog
        onCancel={() => PopupUtils.close(id)}
        onConfirm={() => {
          PopupUtils.close(id);
          // The sheet and the dialog are both gone by now, so the wait is shown on the control
          // that opened the sheet. `deleting` is declared further down, which works because this
          // runs on a tap, after the module has loaded.
          void deleting.run(
            model.pageKey,
            async () => {
              // Only a truthy answer shows the toast and leaves the page; otherwise the user stays
              // on the video.
              if (await new CircleLogic().deleteInvitation(model.invitationId)) {
                AlertUtil.toast('删除成功');
                NavigatorUtil.back();
              }
            },
            { control: opener },
          );
        }}
      />
    ));
  };
  const entry = (icon: string, label: string, onTap: () => void) => (
    <Tap
      key={label}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: sc(60) }}
    >
      <img src={icon} alt="" style={{ width: sc(50), height: sc(50), display: 'block' }} />
      <span style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.text }}>{label}</span>
    </Tap>
  );
  // Hides both share entries together. Edit and delete don't depend on approval, so the owner has
  // them in any state.
  const canShare = approved(model.detail);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: sc(20) }}>
      {canShare && entry('assets/icon/circle_video_detail_share.png', '微信好友', () => shareTo(false))}
      {canShare && entry('assets/icon/circle_video_detail_share2.png', '朋友圈', () => shareTo(true))}
      {entry('assets/icon/circle_video_detail_edit.png', '编辑', () => void editVideo())}
      {entry('assets/icon/circle_video_detail_delete.png', '删除', deleteVideo)}
    </div>
  );
}

const deleting = new InFlight();

export function CircleVideoDetailOperatePopup({
  model,
  onClose,
  opener = null,
}: {
  model: CircleVideoDetailModel;
  onClose: () => void;
  opener?: Element | null;
}) {
  return (
    <div
      data-testid="video-operate-sheet"
      style={{
        width: '100vw',
        height: sc(174),
        background: Palette.page,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        boxSizing: 'border-box',
        padding: `${sc(16)} ${sc(16)} 0`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sc(15), color: Palette.text }}>分享至</span>
        <Tap onTap={onClose} testId="video-operate-close" label="关闭">
          <span style={{ fontSize: sc(18), color: Palette.textMuted }}>✕</span>
        </Tap>
      </div>
      <CircleVideoDetailOperateWidget model={model} onClose={onClose} opener={opener} />
    </div>
  );
}

/** The back arrow, and the owner's "more" or, for an approved video, the share icon. */
export function CircleVideoDetailHeader({ isOwner, isApproved }: { isOwner: boolean; isApproved: boolean }) {
  const model = useModel<CircleVideoDetailModel>();
  // Either choice closes the popup before sharing. The video isn't paused on this path, unlike the
  // owner's sheet.
  const openShare = () => {
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <CircleVideoDetailSharePopup
          onCancel={() => PopupUtils.close(id)}
          onSession={() => {
            PopupUtils.close(id);
            share(model, false);
          }}
          onTimeline={() => {
            PopupUtils.close(id);
            share(model, true);
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  const operate = () => {
    // Taken at the start of the tap, before the sheet opens, and passed down through the popup to
    // `deleteVideo`, which runs after later taps on other controls.
    const opener = BusyControl.tapped();
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <CircleVideoDetailOperatePopup model={model} onClose={() => PopupUtils.close(id)} opener={opener} />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  // The image has an empty alt, so the label on the tap area is what names the button for screen
  // readers.
  const icon = (src: string, onTap: () => void, testId: string, label: string) => (
    <Tap onTap={onTap} testId={testId} label={label}>
      <img src={src} alt="" style={{ width: sc(24), height: sc(24), display: 'block' }} />
    </Tap>
  );
  // Being the owner is tested first, so an owner gets "more" even for an unapproved video. Anyone
  // else sees the share icon if it is approved and otherwise nothing but the back arrow.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <div
        style={{
          width: sc(375),
          height: sc(44),
          boxSizing: 'border-box',
          padding: `0 ${sc(16)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Tap onTap={leaveVideoPage} testId="app-bar-back" label="返回">
          <span
            aria-label="返回"
            style={{
              display: 'block',
              width: sc(24),
              height: sc(24),
              background: Palette.white,
              WebkitMask: `url(${MICROFILM_BACK_ICON}) center / contain no-repeat`,
              mask: `url(${MICROFILM_BACK_ICON}) center / contain no-repeat`,
            }}
          />
        </Tap>
        {isOwner
          ? icon('assets/icon/circle_user_info_detail_more.png', operate, 'video-more', '更多')
          : isApproved
            ? icon('assets/icon/circle_video_share_icon.png', openShare, 'video-share', '分享')
            : null}
      </div>
    </div>
  );
}

/** "已关注" framed, "关注" on the gradient. */
export function CircleVideoDetailAttentionBtn({ followed }: { followed: boolean }) {
  // Both looks keep the same 48 by 24 size: with border-box the frame of the followed state is
  // drawn inside it, so the row doesn't shift on a tap.
  return (
    <span
      data-testid="video-follow"
      style={{
        width: sc(48),
        height: sc(24),
        borderRadius: sc(12),
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(12),
        color: Palette.white,
        border: followed ? `1px solid ${Palette.white}` : 'none',
        background: followed
          ? 'transparent'
          : `linear-gradient(to right, ${Palette.coral}, ${Palette.scarlet})`,
      }}
    >
      {followed ? '已关注' : '关注'}
    </span>
  );
}

/**
 * Keyed by the author's id and not by page, so two open videos of one author share the same follow
 * request.
 */
const following = new InFlight();

/** The author, the follow button for anyone but the author, and the video's text. */
export function CircleVideoDetailUserInfoWidget({
  memberId,
  memberAvatar,
  memberName,
  city,
  isConcern,
  content,
}: {
  memberId: string;
  memberAvatar: string;
  memberName: string;
  city: string;
  isConcern: boolean;
  content: string;
}) {
  const model = useModel<CircleVideoDetailModel>();
  const context = useBuildContext();
  // `isConcern` counts only at mount; from then on the button follows the taps made here.
  const [followed, setFollowed] = useState(isConcern);
  // A visitor who isn't logged in has no id to match and sees the button too.
  const showFlowBtn = UserModelHandler.getUserInfo()?.id !== memberId;
  // The button flips only inside the callback, so a request that doesn't get that far leaves it as
  // it was. `followed` is passed as it stood before the tap, telling the call which way to go.
  const followOperate = () =>
    void following.run(memberId, () =>
      new CircleInteractionLogic().followPosterOperate(followed, memberId, () => {
        if (context.mounted) setFollowed((f) => !f);
      }),
    );
  // Pauses under the author's page and plays again when the awaited navigation resolves, as
  // `editVideo` does.
  const gotoUserInfoPage = async () => {
    setPlaying(model, false);
    await NavigatorUtil.pushNamed('/user/personal_center', { arguments: { memberId } });
    setPlaying(model, true);
  };
  const line = {
    color: Palette.white,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <div
      data-testid="video-author"
      style={{
        width: sc(375),
        boxSizing: 'border-box',
        padding: `${sc(24)} ${sc(16)} ${sc(12)}`,
        background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.6))',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Tap
          onTap={() => void gotoUserInfoPage()}
          style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: sc(240) }}
        >
          <CosImageWidget
            cosUrl={memberAvatar}
            width={36}
            height={36}
            radius={18}
            defaultImagePath="assets/images/album_avatar.png"
          />
          <div style={{ marginLeft: sc(8), minWidth: 0 }}>
            <div style={{ ...line, fontSize: sc(14) }}>{memberName}</div>
            {city !== '' && <div style={{ ...line, fontSize: sc(12) }}>{city}</div>}
          </div>
        </Tap>
        {showFlowBtn && (
          <Tap onTap={followOperate} style={{ marginLeft: sc(12) }}>
            <CircleVideoDetailAttentionBtn followed={followed} />
          </Tap>
        )}
      </div>
      <div
        style={{
          marginTop: sc(8),
          fontSize: sc(14),
          color: Palette.white,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/** "收藏成功" with "查看收藏", 68 above the bottom for a second. */
export function showCollectSuccessPop(): void {
  // The wrapper turns pointer events on for itself, so the link inside it can be tapped.
  const id = PopupUtils.show(() => (
    <div style={{ position: 'absolute', left: sc(16), right: sc(16), bottom: sc(68), pointerEvents: 'auto' }}>
      <CircleVideoCollectSuccessPop />
    </div>
  ));
  // The timer alone closes it, 1000 ms after showing; a tap on the link doesn't.
  setTimeout(() => PopupUtils.close(id), 1000);
}

function CircleVideoCollectSuccessPop() {
  // The favourites page opens from inside the login check, so a visitor has to log in first.
  const gotoMyCollect = () =>
    void LoginUtil.loginValidation(() =>
      NavigatorUtil.pushNamed('/my_favourites', { arguments: { isWorks: true } }),
    );
  return (
    <Tap
      onTap={gotoMyCollect}
      testId="collect-success-pop"
      style={{
        height: sc(52),
        borderRadius: sc(8),
        background: 'rgba(34, 34, 34, 0.92)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(16)}`,
      }}
    >
      <img
        src="assets/icon/circle_video_collect_success.png"
        alt=""
        style={{ width: sc(20), height: sc(20) }}
      />
      <span style={{ marginLeft: sc(8), fontSize: sc(14), color: Palette.white }}>收藏成功</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sc(14), color: Palette.pink }}>查看收藏</span>
    </Tap>
  );
}

function showUpvoteSuccessPop(): void {
  const id = PopupUtils.showDialog(
    () => (
      <div data-testid="like-success-pop" style={{ width: sc(135), height: sc(135) }}>
        <VectorAnimation path={LIKE_DIALOG_ANIMATION} autoplay />
      </div>
    ),
    { maskColor: 'transparent' },
  );
  // Closes after a fixed 800 ms, whether or not the animation has finished.
  setTimeout(() => PopupUtils.close(id), 800);
}

/**
 * Lives outside the component, so a toggle still running is known to a bar that mounts again.
 */
const actions = new InFlight();

/** Like, collect and comment for an approved video; an empty black bar otherwise. */
export function CircleVideoDetailBottomOperateWidget() {
  const model = useModel<CircleVideoDetailModel>();
  const detail = useModelSelector((m: CircleVideoDetailModel) => m.detail);
  const context = useBuildContext();
  // Controls the heart's animation. It is empty while the bar shows no entries, hence the optional
  // calls.
  const like = useRef<VectorAnimationHandle | null>(null);
  const [collectAnimating, setCollectAnimating] = useState(false);
  const collected = detail?.isCollect === WhetherType.yes;
  // the frame of a new collect outlasts a reload that lands during it
  const [collectedIcon, setCollectedIcon] = useState(collected);
  // Outside the animation the icon follows the loaded detail, and it catches up when the animation
  // ends. During it a reload changes `collected` but not the icon.
  useEffect(() => {
    if (!collectAnimating) setCollectedIcon(collected);
  }, [collected, collectAnimating]);
  const liked = detail?.isLike === WhetherType.yes;
  // Puts the heart on its last frame when liked and its first when not, each time a reload changes
  // the answer. `initial` covers the frame at mount, before there is a handle.
  useEffect(() => {
    like.current?.settle(liked ? 1 : 0);
  }, [liked]);

  // The key joins the action and the page: with pageKey p1 a like runs under like-p1 and a collect
  // under collect-p1, so neither blocks the other or another page.
  const keyOf = (which: 'like' | 'collect') => `${which}-${model.pageKey}`;
  /** A tap while the toggle is in flight, or before the video has loaded, is told to slow down. */
  const tooFast = (which: 'like' | 'collect') => {
    // Past this check a detail is loaded, which the toggles need for its id.
    if (!actions.isRunning(keyOf(which)) && model.detail) return false;
    AlertUtil.toast(TOO_FAST_TEXT);
    return true;
  };
  // Reads the model at call time instead of `liked`, which a callback would see as it was in the
  // render that made it.
  const settleLike = () => like.current?.settle(model.detail?.isLike === WhetherType.yes ? 1 : 0);

  /** Runs one toggle for the logged-in member; it lasts until `work` ends it. */
  const toggle = (
    which: 'like' | 'collect',
    work: (end: () => void) => Promise<unknown>,
    notRun: () => void,
  ) => {
    // Tells a login that led to the action from one that was given up; it turns true only when the
    // logged-in part starts.
    let ran = false;
    void actions
      .run(keyOf(which), () =>
        LoginUtil.loginValidation(
          () =>
            new Promise<void>((end) => {
              // This promise stays pending until `end` is called, and that keeps the key taken.
              // Every path through the callbacks of `work` must therefore reach `end`, or the
              // button answers later taps with the slow-down toast.
              ran = true;
              // A rejected request ends the toggle too. `end` resolves the promise, so the error
              // goes no further than here.
              work(end).catch(end);
            }),
          { showLoading: false },
        ),
      )
      .finally(() => {
        // a login page closed without logging in runs nothing: the toggle is free again
        if (!ran) notRun();
      });
  };

  const upvoteOpe = () => {
    if (tooFast('like')) return;
    // Kept from before the request, because a reload may change the model's detail before the
    // callbacks run, and they must know which way this tap went.
    const wasLiked = model.detail?.isLike === WhetherType.yes;
    toggle(
      'like',
      (end) =>
        new CircleInteractionLogic().invitationLikeOperate(
          wasLiked,
          model.detail?.id ?? '',
          () => {
            // The failure path frees the toggle before it looks at the page, so a closed page
            // can't leave the key taken. Then the details are reloaded and the heart returns to
            // what the model says.
            end();
            if (!context.mounted) return;
            refreshVideoDetail.current?.();
            settleLike();
          },
          () => {
            // With the bar gone there is nothing to animate or reload, so the toggle ends at once.
            if (!context.mounted) return end();
            // Taking a like back jumps to the first frame without a popup; a new like plays the
            // heart forward and opens one.
            if (wasLiked) like.current?.settle(0);
            else {
              like.current?.playForward();
              showUpvoteSuccessPop();
            }
            refreshVideoDetail.current?.();
            // Holds the key for 300 ms more while the heart plays, so a tap in that time gets the
            // slow-down toast and can't turn it back midway.
            setTimeout(end, 300);
          },
        ),
      settleLike,
    );
  };

  const collectOpe = () => {
    if (tooFast('collect')) return;
    // Fixed before the request for the same reason as `wasLiked`.
    const wasCollected = model.detail?.isCollect === WhetherType.yes;
    toggle(
      'collect',
      (end) =>
        new CircleInteractionLogic().collectOperate(
          wasCollected,
          model.detail?.id ?? '',
          () => {
            // On failure no icon has to be put back, since the collect icon doesn't change before
            // success; a reload is enough.
            end();
            if (context.mounted) refreshVideoDetail.current?.();
          },
          () => {
            if (!context.mounted) return end();
            refreshVideoDetail.current?.();
            // Removing a collect has no animation and frees the toggle immediately. Only a new one
            // goes on to the popup and the 300 ms frame.
            if (wasCollected) return end();
            showCollectSuccessPop();
            // From here until the timer fires, the animation image is shown and the effect above
            // leaves the icon alone.
            setCollectAnimating(true);
            setTimeout(() => {
              // Comes before the mounted check, so the key is freed even if the page closed during
              // these 300 ms; only the state updates are skipped.
              end();
              if (!context.mounted) return;
              setCollectAnimating(false);
              setCollectedIcon(true);
            }, 300);
          },
        ),
      () => undefined,
    );
  };

  // The panel opens only after the login check passes. The event carries the page's key, so
  // another open video page doesn't open its own.
  const comment = () =>
    void LoginUtil.loginValidation(() => CustomEventBusUtils.fire(new CommentEvent(model.pageKey, true)), {
      showLoading: false,
    });

  const entry = (icon: React.ReactNode, label: string, onTap: () => void, testId: string) => (
    <Tap onTap={onTap} testId={testId} style={{ display: 'flex', alignItems: 'center' }}>
      {icon}
      <span style={{ marginLeft: sc(8), fontSize: sc(12), color: Palette.white }}>{label}</span>
    </Tap>
  );
  const image = (src: string) => (
    <img src={src} alt="" style={{ width: sc(22), height: sc(22), display: 'block' }} />
  );
  // The animation image wins over both icons, so the order of these conditions matters.
  const collectSrc = collectAnimating
    ? 'assets/animation/circle_short_video_animation_collect.png'
    : collectedIcon
      ? 'assets/icon/circle_video_detail_collect1.png'
      : 'assets/icon/circle_video_detail_collect.png';
  // The heart's animation is 36 wide but takes a 22 slot in the row. Offsets of -7 centre it, as
  // (36 - 22) / 2 = 7, and let it spill over without pushing the label away.
  return (
    <div
      data-testid="video-bottom-bar"
      style={{
        width: sc(375),
        height: sc(56),
        background: Palette.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {approved(detail) && (
        <>
          {entry(
            <div style={{ position: 'relative', width: sc(22), height: sc(22) }}>
              <div style={{ position: 'absolute', left: sc(-7), top: sc(-7), width: sc(36), height: sc(36) }}>
                <VectorAnimation path={LIKE_ANIMATION} initial={liked ? 1 : 0} handle={like} />
              </div>
            </div>,
            '点赞',
            upvoteOpe,
            'video-like',
          )}
          {entry(
            <span data-collected={collectedIcon}>{image(collectSrc)}</span>,
            '收藏',
            collectOpe,
            'video-collect',
          )}
          {entry(image('assets/icon/circle_video_detail_comment.png'), '评论', comment, 'video-comment')}
        </>
      )}
    </div>
  );
}
