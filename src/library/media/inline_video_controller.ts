/** A video played inside a page (muted loops, previews); its view shows `element`. */
export interface InlineVideoController {
  readonly element: HTMLVideoElement;
  readonly isPlaying: boolean;
  readonly aspectRatio: number;
  /** Settles once the first frame can be shown; fails when the video cannot be read. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
}

/** Where a controller for an address (a local object address or a web one) comes from; tests put fakes here. */
export const inlineVideoControllers: { create: (url: string) => InlineVideoController } = {
  create: (url) => new WebInlineVideoController(url),
};

class WebInlineVideoController implements InlineVideoController {
  readonly element: HTMLVideoElement;

  constructor(private readonly url: string) {
    const el = document.createElement('video');
    el.muted = true;
    el.playsInline = true;
    el.preload = 'auto';
    el.setAttribute('playsinline', '');
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'cover';
    el.style.display = 'block';
    this.element = el;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  initialize(): Promise<void> {
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (ok: boolean) => {
        el.removeEventListener('loadeddata', onLoaded);
        el.removeEventListener('error', onError);
        if (ok) resolve();
        else reject(new Error(`the video could not be read: ${this.url}`));
      };
      const onLoaded = () => done(true);
      const onError = () => done(false);
      el.addEventListener('loadeddata', onLoaded);
      el.addEventListener('error', onError);
      el.src = this.url;
      el.load();
    });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.max(0, Math.min(1, volume));
    this.element.muted = volume === 0;
  }

  async play(): Promise<void> {
    await this.element.play().catch(() => {
      // a browser that refuses autoplay keeps the first frame
    });
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }
}
