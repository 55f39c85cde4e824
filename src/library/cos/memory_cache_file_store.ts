/*
 * Keeps each cache file as a Blob in a Map under its full path, so a test can seed or inspect
 * `files` directly and choose the paths whose creation throws.
 */
import type { CacheFileStore } from './cache_files';

/** Kept in memory; tests drive it. */
export class MemoryCacheFileStore implements CacheFileStore {
  readonly cacheDir = '/CACHE';
  readonly files = new Map<string, Blob>();
  /** Paths whose creation fails, for tests. */
  readonly failingPaths = new Set<string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async create(path: string): Promise<void> {
    if (this.failingPaths.has(path)) throw new Error(`cannot create ${path}`);
    // An existing file keeps its content; only a path the map lacks gets an empty Blob.
    if (!this.files.has(path)) this.files.set(path, new Blob([]));
  }

  async write(path: string, blob: Blob): Promise<void> {
    this.files.set(path, blob);
  }

  async read(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}
