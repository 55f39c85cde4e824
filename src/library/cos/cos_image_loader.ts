import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { isWebAddress } from './cos_object_key';

export const COS_IMAGE_MAX_LOADS = 11;
export const COS_IMAGE_RETRY_MS = 500;

/** Load slots shared by every stored-image view of the app. */
export const cosImageLoads = { loadingCount: 0 };

/** Where the views read cached files and addresses from; tests put fakes here. */
export interface CosImageSources {
  getCosCatchFilePath(key: string): Promise<string>;
  getFullPath(key: string): Promise<string>;
  cacheCosResource(key: string): Promise<string>;
  /** An address the cached file can be shown from; null when no file is there. */
  fileUrl(path: string): Promise<string | null>;
}

export const cosImageSources: { current: CosImageSources } = {
  current: {
    getCosCatchFilePath: (k) => CosCatchUtil.instance.getCosCatchFilePath(k),
    getFullPath: (k) => CosCatchUtil.instance.getFullPath(k),
    cacheCosResource: (k) => CosCatchUtil.instance.cacheCosResource(k),
    fileUrl: (p) => CosCatchUtil.instance.objectUrlOf(p),
  },
};

export interface CosImageSnapshot {
  isError: boolean;
  fileImage: string | null;
  networkImage: string | null;
}

/**
 * The loading of one stored-image view: at most 11 loads hold a slot app-wide, others retry every
 * 500 ms; the third attempt shows the default view. Every slot taken is given back once.
 */
export class CosImageLoader {
  attempts = 0;
  private snapshot: CosImageSnapshot = { isError: false, fileImage: null, networkImage: null };
  private attached = true;
  private fileSlot: (() => void) | null = null;
  /** Ends the wait for a free slot at once, when the view leaves while waiting. */
  private stopWaiting: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private cosUrl: string,
    private readonly cacheResource: boolean,
    private readonly sources: CosImageSources = cosImageSources.current,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CosImageSnapshot => this.snapshot;

  get isAttached(): boolean {
    return this.attached;
  }

  setCosUrl(cosUrl: string): void {
    this.cosUrl = cosUrl;
    this.attempts = 0;
    void this.fetchImageUrl();
  }

  async fetchImageUrl(): Promise<void> {
    const key = this.cosUrl;
    if (key === '') return this.updateState(true);
    if (this.cacheResource && !isWebAddress(key)) {
      if ((await this.sources.getCosCatchFilePath(key)) === '') void this.sources.cacheCosResource(key);
    }
    await this.loadImage();
  }

  async loadImage(): Promise<void> {
    while (cosImageLoads.loadingCount >= COS_IMAGE_MAX_LOADS) {
      await this.waitForSlot();
      if (!this.attached) return;
    }
    const release = this.takeSlot();
    this.attempts += 1;
    if (this.attempts > 2) {
      this.updateState(true);
      return release();
    }
    this.updateState(false);
    const key = this.cosUrl;
    try {
      if (isWebAddress(key)) return this.loadNetworkImage(key, release);
      const path = await this.sources.getCosCatchFilePath(key);
      if (!this.attached) return release();
      const fileUrl = path === '' ? null : await this.sources.fileUrl(path);
      if (!this.attached) return release();
      if (fileUrl) return this.loadFileImage(fileUrl, release);
      const address = await this.sources.getFullPath(key);
      if (!this.attached) return release();
      this.loadNetworkImage(address, release);
    } catch {
      release();
    }
  }

  /** The cached picture decoded. */
  fileReady(): void {
    this.fileSlot?.();
  }

  /** The cached picture could not be decoded: another attempt. */
  fileFailed(): void {
    this.fileSlot?.();
    if (!this.attached) return;
    this.set({ fileImage: null });
    this.updateState(true);
    void this.loadImage();
  }

  /** Back on screen after a failure: start over. */
  onVisible(): void {
    if (!this.attached || !this.snapshot.isError) return;
    this.attempts = 0;
    this.set({ fileImage: null, networkImage: null });
    this.updateState(false);
    void this.fetchImageUrl();
  }

  /** The view is on the page (again, after a StrictMode remount). */
  attach(): void {
    this.attached = true;
  }

  dispose(): void {
    this.attached = false;
    this.fileSlot?.();
    this.stopWaiting?.();
  }

  private waitForSlot(): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.stopWaiting = null;
        resolve();
      };
      const timer = setTimeout(done, COS_IMAGE_RETRY_MS);
      this.stopWaiting = done;
    });
  }

  private loadNetworkImage(address: string, release: () => void): void {
    if (address === '') {
      this.updateState(true);
      return release();
    }
    this.set({ networkImage: address });
    this.updateState(false);
    release();
  }

  private loadFileImage(fileUrl: string, release: () => void): void {
    this.fileSlot = () => {
      this.fileSlot = null;
      release();
    };
    this.set({ fileImage: fileUrl });
  }

  private takeSlot(): () => void {
    cosImageLoads.loadingCount += 1;
    let given = false;
    return () => {
      if (given) return;
      given = true;
      cosImageLoads.loadingCount -= 1;
    };
  }

  private updateState(isError: boolean): void {
    if (this.attached) this.set({ isError });
  }

  private set(patch: Partial<CosImageSnapshot>): void {
    const next = { ...this.snapshot, ...patch };
    if (
      next.isError === this.snapshot.isError &&
      next.fileImage === this.snapshot.fileImage &&
      next.networkImage === this.snapshot.networkImage
    ) {
      return;
    }
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}
