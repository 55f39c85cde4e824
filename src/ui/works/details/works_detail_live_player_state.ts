import { LivePlayerLayer, V2TX_OK, type V2TXLivePlayer } from '../../../library/live_player/v2tx_live_player';

/** How long a stopped or refused stream waits before it starts again. */
export const LIVE_RETRY_MS = 100;
/** Errors the preview takes before it tells the page the live is gone (on the next one). */
export const LIVE_MAX_ERRORS = 30;
const ERROR_EVENT = 'onError';

export interface WorksDetailLivePlayerView {
  /** Read at every start: the view may have been given another live meanwhile. */
  pullFlowUrl(): string;
  /** The render view's id once the video view has reported it. */
  localViewId(): number | null;
  onLivePlayEnd(): void;
}

/**
 * The feed's live preview over the live-player layer: created silent, started, stopped and
 * started again 100 ms after each error, a refused start retried every 100 ms without counting,
 * and every 31st error reported. Nothing starts once it is deactivated.
 */
export class WorksDetailLivePlayerState {
  private _livePlayer: V2TXLivePlayer | null = null;
  private _errorCount = 0;
  private _isPlaying = false;
  private _isStarting = false;
  private mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly view: WorksDetailLivePlayerView) {}

  get livePlayer(): V2TXLivePlayer | null {
    return this._livePlayer;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  async initPlatformState(): Promise<void> {
    const player = LivePlayerLayer.create();
    this._livePlayer = player;
    // the sound comes with the preview being seen
    await player.pauseAudio();
    if (!this.mounted) return;
    player.addListener(this.onPlayerObserver);
    await player.setRenderFillMode(0);
    if (this.mounted) await this._startPlay();
  }

  private async _startPlay(): Promise<void> {
    const player = this._livePlayer;
    if (this._isPlaying || this._isStarting || !this.mounted || !player) return;
    this._isStarting = true;
    const viewId = this.view.localViewId();
    // a refused binding still starts: the stream shows once the view is there
    if (viewId !== null) await player.setRenderViewID(viewId);
    const code = await player.startLivePlay(this.view.pullFlowUrl()).catch(() => null);
    if (code !== V2TX_OK) {
      this._isStarting = false;
      this.later(() => this._reconnection());
      return;
    }
    await player.setPlayoutVolume(100);
    this._isPlaying = true;
    this._isStarting = false;
  }

  readonly onPlayerObserver = (type: string): void => {
    if (type !== ERROR_EVENT || !this.mounted) return;
    this._errorCount++;
    if (this._errorCount > LIVE_MAX_ERRORS) {
      this._errorCount = 0;
      this.view.onLivePlayEnd();
    }
    void this._stopPlay().then(() => this.later(() => this._reconnection()));
  };

  private async _stopPlay(): Promise<void> {
    await this._livePlayer?.stopPlay();
    this._isPlaying = false;
  }

  private _reconnection(): void {
    if (!this._isStarting && !this._isPlaying) void this._startPlay();
  }

  private later(work: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, LIVE_RETRY_MS);
    this.timers.add(timer);
  }

  /** The page left the screen: no more starts, and the player goes. */
  deactivate(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const player = this._livePlayer;
    this._livePlayer = null;
    if (!player) return;
    player.removeListener(this.onPlayerObserver);
    void player.stopPlay().then(() => player.destroy());
  }
}
