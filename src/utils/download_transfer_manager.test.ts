/*
 * Drives a `DownloadTransferManager` with faked dependencies, so that a test decides when a
 * download reports progress or fails. `setUp` keeps the started gallery downloads in `running`, in
 * starting order, and collects the published totals in `totals`. A gallery test starts downloads,
 * awaits `started()`, then calls `report` or `fail` on an entry. Downloads into the phone's folder
 * go through a `WebDownloadFolder` instead, whose fields set the outcome and whose `calls` show
 * the order of operations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../exception/business_exception';
import { ExceptionHandler } from '../handler/exception_handler';
import { WebDownloadFolder } from '../library/media/web_download_folder';
import { TransportError } from '../library/network/transport_error';
import { AlertUtil } from '../library/utils/alert_util';
import { DownloadTransferManager, type DownloadDeps } from './download_transfer_manager';

/**
 * The handle on one pending download. It has no way to fulfil the promise, because the manager
 * completes a task on a report with received equal to total, not on the promise settling.
 */
interface Running {
  url: string;
  report: (received: number, total: number) => void;
  fail: (e: Error) => void;
}

function setUp() {
  const running: Running[] = [];
  const folder = new WebDownloadFolder();
  const deps: DownloadDeps = {
    presign: async (key) => `https://signed.example/${key}?sign=1`,
    // The promise stays pending until `fail` is called. Entries are never taken out, so a second
    // download is `running[1]` even after the first has completed.
    download: (url, report) => new Promise<void>((_, fail) => running.push({ url, report, fail })),
    downloadFolder: () => folder,
  };
  const manager = new DownloadTransferManager(deps);
  const totals: number[] = [];
  manager.totalProgressListeners.push((t) => totals.push(t));
  // The manager awaits the presigned address before it calls `download`, so `running` is still
  // empty right after a download is started. Five microtask turns let that chain run without
  // timers; the same wait lets a rejection reach the manager's `catch`.
  const started = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { manager, running, totals, folder, started };
}

// The spies sit on static methods shared by the tests, so a mock left in place would carry its
// call count and empty body into the next test.
afterEach(() => vi.restoreAllMocks());

