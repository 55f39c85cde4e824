import { CacheFiles } from '../../library/cos/cache_files';
import { isWebAddress, localPathForKey } from '../../library/cos/cos_object_key';
import { CosUtil } from '../../library/cos/cos_util';
import { CosUtils } from '../../library/cos/cos_utils';
import { IoStorageUtil } from '../io_storage_util';
import { haveExpiration } from './cos_url_expiry';
import { networkDebugLog } from '../../library/network/network_config';
import { MemberSession } from '../../library/session/member_session';

/** Index entries live under their own prefix, so no object key can overwrite another preference. */
export const COS_CATCH_INDEX_PREFIX = 'cosCatchIndex/';
export const CACHE_POLL_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app-wide cache in front of the private bucket: memoised presigned addresses, and local
 * copies of objects downloaded one at a time.
 */
export class CosCatchUtil {
  private static current: CosCatchUtil | null = null;

  static get instance(): CosCatchUtil {
    CosCatchUtil.current ??= new CosCatchUtil();
    return CosCatchUtil.current;
  }

  /** A fresh instance, as at a new launch (tests). */
  static resetInstance(): void {
    CosCatchUtil.current = null;
  }

  /** Memoised addresses, each with the end of the credentials that signed it. */
  private readonly urls = new Map<string, { url: string; untilMs: number }>();
  private readonly paths = new Map<string, string>();
  private readonly running: string[] = [];
  private readonly objectUrls = new Map<string, string>();
  /** Moves on at each logout: work begun for the member before it keeps nothing. */
  private generation = 0;

  constructor() {
    // the addresses carry the ended session's credentials: they stop at once, not when the
    // logout's stores have loaded
    MemberSession.onEnd(() => this.forgetSigned());
  }

  private forgetSigned(): void {
    this.generation++;
    CosUtil.access.forget();
    CosUtils.access.forget();
    this.urls.clear();
  }

  /**
   * Nothing of the member outlives the logout: the queued downloads end without a file, the
   * memoised addresses, the cache index and the cached files go, and both private-bucket
   * wrappers forget their credentials. Public objects (advertisements) are not in this cache.
   */
  async clearForLogout(): Promise<void> {
    this.forgetSigned();
    for (const url of this.objectUrls.values()) URL.revokeObjectURL(url);
    this.objectUrls.clear();
    const paths = new Set(this.paths.values());
    this.paths.clear();
    for (const key of await IoStorageUtil.keysWithPrefix(COS_CATCH_INDEX_PREFIX)) {
      const path = await IoStorageUtil.getText(key);
      if (path) paths.add(path);
      await IoStorageUtil.removeCatch(key);
    }
    await Promise.all([...paths].map((path) => this.removeFile(path)));
  }

  private removeFile(path: string): Promise<void> {
    return CacheFiles.store.remove(path).catch((e: unknown) => networkDebugLog('[cos] cached file', e));
  }

  /**
   * The object's full address, reused while both its signature and the credentials that signed
   * it hold; "" when none can be had. A web address is its own full address.
   */
  async getFullPath(key: string): Promise<string> {
    if (key === '') return '';
    if (isWebAddress(key)) return key;
    const known = this.urls.get(key);
    const now = Date.now();
    if (known && now < known.untilMs && !haveExpiration(known.url, now)) return known.url;
    const generation = this.generation;
    let answer = { url: '', credentialsEndMs: 0 };
    try {
      answer = await CosUtil.getUrlUntil(key);
    } catch {
      // "" and nothing memoised: the next view asks again
    }
    // signed with the credentials of a session that ended meanwhile: signed again with the next
    if (generation !== this.generation) return this.getFullPath(key);
    this.urls.set(key, { url: answer.url, untilMs: answer.credentialsEndMs });
    return answer.url;
  }

  /** The cached file's path, downloading it first; "" when that fails and for a web address. */
  async cacheCosResource(key: string): Promise<string> {
    if (isWebAddress(key)) return '';
    const generation = this.generation;
    for (;;) {
      if (generation !== this.generation) return '';
      const known = this.paths.get(key);
      if (known !== undefined) return known;
      if (this.running.length === 0) break;
      await wait(CACHE_POLL_MS);
    }
    this.running.push(key);
    try {
      const store = CacheFiles.store;
      let path: string;
      try {
        path = localPathForKey(`${store.cacheDir}/cos_cache`, key);
        await store.create(path);
      } catch (error) {
        networkDebugLog('创建文件失败：', error);
        return '';
      }
      const done = await new Promise<boolean>((resolve) => {
        // a copy made ahead, which the member never asked for: a missing object is told to no one,
        // and the view shows its picture from the bucket or its default
        void CosUtil.downLoad(
          key,
          path,
          () => resolve(false),
          () => resolve(true),
          { quiet: true },
        );
      });
      if (!done) return '';
      if (generation !== this.generation) {
        // the member logged out while this one was on its way
        await this.removeFile(path);
        return '';
      }
      this.paths.set(key, path);
      await IoStorageUtil.saveData(COS_CATCH_INDEX_PREFIX + key, path);
      return path;
    } finally {
      this.running.splice(this.running.indexOf(key), 1);
    }
  }

  /** The path of the cached file known for the key; never downloads. */
  async getCosCatchFilePath(key: string): Promise<string> {
    if (key === '') return '';
    const known = this.paths.get(key);
    if (known !== undefined) return known;
    const stored = await IoStorageUtil.getText(COS_CATCH_INDEX_PREFIX + key);
    if (!stored) return '';
    this.paths.set(key, stored);
    return stored;
  }

  /** An address a picture element can show the cached file from; null when the file is gone. */
  async objectUrlOf(path: string): Promise<string | null> {
    const held = this.objectUrls.get(path);
    if (held) return held;
    const blob = await CacheFiles.store.read(path);
    if (!blob || blob.size === 0) return null;
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(path, url);
    return url;
  }
}
