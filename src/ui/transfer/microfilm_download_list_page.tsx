/*
 * Lists the downloads held by the download manager, with one control to pause or resume them all.
 * The page hands the shared manager to the body, the body gives its tasks to the common list
 * frame, and each row listens under its object key. At a fraction of 1 the row reports through
 * onComplete, which lets the frame take the task as done.
 */
import { useEffect, useRef, useState } from 'react';
import { DownloadTransferManager, type CosRecourseDownloadTask } from '../../utils/download_transfer_manager';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { TransferListBody, TransferListPage, TransferRowLayout } from './transfer_list_frame';
import { transferProgressText } from './transfer_progress';

/** One download: follows its key's progress and leaves the list at 100 %. */
export function MicrofilmDownloadListItem({
  task,
  onComplete,
  manager = DownloadTransferManager.shared(),
}: {
  task: CosRecourseDownloadTask;
  onComplete: (task: CosRecourseDownloadTask) => void;
  manager?: DownloadTransferManager;
}) {
  // Shows the task's last known progress until the first report arrives.
  const [progress, setProgress] = useState(task.progress);
  const latest = useRef(onComplete);
  // Keeps the newest callback within reach of the listener, which is set only when the manager or
  // the task changes.
  latest.current = onComplete;
  useEffect(() => {
    let mounted = true;
    // the manager keeps one listener per key: the newest row of a key wins
    manager.subSingleDownloadProgress(task.key, (_key, fraction) => {
      if (!mounted) return;
      setProgress(fraction);
      if (fraction >= 1) latest.current(task);
    });
    // Unsubscribing goes by key alone, without the listener. The flag is cleared first, so a
    // report that still reaches this closure changes nothing.
    return () => {
      mounted = false;
      manager.removeDownloadProSub(task.key);
    };
  }, [manager, task]);
  return (
    <TransferRowLayout
      thumbnail={<CustomVideoThumbnailWidget cosVideoUrl={task.key} width={56} height={56} radius={0} />}
      title={task.name}
      progress={progress}
      progressText={transferProgressText(progress, '已下载', '下载完成')}
    />
  );
}

/**
 * The object key identifies both the row in the list and its progress subscription, so keys have
 * to be unique among the running tasks.
 */
export function MicrofilmDownloadListBody({
  manager = DownloadTransferManager.shared(),
}: {
  manager?: DownloadTransferManager;
}) {
  return (
    <TransferListBody
      tasks={manager.tasks}
      isCompleted={(t) => t.state === 'COMPLETED'}
      emptyText="暂无下载~"
      centred
      keyOf={(t) => t.key}
      row={(task, onComplete) => (
        <MicrofilmDownloadListItem task={task} onComplete={onComplete} manager={manager} />
      )}
    />
  );
}

/** "/microfilm_downList": the running downloads. */
export function MicrofilmDownloadListPage() {
  const manager = DownloadTransferManager.shared();
  return (
    <TransferListPage
      route="/microfilm_downList"
      title="下载列表"
      resumeText="恢复下载"
      pauseText="暂停下载"
      manager={{
        // Read from the manager at each access, so a pause made elsewhere shows the next time the
        // frame asks.
        get isPaused() {
          return manager.isPaused;
        },
        pauseAll: () => manager.pauseDownloadAll(),
        resumeAll: () => manager.resumeDownloadAll(),
      }}
    >
      <MicrofilmDownloadListBody manager={manager} />
    </TransferListPage>
  );
}
