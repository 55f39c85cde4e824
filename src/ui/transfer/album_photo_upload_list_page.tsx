/*
 * Lists the uploads held by the upload manager and lets the user pause or resume them together.
 * The page passes the shared manager to the body, which gives its tasks to the common list frame,
 * and each row then subscribes to the progress of its own file. When a row sees its file reach 1
 * it calls onComplete, by which the frame learns that the row is done.
 */
import { useEffect, useRef, useState } from 'react';
import { UploadTransferManager, type CustomUploadTransferTask } from '../../utils/upload_transfer_manager';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { TransferListBody, TransferListPage, TransferRowLayout } from './transfer_list_frame';
import { isVideoPath, transferProgressText } from './transfer_progress';

/**
 * The order of the tests decides: progress of exactly 1 wins over any state, so a waiting task at
 * 1 reads 上传完成. A completed task whose row is still below 1 reads 已完成, and a waiting one at 0.5
 * still reads 等待中.
 */
function uploadTitle(task: CustomUploadTransferTask, progress: number): string {
  if (progress === 1) return '上传完成';
  if (task.state === 'COMPLETED') return '已完成';
  if (task.state === 'WAITING') return '等待中...';
  return '正在上传';
}

/** A picture file shown as itself, stretched to the thumbnail box. */
function LocalPicture({ blob }: { blob: Blob }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // An object URL keeps its blob in memory until it is revoked, so each one is released when the
    // blob changes or the row unmounts.
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url ? <img src={url} alt="" style={{ width: '100%', height: '100%', display: 'block' }} /> : null;
}

/** One upload: follows its file's progress and leaves the list at 100 %. */
export function AlbumPhotoUploadListItem({
  task,
  onComplete,
  manager = UploadTransferManager.shared(),
}: {
  task: CustomUploadTransferTask;
  onComplete: (task: CustomUploadTransferTask) => void;
  manager?: UploadTransferManager;
}) {
  // Starts from the task's own figure, so a row opened halfway through an upload is right before
  // the next report comes.
  const [progress, setProgress] = useState(task.progress);
  const latest = useRef(onComplete);
  // Renewed at every render so that the listener calls the newest onComplete. Putting the callback
  // into the effect's dependencies would subscribe again whenever the parent passes a new
  // function.
  latest.current = onComplete;
  useEffect(() => {
    let mounted = true;
    const listener = (_path: string, fraction: number) => {
      if (!mounted) return;
      setProgress(fraction);
      if (fraction >= 1) latest.current(task);
    };
    // Subscribing and unsubscribing need the same path and the same function; the mounted flag
    // also stops any report that arrives after the cleanup.
    manager.subSingleUploadProgress(task.file.path, listener);
    return () => {
      mounted = false;
      manager.removeSingleUploadProgress(task.file.path, listener);
    };
  }, [manager, task]);
  const path = task.file.path;
  return (
    <TransferRowLayout
      thumbnail={
        isVideoPath(path) ? (
          <CustomVideoThumbnailWidget localVideoUrl={path} width={56} height={56} radius={0} />
        ) : (
          <LocalPicture blob={task.file.blob} />
        )
      }
      title={uploadTitle(task, progress)}
      progress={progress}
      progressText={transferProgressText(progress, '已上传', '')}
    />
  );
}

/**
 * Passes its manager on to the rows, so that the task list and the progress reports come from the
 * same one.
 */
export function AlbumPhotoUploadListBody({
  manager = UploadTransferManager.shared(),
}: {
  manager?: UploadTransferManager;
}) {
  return (
    <TransferListBody
      tasks={manager.tasks}
      isCompleted={(t) => t.state === 'COMPLETED'}
      keyOf={(t) => t.file.path}
      row={(task, onComplete) => (
        <AlbumPhotoUploadListItem task={task} onComplete={onComplete} manager={manager} />
      )}
    />
  );
}

/** "/album_photo_upload": the running uploads. */
export function AlbumPhotoUploadListPage() {
  const manager = UploadTransferManager.shared();
  return (
    <TransferListPage
      route="/album_photo_upload"
      title="上传列表"
      resumeText="恢复上传"
      pauseText="暂停上传"
      manager={{
        // A getter, so the frame reads the manager's current state at each access and not the
        // value from the last render of this page.
        get isPaused() {
          return manager.isPaused;
        },
        pauseAll: () => manager.pauseUploadAll(),
        resumeAll: () => manager.resumeUploadAll(),
      }}
    >
      <AlbumPhotoUploadListBody manager={manager} />
    </TransferListPage>
  );
}
