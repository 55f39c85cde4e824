import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useOwned } from '../../library/framework/model_owner';
import { sc } from '../../library/utils/layout_scale';
import { afterPaint } from '../base/after_paint';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { NetworkImageCache } from '../../utils/local_cache/network_image_cache';
import { Palette } from '../../library/theme/app_theme';

export const COS_IMAGE_MAX_LOADS = 11;
export const COS_IMAGE_RETRY_MS = 500;
export const DEFAULT_IMAGE_SIZE = 157;
export const PLACEHOLDER_IMAGE = 'assets/images/placeholder.png';
const GREY = Palette.fill;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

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
    if (this.cacheResource && !key.startsWith('http')) {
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
      if (key.startsWith('http')) return this.loadNetworkImage(key, release);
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

/** Calls `onVisible` each time the element comes on screen. */
export function useOnScreen(
  ref: React.RefObject<HTMLElement | null>,
  key: string,
  onVisible: () => void,
): void {
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.intersectionRatio > 0)) latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, key]);
}

/** Runs after the frame in which it was asked, when the view is still there. */
function afterFrame(stillThere: () => boolean, work?: () => void): void {
  if (!work) return;
  requestAnimationFrame(() => {
    if (stillThere()) work();
  });
}

export interface DefaultImageProps {
  width?: number;
  height?: number;
  radius?: number;
  fit?: ImageFit;
  defaultImagePath?: string;
}

/** The grey box with a centred placeholder, the view of "nothing to show". */
export function CosDefaultImage({ width, height, radius = 8, fit, defaultImagePath }: DefaultImageProps) {
  const ratio = (width ?? DEFAULT_IMAGE_SIZE) / DEFAULT_IMAGE_SIZE;
  const own = defaultImagePath !== undefined && defaultImagePath !== '';
  return (
    <div
      data-testid="cos-default-image"
      style={{
        width: sc(width ?? DEFAULT_IMAGE_SIZE),
        height: sc(height ?? DEFAULT_IMAGE_SIZE),
        background: GREY,
        borderRadius: sc(radius),
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {own ? (
        <img
          src={defaultImagePath}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: fit ?? 'contain' }}
        />
      ) : (
        <img
          src={PLACEHOLDER_IMAGE}
          alt=""
          style={{ width: sc(60 * ratio), height: sc(27 * ratio), objectFit: fit ?? 'fill' }}
        />
      )}
    </div>
  );
}

export interface CosImageWidgetProps extends DefaultImageProps {
  /** An object key, or a web address beginning with "http". */
  cosUrl: string;
  showDefaultImage?: boolean;
  /** Lists of the web build keep their rows; accepted for callers of the list kits. */
  keepAlive?: boolean;
  cacheResource?: boolean;
  /** The browser's own cache keeps the picture as loaded on the web. */
  limitDiskCacheWidth?: boolean;
  onLoaded?: () => void;
}

const EMPTY = <div style={{ width: 0, height: 0 }} />;

/** A picture from object storage or the web, from the local cache when it is there. */
export function CosImageWidget(props: CosImageWidgetProps) {
  const {
    cosUrl,
    width,
    height,
    radius = 8,
    fit,
    showDefaultImage = true,
    cacheResource = false,
    onLoaded,
  } = props;
  const loader = useOwned(() => new CosImageLoader(cosUrl, cacheResource));
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const box = useRef<HTMLDivElement>(null);
  const started = useRef<string | null>(null);
  const [networkFailed, setNetworkFailed] = useState<string | null>(null);

  useEffect(() => loader.attach(), [loader]);

  useEffect(
    // after the frame is painted, in a task of its own: the pictures of a list's new rows do not
    // all start inside the frame that shows the rows; a new address restarts with the attempts reset
    () =>
      afterPaint(() => {
        if (started.current === cosUrl) return;
        const first = started.current === null;
        started.current = cosUrl;
        if (first) void loader.fetchImageUrl();
        else loader.setCosUrl(cosUrl);
      }),
    [cosUrl, loader],
  );

  useOnScreen(box, cosUrl, () => loader.onVisible());

  const defaultView = <CosDefaultImage {...props} radius={radius} />;
  const pictureStyle: CSSProperties = {
    width: sc(width ?? DEFAULT_IMAGE_SIZE),
    height: height === undefined ? 'auto' : sc(height),
    objectFit: fit ?? 'cover',
    display: 'block',
  };
  const stillThere = () => loader.isAttached;

  let content: ReactNode;
  if (state.isError) {
    content = defaultView;
  } else if (state.fileImage) {
    content = (
      <img
        key={state.fileImage}
        src={state.fileImage}
        alt=""
        style={pictureStyle}
        onLoad={() => {
          loader.fileReady();
          afterFrame(stillThere, onLoaded);
        }}
        onError={() => loader.fileFailed()}
      />
    );
  } else if (state.networkImage) {
    const cache = NetworkImageCache.instance;
    const address = cache.addressFor(state.networkImage, cosUrl);
    content =
      networkFailed === address ? (
        showDefaultImage ? (
          defaultView
        ) : (
          EMPTY
        )
      ) : (
        <NetworkPicture
          key={address}
          address={address}
          style={pictureStyle}
          placeholder={showDefaultImage ? defaultView : EMPTY}
          onReady={() => {
            cache.remember(cosUrl, address);
            afterFrame(stillThere, onLoaded);
          }}
          onFailed={() => {
            cache.forget(cosUrl, address);
            setNetworkFailed(address);
          }}
        />
      );
  } else {
    content = showDefaultImage ? defaultView : EMPTY;
  }

  return (
    <div
      ref={box}
      data-testid="cos-image"
      data-cos-url={cosUrl}
      style={{
        position: 'relative',
        borderRadius: sc(radius),
        overflow: 'hidden',
        display: 'inline-block',
        lineHeight: 0,
      }}
    >
      {content}
    </div>
  );
}

/** A web picture showing `placeholder` until it has loaded. */
function NetworkPicture(props: {
  address: string;
  style: CSSProperties;
  placeholder: ReactNode;
  onReady: () => void;
  onFailed: () => void;
}) {
  const [ready, setReady] = useState(false);
  return (
    <>
      {!ready && props.placeholder}
      <img
        src={props.address}
        alt=""
        style={ready ? props.style : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
        onLoad={() => {
          setReady(true);
          props.onReady();
        }}
        onError={props.onFailed}
      />
    </>
  );
}
