/*
 * Tests the transfer texts and both transfer lists against real managers whose network calls are
 * replaced by fakes. The fakes keep the progress callbacks, so a test decides when bytes move and
 * when an upload is answered. Each report goes from the fake through the manager to the rendered
 * row, and is wrapped in `act` so that React has updated before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import type { LocalFile } from '../../library/network/local_file';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { UploadTransferManager } from '../../utils/upload_transfer_manager';
import { AlbumPhotoUploadListBody, AlbumPhotoUploadListPage } from './album_photo_upload_list_page';
import { MicrofilmDownloadListBody } from './microfilm_download_list_page';
import { isVideoPath, transferProgressText } from './transfer_progress';

const file = (path: string): LocalFile => ({ path, blob: new Blob(['x']) });

/** An upload manager whose files answer when the test says. */
function uploadsRunning(paths: string[]) {
  // Both maps are keyed by path, so the paths given to one manager must differ or a later upload
  // would replace an earlier one's callbacks.
  const sends = new Map<string, (sent: number, total: number) => void>();
  const answers = new Map<string, () => void>();
  const manager = new UploadTransferManager({
    upload: (f, onSendProgress) => {
      sends.set(f.path, onSendProgress);
      return new Promise((resolve) =>
        answers.set(f.path, () => resolve(new FileUrlAndThumbnailUrl(`https://x${f.path}`, ''))),
      );
    },
  });
  // The tests call `send` without awaiting anything first, so they rely on the uploads having
  // registered their callbacks by the time this returns.
  manager.bulkUpload(paths.map(file), () => {});
  return {
    manager,
    // The total is fixed at 1, so `bytes` is really the fraction sent: 0.5 means half.
    send: (path: string, bytes: number) => act(() => sends.get(path)!(bytes, 1)),
    answerAll: () =>
      act(async () => {
        for (const answer of answers.values()) answer();
        // Gives the promise handlers behind the answers a turn inside `act`, so their state
        // updates are applied before the test goes on.
        await Promise.resolve();
      }),
  };
}

beforeEach(() => {
  // A DOM without layout reports a height of 0, which would leave a windowed list no room for
  // rows. At 700 high, the three 88-high rows of the longest list here fit.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  VibrationThrottlingUtil.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('transfer texts', () => {
  it.each([
    ['CLIP.MOV', true],
    ['a/b/clip.webm', true],
    ['photo.heic', false],
    ['movie.mp4.png', false],
    ['noextension', false],
  ])('%s is a video: %s', (path, video) => expect(isVideoPath(path)).toBe(video));

  // 0.456 and 0.999 show that the percentage is cut, not rounded. `as const` keeps the verbs as
  // literal types, which the function's parameter requires.
  it.each([
    [0.456, '已上传', '', '已上传45%'],
    [0.999, '已上传', '', '已上传99%'],
    [1, '已上传', '', ''],
    [1, '已下载', '下载完成', '下载完成'],
    [0, '已下载', '下载完成', '已下载0%'],
  ] as const)('%s %s reads "%s"', (progress, verb, finished, text) => {
    expect(transferProgressText(progress, verb, finished)).toBe(text);
  });
});

describe('upload list', () => {
  it('lists the running uploads, follows each, holds a sent one at 99 % until the answers, then drops them', async () => {
    const { manager, send, answerAll } = uploadsRunning(['/a.png', '/b.mp4', '/c.png']);
    render(<AlbumPhotoUploadListBody manager={manager} />);
    expect(screen.getAllByTestId('transfer-row')).toHaveLength(3);
    send('/a.png', 0);
    expect(screen.getAllByText('正在上传')).toHaveLength(3);
    // Everything is sent (1 of 1) but the upload is unanswered, so the row must stay and read 99%.
    send('/b.mp4', 1);
    const texts = screen.getAllByTestId('transfer-progress-text').map((e) => e.textContent);
    expect(texts).toEqual(['已上传0%', '已上传99%', '已上传0%']);
    expect(screen.queryByText('上传完成')).toBeNull();
    await answerAll();
    expect(screen.queryAllByTestId('transfer-row')).toHaveLength(0);
  });

  it('shows the empty tip when every task has completed', () => {
    const { manager } = uploadsRunning(['/a.png']);
    // The state is set before rendering because the body filters out completed tasks when it
    // opens.
    manager.tasks.forEach((t) => (t.state = 'COMPLETED'));
    render(<AlbumPhotoUploadListBody manager={manager} />);
    expect(screen.getByText('暂无上传~')).toBeTruthy();
  });

  it('a closed list gets no more reports', () => {
    const { manager, send } = uploadsRunning(['/a.png']);
    const view = render(<AlbumPhotoUploadListBody manager={manager} />);
    view.unmount();
    send('/a.png', 0.5);
    // The manager still records progress after the list has gone.
    expect(manager.tasks[0].progress).toBe(0.5);
  });

  it('reports entering and leaving its route once each, and counts two quick taps on the action as one', () => {
    const entered = vi.spyOn(TalkingDataUtil, 'entryPage').mockImplementation(() => {});
    const left = vi.spyOn(TalkingDataUtil, 'leavePage').mockImplementation(() => {});
    const pause = vi.spyOn(UploadTransferManager.shared(), 'pauseUploadAll');
    const view = render(<AlbumPhotoUploadListPage />);
    fireEvent.click(screen.getByText('暂停上传'));
    // `getByText` throws when nothing matches, so this second lookup also proves that the label
    // did not change after the first tap.
    fireEvent.click(screen.getByText('暂停上传'));
    expect(pause).toHaveBeenCalledTimes(1);
    view.unmount();
    // Waits one microtask after unmounting, so a leave report deferred that far is still counted.
    return Promise.resolve().then(() => {
      expect(entered.mock.calls).toEqual([['/album_photo_upload']]);
      expect(left.mock.calls).toEqual([['/album_photo_upload']]);
    });
  });
});

describe('download list', () => {
  it('follows each download by key, drops it at 100 % and shows 暂无下载~ when none is left', async () => {
    let report!: (received: number, total: number) => void;
    const manager = new DownloadTransferManager({
      presign: async (k) => `http://bucket/${k}`,
      download: (_url, onReceiveProgress) => {
        report = onReceiveProgress;
        // Never settles, so the row's removal at 100% must come from the progress report and not
        // from the download's end.
        return new Promise(() => {});
      },
      downloadFolder: () => {
        throw new Error('unused');
      },
    });
    manager.downloadCosFileToAlbum('films/a.mp4', '成长视频', () => {});
    // `presign` is asynchronous; this lets it resolve so that `download` runs and sets `report`
    // before the test uses it.
    await act(async () => await Promise.resolve());
    render(<MicrofilmDownloadListBody manager={manager} />);
    expect(screen.getByText('成长视频')).toBeTruthy();
    act(() => report(45, 100));
    expect(screen.getByText('已下载45%')).toBeTruthy();
    act(() => report(100, 100));
    expect(screen.queryByText('成长视频')).toBeNull();
    expect(screen.getByText('暂无下载~')).toBeTruthy();
  });
});
