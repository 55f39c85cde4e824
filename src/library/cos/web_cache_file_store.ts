/*
 * Stores cached blobs through the Filesystem plugin. Callers pass full paths under `/CACHE`, and
 * each operation turns them into plugin paths relative to its cache directory. Lookups answer
 * false or null on failure, while writes and removals reject.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CacheFileStore } from './cache_files';

const CACHE = '/CACHE';

/** The cache directory of the Filesystem plugin (IndexedDB on the web), kept across launches. */
export class WebCacheFileStore implements CacheFileStore {
  readonly cacheDir = CACHE;

  async exists(path: string): Promise<boolean> {
    try {
      // `relative` runs inside the try, so a path outside the cache directory also answers false.
      const stat = await Filesystem.stat({ path: this.relative(path), directory: Directory.Cache });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async create(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.write(path, new Blob([]));
  }

  async write(path: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: this.relative(path),
      data: blob,
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async read(path: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path: this.relative(path), directory: Directory.Cache });
      // Only a Blob is passed on; data that arrives as a string counts as no file.
      return typeof data === 'string' ? null : data;
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: this.relative(path), directory: Directory.Cache });
  }

  private relative(path: string): string {
    // `/CACHE/a/b.jpg` becomes `a/b.jpg`; the bare directory `/CACHE` is refused.
    if (!path.startsWith(`${CACHE}/`)) throw new Error(`not in the cache directory: ${path}`);
    return path.slice(CACHE.length + 1);
  }
}
