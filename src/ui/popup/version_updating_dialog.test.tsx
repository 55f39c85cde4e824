/*
 * Runs the update dialog from its button to the installer, with the phone's side replaced by fakes
 * in `versionUpdateDeps`. The fake download stays pending until a test reports progress and ends
 * it, so the progress dialog can be inspected at each stage. Paths handed to the installer land in
 * `installed`, errors in `reported`, and messages are read from the toasts on screen. The order in
 * most cases is `show`, `upgrade`, then an ending for the download; a successful one also needs
 * `FULL_RING_MS` to pass before anything is installed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { ExceptionHandler } from '../../handler/exception_handler';
import { advance, backPress, withPopupFrame } from './popup_test_frame';
import {
  DIGEST_MISMATCH_TEXT,
  DOWNLOAD_FAILED_TEXT,
  versionUpdateDeps,
  type VersionUpdateDeps,
} from './version_package_install';
import { VersionUpdatingDialog } from './version_updating_dialog';
import { FULL_RING_MS } from './version_updating_progress_dialog';

/**
 * `readPackage` returns these bytes by default, so the digest cases compute their expected values
 * from them.
 */
const PACKAGE = new TextEncoder().encode('package bytes');
const PATH = '/storage/emulated/0/Download/app/qiv-6.6.0.apk';

/** A download that the test finishes by hand. */
class FakeDownloads {
  readonly started: string[] = [];
  private listeners = new Map<string, (key: string, p: number) => void>();
  /**
   * Holds the callbacks of the latest download. It is null until `upgrade` has started one, so the
   * ending helpers below can only be called after that.
   */
  private run: { onFailure: () => void; onDone: (p: string) => void; settle: (e?: unknown) => void } | null =
    null;

  /**
   * The returned promise stays open until `settle` is called: without an argument it resolves,
   * with an error it rejects.
   */
  downloadCosFileToDownload = (key: string, onFailure: () => void, onDone: (path: string) => void) => {
    this.started.push(key);
    return new Promise<void>((resolve, reject) => {
      this.run = { onFailure, onDone, settle: (e) => (e === undefined ? resolve() : reject(e)) };
    });
  };
  subSingleDownloadProgress = (key: string, l: (key: string, p: number) => void) =>
    void this.listeners.set(key, l);
  removeDownloadProSub = (key: string) => void this.listeners.delete(key);

  /**
   * With no listener under the key, the report goes nowhere, as it would after the progress dialog
   * has gone.
   */
  progress(p: number) {
    act(() => this.listeners.get('app/qiv-6.6.0.apk')?.('app/qiv-6.6.0.apk', p));
  }
  /**
   * `onDone` must come before `settle`: the installer code looks at the path as soon as the
   * promise resolves, and a path still null counts as a download that never started.
   */
  async succeed() {
    this.progress(1);
    await act(async () => {
      this.run!.onDone(PATH);
      this.run!.settle();
    });
  }
  /**
   * The promise resolves here too; the failure is known only from the callback, which is how the
   * real code tells it apart.
   */
  async fail() {
    await act(async () => {
      this.run!.onFailure();
      this.run!.settle();
    });
  }
  /**
   * Neither callback runs. Resolving leaves the path null, while an error takes the catch branch
   * and is reported.
   */
  async endWithoutAnswer(error?: unknown) {
    await act(async () => this.run!.settle(error));
  }
  get listening() {
    return this.listeners.size;
  }
}

const frameOf = withPopupFrame();
let downloads: FakeDownloads;
let installed: string[];
let granted: boolean;
let reported: unknown[];
const saved = versionUpdateDeps.current;

beforeEach(() => {
  downloads = new FakeDownloads();
  installed = [];
  granted = true;
  reported = [];
  ExceptionHandler.setReporter((e) => reported.push(e));
  const deps: VersionUpdateDeps = {
    // Reads `granted` at call time, so a test may change it after this setup has run.
    checkStoragePermission: async () => granted,
    downloads: () => downloads,
    readPackage: async () => PACKAGE,
    installApk: async (path) => void installed.push(path),
  };
  versionUpdateDeps.current = deps;
});
afterEach(() => {
  versionUpdateDeps.current = saved;
});

const dialogShown = () => screen.queryByTestId('version-updating-dialog') !== null;
const progressText = () => screen.queryByTestId('version-progress-text')?.textContent;
const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);
/**
 * The permission check is awaited, so `advance(0)` is needed after the click before the toast or
 * the progress dialog can be expected.
 */
const upgrade = async () => {
  act(() => fireEvent.click(screen.getByText('立即升级')));
  await advance(0);
};
const show = (key = 'app/qiv-6.6.0.apk', force = false, digest?: string) =>
  act(() => new VersionUpdatingDialog('6.6.0', key, '修复了一些问题', force, digest).show());

