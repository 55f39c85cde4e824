import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { MediaLayers } from '../../library/media/media_layers';
import { sc } from '../../library/utils/layout_scale';
import { afterPaint } from '../base/after_paint';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { VideoThumbnailUtil } from '../../utils/video_thumbnail_util';
import { CosDefaultImage, DEFAULT_IMAGE_SIZE, useOnScreen } from './cos_image_widget';

export const PLAYER_ICON = 'assets/icon/player.png';
const MAX_ATTEMPTS = 2;

/** Where the view gets addresses and thumbnails from; tests put fakes here. */
export interface VideoThumbnailSources {
  getFullPath(key: string): Promise<string>;
  /** `source` names where the video is: its local path, web address or object key. */
  getVideoThumbnailPath(name: string, address: string, source: string): Promise<string>;
  /** An address the thumbnail file can be shown from; null when there is no file. */
  fileUrl(path: string): Promise<string | null>;
}

export const videoThumbnailSources: { current: VideoThumbnailSources } = {
  current: {
    getFullPath: (key) => CosCatchUtil.instance.getFullPath(key),
    getVideoThumbnailPath: (name, address, source) =>
      VideoThumbnailUtil.shared().getVideoThumbnailPath(name, address, { source }),
    fileUrl: (path) => MediaLayers.get().files.urlOf(path),
  },
};

export interface VideoThumbnailSnapshot {
  isError: boolean;
  /** The address of the thumbnail picture being shown, with its attempt so a retry reloads it. */
  thumbnail: { url: string; attempt: number } | null;
}

/**
 * What one thumbnail view asks for: the thumbnail of the local file or, without one, of the
 * stored object; two pictures that cannot be decoded end in the default view.
 */
export class VideoThumbnailLoader {
  private snapshot: VideoThumbnailSnapshot = { isError: false, thumbnail: null };
  private readonly listeners = new Set<() => void>();
  private attempts = 0;
  // answers for an older address are dropped
  private generation = 0;

  constructor(
    private cosVideoUrl: string,
    private localVideoUrl: string,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  setUrls(cosVideoUrl: string, localVideoUrl: string): void {
    if (cosVideoUrl === this.cosVideoUrl && localVideoUrl === this.localVideoUrl) return;
    this.cosVideoUrl = cosVideoUrl;
    this.localVideoUrl = localVideoUrl;
    this.attempts = 0;
    this.generation++;
    void this.fetchImageUrl();
  }

  async fetchImageUrl(): Promise<void> {
    if (this.cosVideoUrl === '' && this.localVideoUrl === '') {
      this.update({ isError: true });
      return;
    }
    this.snapshot = { ...this.snapshot, isError: false };
    await this.reload();
  }

  /** The picture could not be decoded: ask again. */
  onFailed(): void {
    void this.reload();
  }

  onReady(): void {
    this.update({ isError: false });
  }

  onVisible(): void {
    if (!this.snapshot.isError) return;
    this.attempts = 0;
    this.update({ isError: false, thumbnail: null });
    void this.fetchImageUrl();
  }

  /** The address the player opens. */
  async playAddress(): Promise<string> {
    if (this.localVideoUrl !== '') return this.localVideoUrl;
    return videoThumbnailSources.current.getFullPath(this.cosVideoUrl);
  }

  get cosPath(): string {
    return this.cosVideoUrl;
  }

  private async reload(): Promise<void> {
    const generation = this.generation;
    const sources = videoThumbnailSources.current;
    let name: string;
    let address: string;
    if (this.localVideoUrl !== '') {
      name = this.localVideoUrl.slice(this.localVideoUrl.lastIndexOf('/') + 1);
      address = this.localVideoUrl;
    } else {
      address = await sources.getFullPath(this.cosVideoUrl);
      name = this.cosVideoUrl;
    }
    const source = this.localVideoUrl !== '' ? this.localVideoUrl : this.cosVideoUrl;
    const path = await sources.getVideoThumbnailPath(name, address, source);
    if (generation !== this.generation) return;
    await this.loadImage(path, generation);
  }

  private async loadImage(path: string, generation: number): Promise<void> {
    this.attempts++;
    if (this.attempts > MAX_ATTEMPTS) {
      this.update({ isError: true });
      return;
    }
    const url = path === '' ? null : await videoThumbnailSources.current.fileUrl(path);
    if (generation !== this.generation) return;
    if (url === null) {
      await this.reload();
      return;
    }
    this.update({ thumbnail: { url, attempt: this.attempts } });
  }

  private update(change: Partial<VideoThumbnailSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}

export interface CustomVideoThumbnailWidgetProps {
  /** Object key of the video. */
  cosVideoUrl?: string;
  /** Path of a video on the phone; it wins over the key. */
  localVideoUrl?: string;
  width?: number;
  height?: number;
  radius?: number;
  keepAlive?: boolean;
  playIcon?: ReactNode;
  /** When given, a tap runs it instead of opening the player. */
  onPlay?: () => void;
  showMoreOperate?: boolean;
  onLoaded?: () => void;
}

/** A video's first frame under a dimmed play sign; a tap opens the player. */
export function CustomVideoThumbnailWidget(props: CustomVideoThumbnailWidgetProps) {
  const { width, height, radius = 8, playIcon, onPlay, showMoreOperate = false, onLoaded } = props;
  const cosVideoUrl = props.cosVideoUrl ?? '';
  const localVideoUrl = props.localVideoUrl ?? '';
  const [loader] = useState(() => new VideoThumbnailLoader(cosVideoUrl, localVideoUrl));
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const box = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const attached = useRef(true);

  useEffect(() => {
    attached.current = true;
    return () => void (attached.current = false);
  }, []);

  useEffect(
    // after the frame is painted, in a task of its own (as the stored pictures); a new address
    // restarts with the attempts reset
    () =>
      afterPaint(() => {
        if (!started.current) {
          started.current = true;
          void loader.fetchImageUrl();
        } else {
          loader.setUrls(cosVideoUrl, localVideoUrl);
        }
      }),
    [cosVideoUrl, localVideoUrl, loader],
  );

  useOnScreen(box, cosVideoUrl + localVideoUrl, () => loader.onVisible());

  const onTap = async () => {
    if (onPlay) {
      onPlay();
      return;
    }
    const videoUrl = await loader.playAddress();
    await NavigatorUtil.pushNamed('/video_player', {
      arguments: { showMoreOperate, videoUrl, cosPath: loader.cosPath },
    });
  };

  const thumbnail = state.thumbnail;
  return (
    <Tap onTap={() => void onTap()} testId="video-thumbnail" label="播放视频">
      <div
        ref={box}
        style={{
          position: 'relative',
          borderRadius: sc(radius),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: width === undefined ? undefined : sc(width),
        }}
      >
        {!state.isError && thumbnail ? (
          <img
            key={`${thumbnail.url}#${thumbnail.attempt}`}
            src={thumbnail.url}
            alt=""
            data-testid="video-thumbnail-picture"
            style={{
              width: sc(width ?? DEFAULT_IMAGE_SIZE),
              height: height === undefined ? 'auto' : sc(height),
              objectFit: 'cover',
              display: 'block',
            }}
            onLoad={() => {
              loader.onReady();
              if (onLoaded) requestAnimationFrame(() => attached.current && onLoaded());
            }}
            onError={() => loader.onFailed()}
          />
        ) : (
          <CosDefaultImage width={width} height={height} radius={radius} />
        )}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {playIcon ?? (
            <img src={PLAYER_ICON} alt="" style={{ width: sc(40), height: sc(40), objectFit: 'fill' }} />
          )}
        </div>
      </div>
    </Tap>
  );
}
