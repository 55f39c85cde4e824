import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { ExceptionHandler } from '../../handler/exception_handler';
import { MediaLayers } from '../../library/media/media_layers';
import { AppNativeChannel } from '../../library/native/app_native_channel';
import { AlertUtil } from '../../library/utils/alert_util';
import { PermissionUtil } from '../../library/utils/permission_util';
import { DownloadTransferManager } from '../../utils/download_transfer_manager';

export const DOWNLOAD_FAILED_TEXT = '安装包下载失败';
export const DIGEST_MISMATCH_TEXT = '安装包校验失败';

/** What the update needs from the phone; tests put fakes here. */
export interface VersionUpdateDeps {
  checkStoragePermission(): Promise<boolean>;
  downloads(): Pick<
    DownloadTransferManager,
    'downloadCosFileToDownload' | 'subSingleDownloadProgress' | 'removeDownloadProSub'
  >;
  /** The downloaded file's bytes; null when it cannot be read. */
  readPackage(path: string): Promise<Uint8Array | null>;
  installApk(path: string): Promise<void>;
}

export const versionUpdateDeps: { current: VersionUpdateDeps } = {
  current: {
    checkStoragePermission: () => new PermissionUtil().checkExternalStoragePermission(),
    downloads: () => DownloadTransferManager.shared(),
    readPackage: async (path) => {
      const blob = await MediaLayers.get().files.read(path);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    installApk: (path) => AppNativeChannel.installApk(path),
  },
};

/**
 * Whether the bytes have the digest: 32 hex digits are an MD5, 64 a SHA-256. A digest of any
 * other form cannot be checked, so the package counts as not matching.
 */
export async function packageHasDigest(bytes: Uint8Array, digest: string): Promise<boolean> {
  const expected = digest.trim().toLowerCase();
  if (!/^[0-9a-f]+$/.test(expected)) return false;
  if (expected.length === 32) return bytesToHex(md5(bytes)) === expected;
  if (expected.length === 64) {
    const sha = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
    return bytesToHex(new Uint8Array(sha)) === expected;
  }
  return false;
}

export type PackageInstallOutcome =
  'installed' | 'downloadFailed' | 'notStarted' | 'digestMismatch' | 'installFailed';

/**
 * Downloads the package into the download folder and hands it to the installer. `onEnd` runs
 * once the download is over, however it ended, so the progress dialog never stays up; told the
 * package came (`downloaded`), it is awaited before the package is checked and installed, so the
 * member sees the download finish before the installer opens. With a digest, a package that does
 * not match (or cannot be read back) is never installed.
 */
export async function downloadAndInstallPackage(
  fileKey: string,
  digest: string | undefined,
  onEnd: (downloaded: boolean) => void | Promise<void>,
): Promise<PackageInstallOutcome> {
  const deps = versionUpdateDeps.current;
  let ended = false;
  const end = async (downloaded: boolean) => {
    if (ended) return;
    ended = true;
    await onEnd(downloaded);
  };
  let failed = false;
  let path: string | null = null;
  try {
    await deps.downloads().downloadCosFileToDownload(
      fileKey,
      () => {
        failed = true;
        void end(false);
        AlertUtil.toast(DOWNLOAD_FAILED_TEXT);
      },
      (localPath) => {
        path = localPath;
      },
    );
  } catch (error) {
    void end(false);
    ExceptionHandler.presentError(error);
    return 'notStarted';
  }
  if (failed) return 'downloadFailed';
  // no download folder: the download manager has told the member already
  if (path === null) {
    void end(false);
    return 'notStarted';
  }
  await end(true);
  // an empty digest field carries no digest
  if (digest !== undefined && digest.trim() !== '') {
    const bytes = await deps.readPackage(path).catch(() => null);
    if (bytes === null || !(await packageHasDigest(bytes, digest))) {
      AlertUtil.toast(DIGEST_MISMATCH_TEXT);
      return 'digestMismatch';
    }
  }
  try {
    await deps.installApk(path);
    return 'installed';
  } catch (error) {
    ExceptionHandler.presentError(error);
    return 'installFailed';
  }
}
