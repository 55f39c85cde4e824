import type HlsType from 'hls.js';
import { nextTask } from '../utils/next_task';
import { HLS_WORKER_PATH, loadHls } from '../video/hls_loader';

/** Result codes as the live player answers them: 0 is success. */
export const V2TX_OK = 0;
export const V2TX_ERROR_FAILED = -1;
export const V2TX_ERROR_INVALID_PARAMETER = -2;
export const V2TX_ERROR_REFUSED = -3;

export type LivePlayerObserver = (type: string, param: unknown) => void;

/** The live player's operations; each answers a result code. */
export interface V2TXLivePlayer {
  addListener(observer: LivePlayerObserver): void;
  removeListener(observer: LivePlayerObserver): void;
  setRenderViewID(viewId: number): Promise<number>;
  /** 0 fills the view, cropping the picture. */
  setRenderFillMode(mode: number): Promise<number>;
  startLivePlay(url: string): Promise<number>;
  setPlayoutVolume(volume: number): Promise<number>;
  stopPlay(): Promise<number>;
  pauseVideo(): Promise<number>;
  resumeVideo(): Promise<number>;
  pauseAudio(): Promise<number>;
  resumeAudio(): Promise<number>;
  destroy(): Promise<void>;
}

const renderViews = new Map<number, HTMLVideoElement>();
let nextViewId = 1;

/** A `<video>` becomes a render view with an id the player can be bound to. */
export function registerRenderView(video: HTMLVideoElement): number {
  const id = nextViewId++;
  renderViews.set(id, video);
  return id;
}

export function unregisterRenderView(id: number): void {
  renderViews.delete(id);
}

