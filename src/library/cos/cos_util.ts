import { ExceptionHandler } from '../../handler/exception_handler';
import { ResourceService } from '../../service/resource/resource_service';
import { FileUrlAndThumbnailUrl } from '../../service/resource/vo/file_url_and_thumbnail_url';
import { failureText } from '../network/failure_text';
import type { LocalFile } from '../network/local_file';
import { fileNameOf, isSafePathSegment } from '../network/local_file';
import { AlertUtil } from '../utils/alert_util';
import { CacheFiles, type CacheFileStore } from './cache_files';
import { CosBucketAccess, cosPlatform } from './cos_bucket_access';
import { sessionCredentialsOf } from './cos_credentials';
import type { CosSessionCredentials } from './cos_sdk';
import type { CosConfig } from './cos_config';
import { CosGallery, type CosGallerySaveAnswer } from './cos_gallery';
import { localPathForKey } from './cos_object_key';
import type { CosProgress } from './cos_sdk';
import { networkDebugLog } from '../network/network_config';
import { MemberSession, type SessionTicket } from '../session/member_session';

export const PRESIGN_SECONDS = 86400;

/** The file name of an http(s) address ("file" when its path names none), or null for a key. */
function webFileName(key: string): string | null {
  if (!/^https?:\/\//i.test(key)) return null;
  let name: string;
  try {
    name = decodeURIComponent(new URL(key).pathname.split('/').pop() ?? '');
  } catch {
    return 'file';
  }
  return isSafePathSegment(name) ? name : 'file';
}
export const UPLOAD_FAILED = '上传失败';

/**
 * The private bucket's read side: presigned addresses of objects that exist, downloads to a
 * file and into the gallery; and the single-file upload through the back end.
 */
export class CosUtil {
  static readonly access = new CosBucketAccess({
    pollMs: 1000,
    fetch: () => new ResourceService().getConfig(false),
    touchStartTime: false,
    useDomain: () => true,
    credentials: () => FetchCredentials.fetchSessionCredentials(),
  });

  /** A GET address valid 86400 s, or "" when the object is not in the bucket. */
  static async getUrl(key: string): Promise<string> {
    return (await CosUtil.getUrlUntil(key)).url;
  }

  /**
   * `getUrl` with the end of the temporary credentials that signed it (epoch milliseconds): the
   * address carries their session token, so it stops working then, whatever its key time says.
   */
  static async getUrlUntil(key: string): Promise<{ url: string; credentialsEndMs: number }> {
    const { config, client } = await CosUtil.access.ready();
    const ref = { bucket: config.bucket, region: config.region, key };
    const url = await client.presignGet(ref, PRESIGN_SECONDS);
    // the client may have asked for newer credentials while signing
    const signer = CosUtil.access.config ?? config;
    const credentialsEndMs = signer.secondsOf(signer.expiredTime, cosPlatform()) * 1000;
    return { url: (await client.exists(ref)) ? url : '', credentialsEndMs };
  }

  static outOfDate(): boolean {
    return CosUtil.access.outOfDate();
  }

  static getCosConfig(): Promise<CosConfig> {
    return CosUtil.access.getCosConfig();
  }

  /**
   * Downloads the object to the local path (in the cache directory unless `store` writes
   * elsewhere). A failure calls `onFailure`, is toasted and goes on to the global handler;
   * `quiet` (a copy made ahead for the cache, which the member never asked for) only logs it.
   * Settles once the outcome has been delivered.
   */
  static async downLoad(
    key: string,
    localPath: string,
    onFailure: () => void,
    onDone: (key: string) => void | Promise<void>,
    options: {
      progressCallBack?: CosProgress;
      store?: Pick<CacheFileStore, 'write'>;
      quiet?: boolean;
    } = {},
  ): Promise<void> {
    try {
      const { config, client } = await CosUtil.access.ready();
      const blob = await client.download(
        { bucket: config.bucket, region: config.region, key },
        { onProgress: options.progressCallBack },
      );
      await (options.store ?? CacheFiles.store).write(localPath, blob);
    } catch (error) {
      onFailure();
      if (options.quiet === true) {
        networkDebugLog('[cos] copy for the cache failed', error);
        return;
      }
      AlertUtil.toast(failureText(error));
      ExceptionHandler.presentError(error);
      return;
    }
    await onDone(key);
  }

  /** Like `downLoad`, for a web address outside the buckets. */
  private static async fetchWebFile(
    url: string,
    localPath: string,
    onFailure: () => void,
    onDone: (key: string) => void | Promise<void>,
  ): Promise<void> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      await CacheFiles.store.write(localPath, await response.blob());
    } catch (error) {
      await CacheFiles.store.remove(localPath).catch(() => undefined);
      onFailure();
      ExceptionHandler.presentError(error);
      return;
    }
    await onDone(url);
  }

  static downImageLoadToAlbum(key: string, onFailure: () => void, onSuccess: () => void): Promise<void> {
    return CosUtil.downToAlbum(key, onFailure, onSuccess, (file, name) =>
      CosGallery.access.saveImage(file, name),
    );
  }

  /** Used for videos: saved as a file under the name behind the key's last "/". */
  static downFileLoadToAlbum(
    key: string,
    onFailure: () => void,
    onSuccess: () => void,
    onProgress: CosProgress,
  ): Promise<void> {
    return CosUtil.downToAlbum(
      key,
      onFailure,
      onSuccess,
      (file, name) => CosGallery.access.saveFile(file, name),
      onProgress,
    );
  }

  private static async downToAlbum(
    key: string,
    onFailure: () => void,
    onSuccess: () => void,
    save: (file: LocalFile, name: string) => Promise<CosGallerySaveAnswer>,
    onProgress?: CosProgress,
  ): Promise<void> {
    if (key === '') return;
    if (!(await CosGallery.access.checkAlbumPermission())) return;
    const store = CacheFiles.store;
    // a web address is fetched as it is, into the cache under its file name
    const web = webFileName(key);
    let path: string;
    try {
      path = localPathForKey(`${store.cacheDir}/cache`, web === null ? key : `web/${web}`);
      await store.create(path);
    } catch (error) {
      AlertUtil.toast(failureText(error));
      onFailure();
      return;
    }
    const fetchInto = web === null ? CosUtil.downLoad : CosUtil.fetchWebFile;
    await fetchInto(
      key,
      path,
      onFailure,
      async () => {
        let answer: CosGallerySaveAnswer = null;
        try {
          const blob = (await store.read(path)) ?? new Blob([]);
          answer = await save({ path, blob }, web ?? fileNameOf(key));
        } catch (error) {
          ExceptionHandler.presentError(error);
        }
        if (answer?.isSuccess === true) onSuccess();
        else onFailure();
        await store.remove(path).catch((e: unknown) => networkDebugLog('[cos] temporary file', e));
      },
      { progressCallBack: onProgress },
    );
  }

  /**
   * Starts one upload through the back end and returns at once. Exactly one of `onSuccess`
   * (file URL, thumbnail URL) and `onFailure` is called.
   */
  static upload(
    file: LocalFile,
    onProgress: CosProgress,
    onSuccess: (fileUrl: string, thumbnailUrl: string) => void,
    onFailure: (error: Error) => void,
  ): void {
    CosUtil.uploadAsync(file, { onSendProgress: onProgress }).then(
      (r) => onSuccess(r.fileUrl, r.thumbnailUrl),
      (error: Error) => onFailure(error),
    );
  }

  /**
   * Uploads one file; the promise fails when the upload does, never staying pending. It belongs
   * to the member's session it started in (or the one given): when that ends, the transfer is
   * aborted and the promise fails with `SessionEndedError`, even after the back end answered.
   */
  static async uploadAsync(
    file: LocalFile,
    options: { onSendProgress?: CosProgress; session?: SessionTicket } = {},
  ): Promise<FileUrlAndThumbnailUrl> {
    const session = options.session ?? MemberSession.current();
    session.check();
    let answer;
    try {
      answer = await new ResourceService().upload(file, options.onSendProgress, session.signal);
    } catch (error) {
      session.check();
      throw error instanceof Error ? error : new Error(UPLOAD_FAILED);
    }
    session.check();
    if (!answer) throw new Error(UPLOAD_FAILED);
    if (!answer.success) throw new Error(answer.errorMessage || UPLOAD_FAILED);
    return new FileUrlAndThumbnailUrl(answer.data?.url ?? '', answer.data?.thumbnail ?? '');
  }
}

/** The private bucket's credentials, as `CosUtil` holds them. */
export class FetchCredentials {
  static fetchSessionCredentials(): Promise<CosSessionCredentials> {
    return sessionCredentialsOf(CosUtil.access);
  }
}
