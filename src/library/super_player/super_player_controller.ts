import { VideoPlayerController } from '../video/video_player_controller';

/** What the player plays: the video's URL and the title over it. */
export class SuperPlayerModel {
  constructor(
    public videoURL = '',
    public title = '',
    /** Shown until the first frame. */
    public coverPictureUrl = '',
  ) {}
}

/** The events the player broadcasts; each names itself under "event". */
export const SuperPlayerViewEvent = {
  /** "playProgress" and "duration" in seconds. */
  onPlayProgress: 'onPlayProgress',
  /** The player's own back button, outside full screen. */
  onBack: 'onBack',
  onPlayEnd: 'onPlayEnd',
} as const;

export type SimplePlayerEvent = Readonly<Record<string, unknown>> & { readonly event: string };

/** What the player view draws from. */
export interface SuperPlayerState {
  readonly title: string;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  readonly fullScreen: boolean;
  readonly failed: boolean;
}

/**
 * The video-on-demand player: plays one model at a time into the view it is shown in, and
 * broadcasts its progress and its back button. `videoDuration` is 0 until a progress event
 * has carried it.
 */
export class SuperPlayerController {
  videoDuration = 0;
  private player: VideoPlayerController | null = null;
  private title = '';
  private fullScreen = false;
  private lastProgress = -1;
  private readonly broadcast = new Set<(event: SimplePlayerEvent) => void>();
  private readonly changes = new Set<() => void>();
  private host: HTMLElement | null = null;
  private released = false;

  /** Listens to the player's events; answers the way to stop. */
  onSimplePlayerEventBroadcast(listener: (event: SimplePlayerEvent) => void): () => void {
    this.broadcast.add(listener);
    return () => this.broadcast.delete(listener);
  }

  /** The view's own subscription: any change of `state`. */
  subscribe(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  get state(): SuperPlayerState {
    const v = this.player?.value;
    return {
      title: this.title,
      playing: v?.isPlaying ?? false,
      buffering: v?.isBuffering ?? false,
      position: (v?.position ?? 0) / 1000,
      duration: (v?.duration ?? 0) / 1000,
      fullScreen: this.fullScreen,
      failed: (v?.errorDescription ?? null) !== null,
    };
  }

  async playWithModel(model: SuperPlayerModel): Promise<void> {
    if (this.released) return;
    this.player?.dispose();
    this.title = model.title;
    this.lastProgress = -1;
    const player = VideoPlayerController.networkUrl(model.videoURL);
    if (model.coverPictureUrl) player.element.poster = model.coverPictureUrl;
    this.player = player;
    player.addListener(() => this.onPlayerChange(player));
    if (this.host) player.attachTo(this.host);
    this.notify();
    try {
      await player.initialize();
    } catch {
      this.notify();
      return;
    }
    if (this.player === player) await player.play();
  }

  private onPlayerChange(player: VideoPlayerController): void {
    if (player !== this.player) return;
    const { position, duration, isInitialized } = player.value;
    if (isInitialized && position !== this.lastProgress) {
      this.lastProgress = position;
      this.emit({
        event: SuperPlayerViewEvent.onPlayProgress,
        playProgress: position / 1000,
        duration: duration / 1000,
      });
      if (duration > 0 && position >= duration) this.emit({ event: SuperPlayerViewEvent.onPlayEnd });
    }
    this.notify();
  }

  private emit(event: SimplePlayerEvent): void {
    if (event.event === SuperPlayerViewEvent.onPlayProgress && typeof event.duration === 'number')
      this.videoDuration = event.duration;
    [...this.broadcast].forEach((l) => l(event));
  }

  pause(): Promise<void> {
    return this.player?.pause() ?? Promise.resolve();
  }

  resume(): Promise<void> {
    return this.player?.play() ?? Promise.resolve();
  }

  /** Seconds from the start. */
  seek(seconds: number): Promise<void> {
    return this.player?.seekTo(seconds * 1000) ?? Promise.resolve();
  }

  /** The player's back button: out of full screen first, else the back event. */
  onBackPressed(): void {
    if (this.fullScreen) this.setFullScreen(false);
    else this.emit({ event: SuperPlayerViewEvent.onBack });
  }

  setFullScreen(fullScreen: boolean): void {
    if (this.fullScreen === fullScreen) return;
    this.fullScreen = fullScreen;
    this.notify();
  }

  /** Whether the browser shows this player in its own picture-in-picture window. */
  isInPictureInPicture(): boolean {
    const element = this.player?.element;
    return element !== undefined && document.pictureInPictureElement === element;
  }

  /** Takes the picture back from the browser's picture-in-picture window, where there is one. */
  async exitPictureInPicture(): Promise<void> {
    if (this.isInPictureInPicture()) await document.exitPictureInPicture();
  }

  /** The view lends its box for the picture. */
  bindHost(host: HTMLElement | null): void {
    if (this.host && this.host !== host) this.player?.detachFrom(this.host);
    this.host = host;
    if (host) this.player?.attachTo(host);
  }

  releasePlayer(): void {
    this.released = true;
    this.player?.dispose();
    this.player = null;
    this.broadcast.clear();
    this.notify();
    this.changes.clear();
  }

  private notify(): void {
    [...this.changes].forEach((l) => l());
  }
}
