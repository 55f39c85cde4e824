/**
 * Which address a picture was shown from, by a cache key of the caller's choice: presigned
 * addresses change from call to call while the object stays the same, and showing the address
 * that already loaded lets the browser's own cache answer it.
 */
export class NetworkImageCache {
  static readonly instance = new NetworkImageCache();

  private readonly loaded = new Map<string, string>();

  addressFor(url: string, cacheKey: string): string {
    return this.loaded.get(cacheKey) ?? url;
  }

  remember(cacheKey: string, url: string): void {
    this.loaded.set(cacheKey, url);
  }

  /** A remembered address that no longer loads is not offered again. */
  forget(cacheKey: string, url: string): void {
    if (this.loaded.get(cacheKey) === url) this.loaded.delete(cacheKey);
  }
}
