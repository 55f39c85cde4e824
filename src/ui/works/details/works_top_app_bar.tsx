/*
 * Draws the bar over a work and runs the operations behind its right-hand button. A tap opens a
 * bottom sheet through `PopupUtils`: the owner's sheet with editing and deleting, or the plain
 * share sheet for others. Each choice first closes the sheet, then shares, edits or asks for
 * confirmation before deleting. Sharing and editing pause the player through the ref from the
 * page, while the page learns of an edit through `onRefresh` and of a finished delete through
 * `onBack`. `WorksBackBar` serves the feed before its first work has come.
 */
import type { MutableRefObject } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { BusyControl } from '../../../library/utils/busy_control';
import { CircleInteractionLogic } from '../../../logic/circle/circle_interaction_logic';
import { CircleLogic } from '../../../logic/circle/circle_logic';
import { CircleVideoDetailSharePopup } from '../../circle/circle_video_detail_share_popup';
import { ConfirmPanelBaseFrame } from '../../common/confirm_panel_base_frame';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import type { WorksVideoPlayerHandle } from './works_details_player_widget';
import { Palette } from '../../../library/theme/app_theme';

export interface WorksTopAppBarProps {
  /**
   * Decides which sheet the right-hand button opens, and is tested before `isApproved`.
   */
  isOwner: boolean;
  shareTitle: string;
  shareCover: string;
  circleId: string;
  /**
   * Opens sharing, for owner and visitor alike; editing and deleting do not depend on it.
   */
  isApproved: boolean;
  onBack: () => void;
  /** Runs after an edit, so the page shows the saved work. */
  onRefresh: () => void;
  /**
   * Read at the moment of a tap, so it may still be null; pausing is then skipped and the
   * operation goes on.
   */
  player: MutableRefObject<WorksVideoPlayerHandle | null>;
}

// one delete per confirmation, however often "确定" is tapped
const deleting = new InFlight();

/** The owner's sheet: sharing for an approved work, then editing and deleting. */
function OwnerSheet({
  isApproved,
  onClose,
  onSession,
  onTimeline,
  onEdit,
  onDelete,
}: {
  /**
   * When false, the row holds only editing and deleting, and `space-evenly` spreads those two over
   * the width.
   */
  isApproved: boolean;
  onClose: () => void;
  onSession: () => void;
  onTimeline: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // One builder for the row's buttons, so they share size and spacing; the test id doubles as the
  // React key.
  const button = (testId: string, icon: string, label: string, onTap: () => void) => (
    <Tap
      key={testId}
      testId={testId}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(8) }}
    >
      <img src={icon} alt="" style={{ width: sc(48), height: sc(48) }} />
      <span style={{ fontSize: sc(12), color: Palette.text }}>{label}</span>
    </Tap>
  );
  // Clicks inside the sheet stop here and do not reach click handlers further up the tree. Closing
  // therefore goes through the cross or one of the operations.
  return (
    <div
      data-testid="works-operate-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: '100vw',
        background: Palette.page,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        padding: `${sc(16)} 0 ${sc(28)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${sc(16)} ${sc(20)}` }}>
        <span style={{ flex: 1, fontSize: sc(16), color: Palette.text }}>分享至</span>
        <Tap testId="works-operate-close" onTap={onClose}>
          <span style={{ fontSize: sc(18), color: Palette.textMuted, lineHeight: 1 }}>✕</span>
        </Tap>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {isApproved &&
          button('works-operate-session', 'assets/icon/circle_video_detail_share.png', '微信好友', onSession)}
        {isApproved &&
          button(
            'works-operate-timeline',
            'assets/icon/circle_video_detail_share2.png',
            '朋友圈',
            onTimeline,
          )}
        {button('works-operate-edit', 'assets/icon/circle_video_detail_edit.png', '编辑', onEdit)}
        {button('works-operate-delete', 'assets/icon/circle_video_detail_delete.png', '删除', onDelete)}
      </div>
    </div>
  );
}

/**
 * Shared by both bars, so the way back looks the same and has the same test id before and after
 * the first work arrives.
 */
function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <Tap testId="works-back" onTap={onBack} style={{ display: 'flex' }}>
      <svg viewBox="0 0 24 24" role="img" aria-label="返回" style={{ width: sc(24), height: sc(24) }}>
        <path d="M15 4 7 12l8 8" fill="none" stroke={Palette.white} strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </Tap>
  );
}

/** The bar with the back arrow alone. */
export function WorksBackBar({ onBack }: { onBack: () => void }) {
  // The first inner block is as high as the device's top inset, or zero where there is none, and
  // moves the 44-high row below it. `WorksTopAppBar` uses the same two heights, so the arrow does
  // not jump when one bar replaces the other.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ height: sc(44), display: 'flex', alignItems: 'center', padding: `0 ${sc(16)}` }}>
        <BackArrow onBack={onBack} />
      </div>
    </div>
  );
}

