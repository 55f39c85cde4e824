/*
 * Offers four actions on a live from a sheet at the bottom of the screen. Poster, share and report
 * close the sheet before they start, while collecting leaves it open so that the icon can show the
 * new state. That state is asked for once the sheet is mounted and flipped only when an operation
 * calls back. The sheet does not know how it was opened; its owner passes the close action.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { LiveRoomLogic } from '../../../logic/live/live_room_logic';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { LivePosterDownloadDialog } from '../live_poster_download_dialog';
import { Palette } from '../../../library/theme/app_theme';

export interface LiveRoomBottomMoreSheetProps {
  liveId: string;
  /** The name in the share title: the institution in the room, the lecturer on a recording. */
  name: string;
  /**
   * Together with the name and cover it is only used for sharing; the sheet does not display it.
   */
  title: string;
  cover: string;
  onClose: () => void;
}

/**
 * The test id is built from the visible label, so rewording a label also changes the id that tests
 * look for.
 */
function Item({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      testId={`live-more-${label}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(6), flex: 1 }}
    >
      <img src={icon} alt="" style={{ width: sc(32), height: sc(32) }} />
      <span style={{ fontSize: sc(12), color: Palette.text }}>{label}</span>
    </Tap>
  );
}

/** The "更多" sheet: collect the live, its poster, a WeChat share and a report. */
export function LiveRoomBottomMoreSheet({
  liveId,
  name,
  title,
  cover,
  onClose,
}: LiveRoomBottomMoreSheetProps) {
  const [logic] = useState(() => new LiveRoomLogic());
  // Starts as not collected, so the plain icon shows until the answer arrives.
  const [collected, setCollected] = useState(false);
  const current = useRef(collected);
  // Mirrors the state on each render, so a callback that returns later flips the current value and
  // not the one from its own render.
  current.current = collected;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const frame = requestAnimationFrame(() => {
      // The answer counts only while the sheet is mounted; it closes easily within the time a
      // request takes.
      void logic.isCollect(liveId).then((answer) => alive.current && setCollected(answer));
    });
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, [liveId, logic]);

  // Passes the present state with the request and leaves the icon alone until the callback, so a
  // request that never calls back changes nothing on screen.
  const collect = () =>
    logic.liveCollectOperate(liveId, current.current, () => {
      // Collecting turns false into true and reports "收藏成功"; removing turns true into false and
      // gives the neutral "操作成功".
      const now = !current.current;
      if (alive.current) setCollected(now);
      // Outside the mounted check on purpose of the flow: the member still gets the result after
      // closing the sheet, while the state update is skipped.
      new OperationSuccessDialog(now ? '收藏成功' : '操作成功').show();
    });
  const poster = () => {
    // The sheet goes first, so the poster dialog does not open on top of it at the same bottom
    // edge.
    onClose();
    // The close handler reads this variable when it is called, after the assignment below has
    // filled it in.
    let id = '';
    id = PopupUtils.showDialog(
      () => <LivePosterDownloadDialog liveId={liveId} close={() => PopupUtils.close(id)} />,
      { alignment: 'bottomCenter' },
    );
  };
  const share = () => {
    onClose();
    // Still works after the sheet has closed, because the logic object and the values are held by
    // this closure and not by the mounted component.
    void logic.shareLive(liveId, name, title, cover);
  };
  const report = () => {
    // Closed before navigating, so the sheet does not stay open above the reporting page.
    onClose();
    void NavigatorUtil.pushNamed('/live/reporting', { arguments: { liveId } });
  };

  // The sheet is 132 units high: the title row takes 48 and the padding below it 4, which leaves
  // 80 for the icons and their labels.
  return (
    <div
      data-testid="live-more-sheet"
      style={{
        width: '100vw',
        height: sc(132),
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: sc(48),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sc(16),
          fontWeight: 'bold',
          color: Palette.black,
        }}
      >
        更多
        <Tap
          onTap={onClose}
          testId="live-more-close"
          style={{ position: 'absolute', right: sc(12), top: sc(12), width: sc(24), height: sc(24) }}
        >
          <img src="assets/icon/close_button_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
        </Tap>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', paddingTop: sc(4) }}>
        <Item
          icon={
            collected
              ? 'assets/icon/circle_video_detail_collect1.png'
              : 'assets/icon/live_room_bottom_more_icon1.png'
          }
          label="收藏直播"
          onTap={collect}
        />
        <Item icon="assets/icon/live_room_bottom_more_icon2.png" label="下载海报" onTap={poster} />
        <Item icon="assets/icon/live_room_bottom_more_icon5.png" label="分享直播" onTap={share} />
        <Item icon="assets/icon/live_room_bottom_more_icon4.png" label="举报直播" onTap={report} />
      </div>
    </div>
  );
}
