import { attachVideoSource, playableUrl, playAllowingMute, type AttachedVideoSource } from './video_source';

export type VideoDataSourceType = 'network' | 'file';

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  /** What the player was last told: true from `play` until a pause or the end. */
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  /** Whole milliseconds. */
  readonly position: number;
  /** Whole milliseconds; 0 until known. */
  readonly duration: number;
  readonly size: { readonly width: number; readonly height: number };
  readonly errorDescription: string | null;
}

const UNINITIALISED: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  position: 0,
  duration: 0,
  size: { width: 0, height: 0 },
  errorDescription: null,
};

const wholeMs = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

let nextId = 1;
let parking: HTMLDivElement | null = null;
/**
 * Where a controller's element waits while no view shows it. It stays in the document, since
 * a media element taken out of the document pauses; a caller's controller keeps playing or
 * paused as it was when its view goes.
 */
function parkingLot(): HTMLDivElement {
  if (parking?.isConnected) return parking;
  parking = document.createElement('div');
  parking.setAttribute('aria-hidden', 'true');
  parking.style.cssText = 'position:fixed;width:0;height:0;overflow:hidden;left:-10px;top:-10px';
  document.body.appendChild(parking);
  return parking;
}

/**
 * The inline player's video: one media element of its own, which the view showing it borrows.
 * Listeners hear every change of `value`.
 */
export class VideoPlayerController {
  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController(url, 'network');
  }

  /** A file of the app or the phone, by its path or an address the page can load. */
  static file(url: string): VideoPlayerController {
    return new VideoPlayerController(url, 'file');
  }

  /** Tells players apart, for views keyed by their player. */
  readonly id = nextId++;
  value: VideoPlayerValue = UNINITIALISED;
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private source: AttachedVideoSource | null = null;
  private initialising: Promise<void> | null = null;
  private disposed = false;

  constructor(
    readonly dataSource: string,
    readonly dataSourceType: VideoDataSourceType,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    video.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    this.element = video;
    const on = (type: string, update: () => Partial<VideoPlayerValue> | null) =>
      video.addEventListener(type, () => {
        const change = update();
        if (change) this.set(change);
      });
    on('loadedmetadata', () => ({
      duration: wholeMs(video.duration),
      size: { width: video.videoWidth, height: video.videoHeight },
    }));
    on('durationchange', () => ({ duration: wholeMs(video.duration) }));
    on('timeupdate', () => ({ position: wholeMs(video.currentTime) }));
    on('waiting', () => ({ isBuffering: true }));
    on('playing', () => ({ isBuffering: false, isPlaying: true }));
    on('canplay', () => ({ isBuffering: false }));
    on('seeked', () => ({ position: wholeMs(video.currentTime), isBuffering: false }));
    on('pause', () => (video.ended ? null : { isPlaying: false }));
    // the end is the duration exactly, whatever the last time update said
    on('ended', () => ({ isPlaying: false, isBuffering: false, position: wholeMs(video.duration) }));
    on('error', () => ({
      errorDescription: video.error?.message || `media error ${video.error?.code ?? ''}`,
    }));
    parkingLot().appendChild(video);
  }

  get aspectRatio(): number {
    const { width, height } = this.value.size;
    return width > 0 && height > 0 ? width / height : 1;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Loads the video's metadata; fails when it cannot be played. Once is enough. */
  initialize(): Promise<void> {
    this.initialising ??= this.load();
    return this.initialising;
  }

  private async load(): Promise<void> {
    const video = this.element;
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error(this.value.errorDescription ?? 'video cannot be played'));
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      this.failStream = (description) => {
        this.set({ errorDescription: description });
        failed();
      };
    });
    const url = await playableUrl(this.dataSource);
    if (this.disposed) throw new Error('disposed');
    this.source = await attachVideoSource(video, url, (d) => this.failStream(d));
    if (this.disposed) {
      this.source.detach();
      throw new Error('disposed');
    }
    await ready;
    if (this.disposed) throw new Error('disposed');
    this.set({
      isInitialized: true,
      duration: wholeMs(video.duration),
      size: { width: video.videoWidth, height: video.videoHeight },
    });
  }

  private failStream: (description: string) => void = () => undefined;

  async play(): Promise<void> {
    if (!this.value.isInitialized || this.disposed) return;
    const video = this.element;
    // an ended video plays from the start, as a finished player does
    if (video.ended) video.currentTime = 0;
    this.set({ isPlaying: true });
    if (!(await playAllowingMute(video)) && !this.disposed && video.paused) this.set({ isPlaying: false });
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.set({ isPlaying: false });
  }

  /** Resolves once the element has reached the position. */
  seekTo(milliseconds: number): Promise<void> {
    const video = this.element;
    if (!this.value.isInitialized || this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        video.removeEventListener('seeked', done);
        resolve();
      };
      video.addEventListener('seeked', done);
      video.currentTime = Math.max(0, milliseconds / 1000);
    });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
    this.set({ isLooping: looping });
  }

  /** Puts the picture into `host`; the element goes back to waiting when the host lets it go. */
  attachTo(host: HTMLElement): void {
    if (!this.disposed && this.element.parentElement !== host) host.appendChild(this.element);
  }

  detachFrom(host: HTMLElement): void {
    if (this.element.parentElement === host && !this.disposed) parkingLot().appendChild(this.element);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.source?.detach();
    this.source = null;
    this.element.remove();
    this.value = UNINITIALISED;
    this.listeners.clear();
  }

  private set(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.value = { ...this.value, ...change };
    [...this.listeners].forEach((l) => l());
  }
}