describe('DownloadTransferManager.downloadCosFileToAlbum', () => {
  it('reads 0.75 for one task at 0.5 and one that has just reached its end', async () => {
    const { manager, running, totals, started } = setUp();
    const doneA = vi.fn();
    const doneB = vi.fn();
    manager.downloadCosFileToAlbum('films/a.mp4', 'a', doneA);
    manager.downloadCosFileToAlbum('films/b.mp4', 'b', doneB);
    await started();
    running[0].report(50, 100);
    running[1].report(100, 100);
    // (0.5 + 1) / 2 = 0.75: a completed task stays in the list and counts as 1 while another one
    // is still running.
    expect(totals.at(-1)).toBe(0.75);
    expect(doneB).toHaveBeenCalledTimes(1);
    expect(doneA).not.toHaveBeenCalled();
    expect(manager.tasks.map((t) => t.state)).toEqual(['IN_PROGRESS', 'COMPLETED']);
    expect(manager.isAllDownload()).toBe(false);
  });

  // A finished task left in the list would make the second total (1 + 0.2) / 2 = 0.6 instead of
  // 0.2.
  it('clears the list when the last task completes; the next download starts the total afresh', async () => {
    const { manager, running, totals, started } = setUp();
    manager.downloadCosFileToAlbum('films/a.mp4', 'a', () => {});
    await started();
    running[0].report(100, 100);
    expect(manager.tasks).toEqual([]);
    expect(manager.isAllDownload()).toBe(true);
    manager.downloadCosFileToAlbum('films/c.mp4', 'c', () => {});
    await started();
    running[1].report(20, 100);
    expect(totals.at(-1)).toBe(0.2);
  });

  // The choice rests on the key's first letters: one starting with "http" skips `presign`. The
  // listener is registered under the key, not under the address downloaded from, so both rows
  // expect the key back.
  it.each([
    ['an http URL as it is', 'https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['an object key presigned first', 'films/v.mp4', 'https://signed.example/films/v.mp4?sign=1'],
  ])('downloads %s and reports under the key it was given', async (_, key, url) => {
    const { manager, running, started } = setUp();
    const seen: [string, number][] = [];
    manager.subSingleDownloadProgress(key, (k, f) => seen.push([k, f]));
    manager.downloadCosFileToAlbum(key, 'v', () => {});
    await started();
    expect(running[0].url).toBe(url);
    running[0].report(30, 100);
    running[0].report(100, 100);
    // The closing report calls the listener twice, once with its fraction 100/100 and once more on
    // completion, just before the listener is deleted.
    expect(seen).toEqual([
      [key, 0.3],
      [key, 1],
      [key, 1],
    ]);
    // the listener of a finished download is dropped
    manager.downloadCosFileToAlbum(key, 'v', () => {});
    await started();
    running[1].report(10, 100);
    expect(seen).toHaveLength(3);
  });

  it('an answer without a total shows no fraction and completes once, at the real end', async () => {
    const { manager, running, totals, started } = setUp();
    const seen: number[] = [];
    manager.subSingleDownloadProgress('films/a.mp4', (_k, f) => seen.push(f));
    const done = vi.fn();
    manager.downloadCosFileToAlbum('films/a.mp4', 'a', done);
    manager.downloadCosFileToAlbum('films/b.mp4', 'b', () => {});
    await started();
    // A negative total makes the manager return before it computes anything, so neither the
    // listener nor the total hears of these two reports.
    running[0].report(500, -1);
    running[0].report(1500, -1);
    expect(done).not.toHaveBeenCalled();
    expect(manager.tasks).toHaveLength(2);
    running[0].report(2000, 2000);
    // Repeats the closing report: the task is already COMPLETED, so this one is ignored and `done`
    // is not called again.
    running[0].report(2000, 2000);
    // Both values come from the first (2000, 2000) report: its fraction and the completion call.
    expect(seen).toEqual([1, 1]);
    expect(done).toHaveBeenCalledOnce();
    expect(totals.every((t) => t >= 0 && t <= 1)).toBe(true);
    expect(manager.tasks.map((t) => t.state)).toEqual(['COMPLETED', 'IN_PROGRESS']);
  });

  it('takes a failed download off the list and hands the failure to the global handler', async () => {
    const { manager, running, totals, started } = setUp();
    // The empty body keeps the real handler from running while the spy records what it was given.
    const presented = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    const done = vi.fn();
    manager.downloadCosFileToAlbum('films/a.mp4', 'a', done);
    manager.downloadCosFileToAlbum('films/b.mp4', 'b', () => {});
    await started();
    running[0].report(40, 100);
    running[1].report(80, 100);
    running[0].fail(new Error('network down'));
    // The rejection passes through the awaits inside the manager before its `catch` filters the
    // list, so the assertions have to wait for it.
    await started();
    expect(manager.tasks.map((t) => t.key)).toEqual(['films/b.mp4']);
    // With both tasks listed the total was (0.4 + 0.8) / 2 = 0.6. Removing the failed one
    // publishes again, now over one task: 0.8 / 1.
    expect(totals.at(-1)).toBe(0.8);
    // The expected error is a different object; the matcher compares errors by content, not by
    // identity.
    expect(presented).toHaveBeenCalledWith(new Error('network down'));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('DownloadTransferManager.downloadCosFileToDownload', () => {
  // The public folder is given with a trailing slash and the external one without. The manager
  // strips trailing slashes before joining the key, so neither path gets a doubled slash.
  it.each([
    [
      'the public download folder',
      '/storage/emulated/0/Download/',
      '/storage/emulated/0/Download/app/qiv-6.5.4.apk',
    ],
    ['the external storage directory when it is missing', null, '/ext/files/app/qiv-6.5.4.apk'],
  ])('writes into %s under the key', async (_, publicDir, path) => {
    const { manager, folder } = setUp();
    folder.publicDir = publicDir;
    folder.externalDir = '/ext/files';
    const seen: number[] = [];
    manager.subSingleDownloadProgress('app/qiv-6.5.4.apk', (_, f) => seen.push(f));
    const onDone = vi.fn();
    await manager.downloadCosFileToDownload('app/qiv-6.5.4.apk', () => {}, onDone);
    expect(onDone).toHaveBeenCalledWith(path);
    // The order counts: the file is created at the path before the object is downloaded into it.
    expect(folder.calls).toEqual([
      { op: 'createFile', path },
      { op: 'downloadObject', path, key: 'app/qiv-6.5.4.apk' },
    ]);
    // The manager sends a 1 of its own after `downloadObject` has resolved, so the listener ends
    // at 1 whatever the byte reports said.
    expect(seen.at(-1)).toBe(1);
  });

  it('toasts when the phone has no storage folder', async () => {
    const { manager, folder } = setUp();
    folder.publicDir = null;
    folder.externalDir = null;
    const toast = vi.spyOn(AlertUtil, 'toast').mockImplementation(() => {});
    const onDone = vi.fn();
    // The call resolves instead of rejecting: with both folders null the manager shows the toast
    // and returns before it builds a path.
    await manager.downloadCosFileToDownload('app/x.apk', () => {}, onDone);
    expect(toast).toHaveBeenCalledWith('存储存储获取失败');
    expect(onDone).not.toHaveBeenCalled();
    expect(folder.calls).toEqual([]);
  });

  // The last column makes `createFile` fail. In the rows with false the key itself has to be the
  // cause: the path is built inside the same `try` as the file creation, so both kinds of failure
  // end in the same message.
  it.each([
    ['a file that cannot be created', 'app/x.apk', true],
    ['a key climbing out of the folder', '../../data/x.apk', false],
    ['an absolute key', '/system/x.apk', false],
    ['an empty key', '', false],
  ])('raises "文件创建失败" for %s', async (_, key, failCreate) => {
    const { manager, folder } = setUp();
    folder.failCreate = failCreate;
    await expect(
      manager.downloadCosFileToDownload(
        key,
        () => {},
        () => {},
      ),
    ).rejects.toEqual(new BusinessException('文件创建失败'));
    // Looks at downloads alone, so a recorded attempt to create the file does not fail the check.
    expect(folder.calls.filter((c) => c.op === 'downloadObject')).toEqual([]);
  });

  // The number is how often the global handler is expected to be called. `onFailure` runs in both
  // rows; the handler is skipped for transport errors and `BusinessException`, and gets anything
  // else.
  it.each<[string, Error, number]>([
    [
      'a refused answer: the failure callback alone tells of it',
      new TransportError('status 500', 'status', 500),
      0,
    ],
    ['a fault of the code: it goes on to the handler as well', new TypeError('x is undefined'), 1],
  ])('calls the failure callback when the download fails, %s', async (_, error, presented) => {
    const { manager, folder } = setUp();
    const present = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    // Replaces the method on this one folder object, so the path and file steps before it still
    // run as usual.
    folder.downloadObject = () => Promise.reject(error);
    const onFailure = vi.fn();
    const onDone = vi.fn();
    await manager.downloadCosFileToDownload('app/x.apk', onFailure, onDone);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(presented);
  });
});