describe('the update dialog', () => {
  it('shows the version, the note and, unless forced, a close picture', async () => {
    show();
    expect(screen.getByText('V6.6.0')).toBeTruthy();
    expect(screen.getByText('修复了一些问题')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('version-updating-close')));
    expect(dialogShown()).toBe(false);
  });

  it('a forced update has no close picture and ignores the mask and back', async () => {
    show('app/qiv-6.6.0.apk', true);
    expect(screen.queryByTestId('version-updating-close')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('popup-mask')));
    await backPress(frameOf());
    expect(dialogShown()).toBe(true);
  });

  // Columns are the case name, the file key, the permission answer and the expected toast. For
  // 'app/' the last slash is at index 3, so the name taken from index 4 has no characters.
  it.each([
    ['an empty file key', '', true, '下载地址为空'],
    ['a refused storage permission', 'app/qiv-6.6.0.apk', false, '请授予存储权限，以便下载安装更新'],
    ['a file key ending in "/"', 'app/', true, '文件名获取失败'],
  ])('%s toasts, starts no download and leaves the dialog', async (_n, key, permission, text) => {
    granted = permission;
    show(key);
    await upgrade();
    expect(toasts()).toEqual([text]);
    expect(downloads.started).toEqual([]);
    expect(dialogShown()).toBe(true);
  });
});

describe('the download', () => {
  // A reported 0.999 is capped at 0.99 and truncated to 99%, and a reported 1 meets the same cap.
  // Only `finish` lifts it to 100%.
  it('swaps the dialog for an undismissable progress dialog, counts up and installs once', async () => {
    show('app/qiv-6.6.0.apk', true);
    await upgrade();
    expect(dialogShown()).toBe(false);
    expect(progressText()).toBe('0%');
    act(() => fireEvent.click(screen.getByTestId('popup-mask')));
    await backPress(frameOf());
    downloads.progress(0.999);
    expect(progressText()).toBe('99%');
    // every byte counted is not yet the package: full only once it has come
    downloads.progress(1);
    expect(progressText()).toBe('99%');
    await downloads.succeed();
    expect(progressText()).toBe('100%');
    // The installer waits for `finish`, whose timer keeps the full ring up for 500 ms: at 499 ms
    // the dialog still shows, and the last millisecond hides it and lets the install run.
    expect(installed).toEqual([]);
    await advance(FULL_RING_MS - 1);
    expect(progressText()).toBe('100%');
    await advance(1);
    expect(progressText()).toBeUndefined();
    expect(installed).toEqual([PATH]);
    // The progress view unsubscribes when it leaves the screen, so no listener may outlast the
    // dialog.
    expect(downloads.listening).toBe(0);
  });

  // -499 is raised to 0, NaN is not finite and is drawn as 0, and 0.5 passes through as 50%.
  it.each<[number, string]>([
    [-499, '0%'],
    [Number.NaN, '0%'],
    [0.5, '50%'],
  ])('shows a reported fraction of %d as %s', async (fraction, text) => {
    show();
    await upgrade();
    downloads.progress(fraction);
    expect(progressText()).toBe(text);
  });

  // Unlike a success, a failure hides the progress dialog without holding the ring, so no time has
  // to be advanced.
  it('a failed download ends the progress dialog with a message and installs nothing', async () => {
    show();
    await upgrade();
    downloads.progress(0.4);
    await downloads.fail();
    expect(progressText()).toBeUndefined();
    expect(toasts()).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(installed).toEqual([]);
  });

  it.each([
    ['ends without an answer', undefined],
    ['cannot start', new BusinessException('文件创建失败')],
  ])('a download that %s still ends the progress dialog', async (_n, error) => {
    show();
    await upgrade();
    await downloads.endWithoutAnswer(error);
    expect(progressText()).toBeUndefined();
    // Only the rejected download reaches the reporter; one that merely ends is not treated as an
    // error.
    expect(reported).toEqual(error ? [error] : []);
    expect(installed).toEqual([]);
  });

  const sha256 = async (bytes: Uint8Array) =>
    bytesToHex(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)));

  // The second column says whether the install goes ahead. Capitals match because the digest is
  // lowercased first; 'abc123' is valid hex, but its 6 digits fit neither the 32 of MD5 nor the 64
  // of SHA-256.
  it.each([
    ['a matching MD5', true, async () => bytesToHex(md5(PACKAGE))],
    ['a matching SHA-256 in capitals', true, async () => (await sha256(PACKAGE)).toUpperCase()],
    ['an MD5 of other bytes', false, async () => bytesToHex(md5(new Uint8Array([1])))],
    ['a SHA-256 of other bytes', false, async () => sha256(new Uint8Array([1]))],
    ['a digest of no known form', false, async () => 'abc123'],
    ['an empty digest field', true, async () => ''],
  ])('with %s the package is installed: %s', async (_n, installs, digestOf) => {
    show('app/qiv-6.6.0.apk', false, await digestOf());
    await upgrade();
    await downloads.succeed();
    await advance(FULL_RING_MS);
    // the digest is computed off the fake clock
    await vi.waitFor(() => expect(installed.length + toasts().length).toBe(1));
    expect(installed).toEqual(installs ? [PATH] : []);
    expect(toasts()).toEqual(installs ? [] : [DIGEST_MISMATCH_TEXT]);
  });

  it('a package that cannot be read back is not installed when a digest is given', async () => {
    // Only the reader is swapped; the spread keeps the other fakes. The digest given is the right
    // one, so the refusal can come only from the unreadable file.
    versionUpdateDeps.current = { ...versionUpdateDeps.current, readPackage: async () => null };
    show('app/qiv-6.6.0.apk', false, bytesToHex(md5(PACKAGE)));
    await upgrade();
    await downloads.succeed();
    await advance(FULL_RING_MS);
    await vi.waitFor(() => expect(toasts()).toEqual([DIGEST_MISMATCH_TEXT]));
    expect(installed).toEqual([]);
  });
});
