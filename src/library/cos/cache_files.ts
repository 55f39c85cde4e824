import { WebCacheFileStore } from './web_cache_file_store';

/** Files in the application cache directory, addressed by absolute path. */
export interface CacheFileStore {
  /** The application cache directory, without a trailing "/". */
  readonly cacheDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates an empty file with its folders unless a file is there already. */
  create(path: string): Promise<void>;
  write(path: string, blob: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
}

/** The store the app uses: the Filesystem plugin's cache directory. */
export const CacheFiles: { store: CacheFileStore } = {
  store: new WebCacheFileStore(),
};
