import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { CosImageLoader } from '../../library/cos/cos_image_loader';
import { useOwned } from '../../library/framework/model_owner';
import { sc } from '../../library/utils/layout_scale';
import { afterPaint } from '../base/after_paint';
import { NetworkImageCache } from '../../utils/local_cache/network_image_cache';
import { Palette } from '../../library/theme/app_theme';

export const DEFAULT_IMAGE_SIZE = 157;
export const PLACEHOLDER_IMAGE = 'assets/images/placeholder.png';
const GREY = Palette.fill;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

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
