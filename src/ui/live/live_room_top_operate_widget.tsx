/*
 * Loads the lottery and then the member's watch task when a room opens, and shows an entry for
 * whatever is there. The lottery is read from the shared lottery model, while the task and its
 * seconds live in this component. A one-second interval runs the task down, reports it complete
 * and queues the reward popup. Taps open the lottery sheet, the task time popup or the QR code.
 * Cleanup stops the interval and the foreground listener, and keeps a late task answer from
 * starting anything.
 */
import { useRef, useState } from 'react';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import { AppGlobalContext } from '../../library/framework/app_context';
import { AppLifecycleListener } from '../../library/framework/app_lifecycle_listener';
import { PopupUtils } from '../../library/utils/popup_utils';
import { sc } from '../../library/utils/layout_scale';
import { LiveLogic } from '../../logic/live/live_logic';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { MemberTaskLivePopup } from '../popup/member_task_live_popup';
import { MemberTaskLiveTimePopup } from '../popup/member_task_live_time_popup';
import { ScreenPopupManage } from '../popup/screen_popup_manage';
import { taskTimeText } from './live_room_layout';
import { showQrCodeDialog } from './header/qr_code_dialog_widget';
import { LiveRoomTopBoxWidget } from './live_room_top_box_widget';
import { useLiveRoomModels, useSelect } from './live_room_models';
import { LiveLotteryWidget } from './lottery/live_lottery_widget';
import { LotteryDetailDialog } from './lottery/lottery_detail_dialog';

/**
 * The part of the task answer that the view needs; `minutes` is already cut to a whole number.
 */
interface Task {
  id: string;
  minutes: number;
  gold: number;
}

/**
 * The row under the status bar: the lottery entry (with the room's lottery views), the watch-live
 * task counting down to its reward, and "加微信" when the live has an assistant QR code.
 */
export function LiveRoomTopOperateWidget({ liveId, helperQrCode }: { liveId: string; helperQrCode: string }) {
  const lotteryModel = useLiveRoomModels().lottery;
  const lottery = useSelect(lotteryModel, (m) => m.lotteryVo);
  const [task, setTask] = useState<Task | null>(null);
  const [remaining, setRemaining] = useState(0);
  // Holds the same seconds as `remaining`. The interval callback keeps the values of the render it
  // was made in, so it must count in a ref; the state exists to redraw the text.
  const left = useRef(0);

  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Turns false on cleanup. Without this check, an answer arriving later would start an interval
    // that no cleanup could clear.
    let alive = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const logic = new LiveLogic();
    void (async () => {
      // The result is not used here, since the row reads the lottery from `lotteryModel`. Awaiting
      // it puts the task request second.
      await new LiveRoomLogic().getLotteryInfoByLiveId(liveId);
      const vo = await logic.getLiveMemberTask();
      if (!alive || !vo || vo.id === '') return;
      // A part minute is dropped, so 2.7 counts as 2.
      const minutes = Math.trunc(vo.liveViewDuration);
      setTask({ id: vo.id, minutes, gold: vo.growthGoldNumber });
      // A task without a positive duration still gets its box, with 0 seconds remaining, but is
      // never counted down or reported from here.
      if (minutes <= 0) return;
      left.current = minutes * 60;
      setRemaining(left.current);
      timer = setInterval(() => {
        // Zero is shown for a full second before the task ends: from 120, the 120th tick reaches 0
        // and the 121st goes on to the completion below.
        if (left.current >= 1) {
          left.current -= 1;
          setRemaining(left.current);
          return;
        }
        // The interval stops before the request goes out, so completion is reported once.
        if (timer) clearInterval(timer);
        timer = null;
        setTask(null);
        // This does not look at `alive`: the popup belongs to the app shell, so it can appear
        // after the row has gone.
        void logic.completeLiveMemberTask(vo.id).then((done) => {
          const shell = AppGlobalContext.get();
          if (done && shell)
            ScreenPopupManage.instance.addPopup(shell, new MemberTaskLivePopup(vo.growthGoldNumber));
        });
      }, 1000);
    })();
    // Coming back to the foreground asks for a lottery only while none is held, so a running entry
    // is left alone.
    const lifecycle = new AppLifecycleListener({
      onShow: () => {
        if (alive && !lotteryModel.lotteryVo) void new LiveRoomLogic().getLotteryInfoByLiveId(liveId);
      },
    });
    return () => {
      alive = false;
      lifecycle.dispose();
      if (timer) clearInterval(timer);
    };
  }, [liveId, lotteryModel]);

  // one detail sheet at a time; the model keeps its id so the socket's events can close it
  const showLotteryDetail = (lotteryId: string) => {
    // The stored id may belong to a sheet that is already closed, hence the `isShow` check. The
    // old sheet must close before its id is overwritten below.
    if (lotteryModel.lotteryDialogId !== '' && PopupUtils.isShow(lotteryModel.lotteryDialogId))
      PopupUtils.close(lotteryModel.lotteryDialogId);
    // The id exists only once `showDialog` has returned, so `onClose` reads it from the model at
    // the moment of closing.
    lotteryModel.lotteryDialogId = PopupUtils.showDialog(
      () => (
        <LotteryDetailDialog
          lotteryId={lotteryId}
          onClose={() => PopupUtils.close(lotteryModel.lotteryDialogId)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };

  // Passes the seconds left at the moment of the tap, read from the ref.
  const showTaskTime = () => {
    const shell = AppGlobalContext.get();
    if (task && shell)
      ScreenPopupManage.instance.addPopup(
        shell,
        new MemberTaskLiveTimePopup(task.minutes, left.current, task.gold),
      );
  };

  // Keying the entry by lottery id gives another lottery a fresh widget with no countdown state
  // carried over. `onEnd` empties the model, which removes the entry and lets the next return to
  // the foreground ask again.
  return (
    <div data-testid="live-room-operate" style={{ display: 'flex', alignItems: 'flex-start', gap: sc(8) }}>
      {lottery && (
        <LiveLotteryWidget
          key={lottery.id}
          lottery={lottery}
          onEnd={() => (lotteryModel.lotteryVo = null)}
          onTap={() => showLotteryDetail(lottery.id)}
        />
      )}
      {task && (
        <LiveRoomTopBoxWidget
          image="assets/icon/live_room_task_icon.png"
          text={taskTimeText(remaining)}
          onTap={showTaskTime}
          testId="live-room-task"
        />
      )}
      {helperQrCode !== '' && (
        <LiveRoomTopBoxWidget
          image="assets/icon/live_room_wechat_icon.png"
          text="加微信"
          onTap={() => showQrCodeDialog(helperQrCode)}
          testId="live-room-wechat"
        />
      )}
    </div>
  );
}
