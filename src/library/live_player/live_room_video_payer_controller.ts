/*
 * Keeps one live stream playing for a view by driving a player through starts, restarts and
 * pauses. After init creates the player and starts it, a refused start and a reported error both
 * lead to reconnection after a delay, while hiding and showing the app stop and start it directly.
 * The playing, starting and mounted flags decide whether a start goes ahead, and dispose clears
 * mounted so that waiting restarts end.
 */
import { networkDebugLog } from '../network/network_config';
import { LivePlayerLayer, V2TX_OK, type V2TXLivePlayer } from './v2tx_live_player';

export const RESTART_DELAY_MS = 100;

/**
 * One view's player, from creation to destruction: it keeps starting until a start succeeds,
 * restarts after an error, stops in the background and pauses its picture while not visible.
 */
export class LiveRoomVideoPayerController {
  private player: V2TXLivePlayer | null = null;
  private playing = false;
  /**
   * True while startPlay awaits the player, so a second call meanwhile returns instead of starting
   * twice.
   */
  private starting = false;
  private mounted = true;
  private renderViewId: number | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An arrow field keeps one function object, so dispose removes the very listener init added.
   */
  private readonly observer = (type: string, param: unknown) => {
    networkDebugLog(`==player listener type= ${type}`);
    networkDebugLog(`==player listener param= ${String(param)}`);
    if (type !== 'onError') return;
    // The stop comes first because reconnection does nothing while playing is true.
    void this.stopPlay().then(() => this.later(() => this.reconnection()));
  };

  constructor(
    private readonly liveUrl: string,
    private readonly muted: boolean,
    private readonly create: () => V2TXLivePlayer = LivePlayerLayer.create,
  ) {}

  /** After the first frame. */
  async init(): Promise<void> {
    const player = this.create();
    this.player = player;
    if (this.muted) void player.pauseAudio();
    player.addListener(this.observer);
    await player.setRenderFillMode(0);
    // The view may have gone while the fill mode was being set.
    if (this.mounted) await this.startPlay();
  }

  setRenderViewId(id: number | null): void {
    this.renderViewId = id;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  async startPlay(): Promise<void> {
    if (this.playing || this.starting || !this.mounted) return;
    this.starting = true;
    const player = this.player;
    if (player && this.renderViewId !== null) {
      networkDebugLog(`_localViewId ${this.renderViewId}`);
      if ((await player.setRenderViewID(this.renderViewId)) !== V2TX_OK)
        networkDebugLog('StartPlay error： please check remoteView load');
    }
    // Only the part before the query is logged: a.m3u8?k=1 shows as a.m3u8, while the player gets
    // the whole URL.
    const url = this.liveUrl.split('?')[0];
    networkDebugLog(`play url: ${url}`);
    // Without a player the code is null, which counts as a refusal and is retried.
    const code = player ? await player.startLivePlay(this.liveUrl) : null;
    if (code !== V2TX_OK) {
      networkDebugLog(`play error: ${String(code)} url: ${url}`);
      // Cleared before the retry is due, or reconnection would return at once and the retries
      // would end.
      this.starting = false;
      this.later(() => this.reconnection());
      return;
    }
    await player?.setPlayoutVolume(100);
    this.playing = true;
    this.starting = false;
  }

  private reconnection(): void {
    if (this.starting || this.playing) return;
    void this.startPlay();
  }

  async stopPlay(): Promise<void> {
    await this.player?.stopPlay();
    this.playing = false;
  }

  /** The app went to the background / came back. */
  onAppHidden(): void {
    void this.stopPlay();
  }

  onAppShown(): void {
    void this.startPlay();
  }

  onVisibility(visible: boolean): void {
    if (!this.mounted || !this.player) return;
    if (visible) {
      void this.player.resumeVideo();
      if (!this.muted) void this.player.resumeAudio();
    } else {
      void this.player.pauseVideo();
      if (this.muted) void this.player.pauseAudio();
    }
  }

  /** The view left the tree: no further start, the player stopped and destroyed. */
  async dispose(): Promise<void> {
    // Comes before the awaits so that later and startPlay refuse from here on.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const player = this.player;
    if (!player) return;
    player.removeListener(this.observer);
    await player.stopPlay();
    await player.destroy();
  }

  private later(run: () => void): void {
    if (!this.mounted) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, RESTART_DELAY_MS);
    this.timers.add(timer);
  }
}