const isHlsUrl = (url: string) => /\.m3u8$/i.test(url.split(/[?#]/)[0] ?? '');

/**
 * The browser's player: the bound `<video playsinline>` plays ".m3u8" through hls.js wherever
 * Media Source Extensions exist, natively only without them; other schemes are refused.
 */
export class WebLivePlayer implements V2TXLivePlayer {
  private observers = new Set<LivePlayerObserver>();
  private video: HTMLVideoElement | null = null;
  private hls: HlsType | null = null;
  private fit = 'cover';
  private audioPaused = false;
  private videoPaused = false;
  private suspended = false;
  private markStarted: () => void = () => undefined;
  private readonly onVideoError = () => this.emit('onError', this.video?.error?.code ?? V2TX_ERROR_FAILED);

  addListener(observer: LivePlayerObserver): void {
    this.observers.add(observer);
  }

  removeListener(observer: LivePlayerObserver): void {
    this.observers.delete(observer);
  }

  private emit(type: string, param: unknown): void {
    [...this.observers].forEach((o) => o(type, param));
  }

  async setRenderViewID(viewId: number): Promise<number> {
    const video = renderViews.get(viewId);
    if (!video) return V2TX_ERROR_INVALID_PARAMETER;
    this.video?.removeEventListener('error', this.onVideoError);
    this.video = video;
    video.style.objectFit = this.fit;
    // a sound paused before the view was bound stays paused
    video.muted = this.audioPaused;
    return V2TX_OK;
  }

  async setRenderFillMode(mode: number): Promise<number> {
    this.fit = mode === 0 ? 'cover' : 'contain';
    if (this.video) this.video.style.objectFit = this.fit;
    return V2TX_OK;
  }

  async startLivePlay(url: string): Promise<number> {
    const video = this.video;
    if (!video || !isHlsUrl(url)) return V2TX_ERROR_INVALID_PARAMETER;
    this.detach();
    const Hls = await loadHls();
    // the stream is set up in a task of its own, not in the one that drew or bound its view
    await nextTask();
    if (this.video !== video) return V2TX_ERROR_FAILED;
    let failedToLoad: Promise<number> = new Promise(() => undefined);
    if (Hls.isSupported()) {
      const hls = new Hls({
        manifestLoadingMaxRetry: 0,
        liveDurationInfinity: true,
        workerPath: HLS_WORKER_PATH,
      });
      this.hls = hls;
      let started = false;
      failedToLoad = new Promise((resolve) =>
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (!data.fatal) return;
          // before the start answered, the failure is the start's own answer
          if (started) this.emit('onError', data.details);
          else resolve(V2TX_ERROR_FAILED);
        }),
      );
      this.markStarted = () => (started = true);
      // building the player, asking the playlist and binding the media are each long at a
      // phone's speed: one task each, so that none holds a frame of the swipe that brought them
      await nextTask();
      if (this.hls !== hls || this.video !== video) return V2TX_ERROR_FAILED;
      hls.loadSource(url);
      await nextTask();
      if (this.hls !== hls || this.video !== video) return V2TX_ERROR_FAILED;
      hls.attachMedia(video);
    } else if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      video.src = url;
    } else {
      return V2TX_ERROR_INVALID_PARAMETER;
    }
    video.addEventListener('error', this.onVideoError);
    const played = video.play().then(
      () => V2TX_OK,
      () => V2TX_ERROR_REFUSED,
    );
    const code = await Promise.race([played, failedToLoad]);
    if (code !== V2TX_OK) this.detach();
    else {
      this.markStarted();
      this.suspended = false;
      this.suspendIfUnseen();
    }
    return code;
  }

  async setPlayoutVolume(volume: number): Promise<number> {
    if (this.video) this.video.volume = Math.max(0, Math.min(1, volume / 100));
    return V2TX_OK;
  }

  async stopPlay(): Promise<number> {
    this.detach();
    return V2TX_OK;
  }

  /** The picture hides; the sound goes on, and with it the stream. */
  async pauseVideo(): Promise<number> {
    this.videoPaused = true;
    if (this.video) this.video.style.visibility = 'hidden';
    this.suspendIfUnseen();
    return V2TX_OK;
  }

  async resumeVideo(): Promise<number> {
    this.videoPaused = false;
    if (this.video) this.video.style.visibility = '';
    this.resumeIfSuspended();
    return V2TX_OK;
  }

  async pauseAudio(): Promise<number> {
    this.audioPaused = true;
    if (this.video) this.video.muted = true;
    this.suspendIfUnseen();
    return V2TX_OK;
  }

  async resumeAudio(): Promise<number> {
    this.audioPaused = false;
    if (this.video) this.video.muted = false;
    this.resumeIfSuspended();
    return V2TX_OK;
  }

  /**
   * Neither seen nor heard (a muted preview under another tab or page): the stream stops
   * loading and the picture stands, so that nothing is fetched for nobody.
   */
  private suspendIfUnseen(): void {
    if (!this.videoPaused || !this.audioPaused || this.suspended) return;
    const video = this.video;
    if (!video || (!this.hls && video.getAttribute('src') === null)) return;
    this.suspended = true;
    this.hls?.stopLoad();
    video.pause();
  }

  /** Back on screen or heard again: on from the live edge, not from where it stood. */
  private resumeIfSuspended(): void {
    if (!this.suspended) return;
    this.suspended = false;
    const video = this.video;
    if (!video) return;
    const hls = this.hls;
    if (hls) {
      const edge = hls.liveSyncPosition;
      if (edge !== null && edge !== undefined && Number.isFinite(edge)) video.currentTime = edge;
      hls.startLoad(-1);
    }
    void video.play().catch(() => {
      // a pause that came first is no failure of the stream
      if (!this.suspended && this.video === video) this.emit('onError', V2TX_ERROR_REFUSED);
    });
  }

  async destroy(): Promise<void> {
    this.detach();
    this.observers.clear();
    this.video = null;
  }

  private detach(): void {
    this.suspended = false;
    const video = this.video;
    video?.removeEventListener('error', this.onVideoError);
    const hls = this.hls;
    this.hls = null;
    if (hls) {
      // the picture and its source go now; the library's own teardown follows in a task of its own
      hls.detachMedia();
      setTimeout(() => hls.destroy(), 0);
    }
    if (video && video.getAttribute('src') !== null) {
      video.removeAttribute('src');
      video.load();
    }
  }
}

/** Which player a view creates; tests put a recording double here. */
export const LivePlayerLayer = {
  create: (): V2TXLivePlayer => new WebLivePlayer(),
};