/**
 * The viewer's top bar: the back arrow and, on the right, the owner's operations or, for an
 * approved work, the share sheet; a visitor of a work in review or refused gets nothing there.
 */
export function WorksTopAppBar(props: WorksTopAppBarProps) {
  const { isOwner, isApproved, onBack } = props;

  // `isMore` picks the owner's sheet; otherwise the share popup opens. Both use the same `share`
  // and `onClose`, so sharing behaves alike in either.
  const showOperateDialog = (isMore: boolean) => {
    // the sheet and its question close at once: the bar's button shows a delete that waits
    const opener = BusyControl.tapped();
    // Filled in by `showDialog` further down. The handlers read it only when tapped, by which time
    // it holds the id of the open sheet.
    let id = '';
    const onClose = () => PopupUtils.close(id);
    // False shares to a chat and true to the timeline. The sheet closes and the video pauses
    // before the share begins, and its result is not awaited.
    const share = (toTimeline: boolean) => {
      onClose();
      props.player.current?.pauseVideo();
      void new CircleInteractionLogic().shareInvitationToWeChat(
        props.circleId,
        toTimeline,
        props.shareCover,
        props.shareTitle,
      );
    };
    // The order matters: the sheet closes and the video pauses before the release page opens on
    // top.
    const edit = async () => {
      onClose();
      props.player.current?.pauseVideo();
      // the release page's code comes with its first opening
      const { WorksReleasePage } = await import('../works_release_page');
      // Passing the work's id opens the page on this work. The wait holds back the refresh, which
      // would otherwise run before anything could be saved.
      await WorksReleasePage.push({ invitationId: props.circleId });
      props.onRefresh();
    };
    // Swaps the sheet for a question; nothing is deleted until that is confirmed. It has its own
    // `confirmId`, since the sheet's `id` belongs to a popup already closed.
    const remove = () => {
      onClose();
      let confirmId = '';
      const closeConfirm = () => PopupUtils.close(confirmId);
      confirmId = PopupUtils.showDialog(() => (
        <ConfirmPanelBaseFrame
          content={
            <div
              data-testid="works-delete-confirm"
              style={{
                padding: `${sc(20)} ${sc(16)} ${sc(16)}`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: sc(8),
              }}
            >
              <span style={{ fontSize: sc(16), color: Palette.black, fontWeight: 600 }}>删除确认</span>
              <span style={{ fontSize: sc(14), color: Palette.text }}>确认删除此作品？</span>
              <span style={{ fontSize: sc(12), color: Palette.textMuted }}>删除后作品将无法恢复</span>
            </div>
          }
          confirmText="确定"
          onCancel={closeConfirm}
          onConfirm={() => {
            // The question goes away before the request starts, so the wait shows on the bar's
            // button, handed over as `opener`.
            closeConfirm();
            // Keyed by the work's id in a holder shared by every bar of this module, so a delete
            // of one work does not stand in the way of another.
            void deleting.run(
              props.circleId,
              async () => {
                // Only a truthy answer shows the success message and leaves the viewer; with any
                // other the user stays on the work.
                if (await new CircleLogic().deleteInvitation(props.circleId)) {
                  new OperationSuccessDialog('删除成功').show();
                  onBack();
                }
              },
              { control: opener },
            );
          }}
        />
      ));
    };
    // The content is a function, and `isApproved` and `isMore` keep the values they had when this
    // sheet was opened.
    id = PopupUtils.showDialog(
      () =>
        isMore ? (
          <OwnerSheet
            isApproved={isApproved}
            onClose={onClose}
            onSession={() => share(false)}
            onTimeline={() => share(true)}
            onEdit={() => void edit()}
            onDelete={remove}
          />
        ) : (
          <CircleVideoDetailSharePopup
            onCancel={onClose}
            onSession={() => share(false)}
            onTimeline={() => share(true)}
          />
        ),
      { alignment: 'bottomCenter' },
    );
  };

  // The empty flexible block pushes the button to the right edge. Since ownership is tested first,
  // an owner gets the "更多" button even for a work not approved, and can still edit or delete it.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ height: sc(44), display: 'flex', alignItems: 'center', padding: `0 ${sc(16)}` }}>
        <BackArrow onBack={onBack} />
        <div style={{ flex: 1 }} />
        {isOwner ? (
          <Tap testId="works-more" onTap={() => showOperateDialog(true)} style={{ display: 'flex' }}>
            <img
              src="assets/icon/circle_user_info_detail_more.png"
              alt="更多"
              style={{ width: sc(24), height: sc(24) }}
            />
          </Tap>
        ) : isApproved ? (
          <Tap testId="works-share" onTap={() => showOperateDialog(false)} style={{ display: 'flex' }}>
            <img
              src="assets/icon/circle_video_share_icon.png"
              alt="分享"
              style={{ width: sc(24), height: sc(24) }}
            />
          </Tap>
        ) : null}
      </div>
    </div>
  );
}
