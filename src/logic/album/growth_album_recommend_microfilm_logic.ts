import { BaseLogic } from '../../library/framework/base_logic';
import { BaseModel } from '../../library/framework/base_model';
import type { BuildContext } from '../../library/framework/build_context';
import { VideoPlayerController } from '../../library/video/video_player_controller';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { AlbumIndexService } from '../../service/album/index/album_index_service';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';
import { MicrofilmLogic } from '../microfilm/microfilm_logic';

/** The example film's inline player, as the module drives it; its view borrows the picture. */
export interface FilmPlayer {
  readonly isPlaying: boolean;
  /** Settles once the film can be shown; fails when it cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
  attachTo(host: HTMLElement): void;
  detachFrom(host: HTMLElement): void;
}

/** The shared inline player's controller behind the module's own small form of it. */
function filmPlayerOf(controller: VideoPlayerController): FilmPlayer {
  return {
    get isPlaying() {
      return controller.value.isPlaying;
    },
    initialize: () => controller.initialize(),
    setLooping: (looping) => controller.setLooping(looping),
    setVolume: (volume) => {
      controller.element.volume = Math.max(0, Math.min(1, volume));
      controller.element.muted = volume === 0;
    },
    play: () => controller.play(),
    pause: () => void controller.pause(),
    dispose: () => controller.dispose(),
    attachTo: (host) => controller.attachTo(host),
    detachFrom: (host) => controller.detachFrom(host),
  };
}

export const PLACEHOLDER_MAP = 'assets/images/growth_album_recommend_microfilm_placeholder_map.png';
export const TICKER_MS = 2000;
/** A replacement waits this long while another one runs. */
export const REPLACE_RETRY_MS = 1000;

/** The recommended film's state: the cover, the looping example and the booking ticker. */
export class GrowthAlbumRecommendMicrofilmModel extends BaseModel {
  readonly placeholder = PLACEHOLDER_MAP;
  private _exampleMovie = '';
  private _videoPlayer: FilmPlayer | null = null;
  private _isInitialized = false;
  private _cover = '';
  private _orders: string[] = [];
  private _orderStr = '';

  get exampleMovie(): string {
    return this._exampleMovie;
  }
  set exampleMovie(v: string) {
    this._exampleMovie = v;
    this.notifyListeners();
  }
  get videoPlayer(): FilmPlayer | null {
    return this._videoPlayer;
  }
  set videoPlayer(v: FilmPlayer | null) {
    this._videoPlayer = v;
    this.notifyListeners();
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  set isInitialized(v: boolean) {
    this._isInitialized = v;
    this.notifyListeners();
  }
  get recommendMicrofilmCover(): string {
    return this._cover;
  }
  set recommendMicrofilmCover(v: string) {
    this._cover = v;
    this.notifyListeners();
  }
  get microfilmOrderList(): readonly string[] {
    return this._orders;
  }
  set microfilmOrderList(v: readonly string[]) {
    this._orders = [...v];
    this.notifyListeners();
  }
  get microfilmOrderStr(): string {
    return this._orderStr;
  }
  set microfilmOrderStr(v: string) {
    this._orderStr = v;
    this.notifyListeners();
  }

  override dispose(): void {
    this._videoPlayer?.dispose();
    this._videoPlayer = null;
    super.dispose();
  }
}

/** What the module reaches outside itself; tests hand in fakes. */
export interface RecommendMicrofilmSources {
  cover(): Promise<{ cover: string; exampleMovie: string } | null>;
  /** Ready ticker lines of real recent bookings. */
  reservations(): Promise<string[]>;
  cachedPath(key: string): Promise<string>;
  fullPath(key: string): Promise<string>;
  cache(key: string): Promise<string>;
  /** An address the cached file plays from; null when no file is there. */
  fileUrl(path: string): Promise<string | null>;
  /** A player of a network address, or of a cached file's object address. */
  player(url: string, local: boolean): FilmPlayer;
  random(): number;
}

const cos = () => CosCatchUtil.instance;

export const defaultRecommendSources = (): RecommendMicrofilmSources => ({
  cover: () => new AlbumIndexService().getBabyRecordInfo(),
  reservations: () => new MicrofilmLogic().getRecentReservation(),
  cachedPath: (key) => cos().getCosCatchFilePath(key),
  fullPath: (key) => cos().getFullPath(key),
  cache: (key) => cos().cacheCosResource(key),
  fileUrl: (path) => (path === '' ? Promise.resolve(null) : cos().objectUrlOf(path)),
  player: (url, local) =>
    filmPlayerOf(local ? VideoPlayerController.file(url) : VideoPlayerController.networkUrl(url)),
  random: Math.random,
});

/**
 * Plays the example film muted in a loop (from the local copy once cached) and ticks through
 * the real recent bookings. Only the back end's booking lines are ever shown: none, no ticker.
 */
export class GrowthAlbumRecommendMicrofilmLogic extends BaseLogic<GrowthAlbumRecommendMicrofilmModel> {
  private busy = false;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly sources: RecommendMicrofilmSources) {
    super();
  }

  protected createModel(): GrowthAlbumRecommendMicrofilmModel {
    return new GrowthAlbumRecommendMicrofilmModel();
  }

  override init(_context?: BuildContext): void {
    void this.getRecommendMicrofilm();
    void this.getMicrofilmOrderList();
  }

  override dispose(): void {
    this.stopTicker();
  }

  async getRecommendMicrofilm(): Promise<void> {
    const answer = await this.sources.cover();
    if (!answer || this.model.disposed) return;
    this.model.recommendMicrofilmCover = answer.cover;
    this.model.exampleMovie = answer.exampleMovie;
    const key = answer.exampleMovie;
    const local = await this.sources.fileUrl(await this.sources.cachedPath(key));
    if (local) {
      await this.updateVideoPlayer(this.sources.player(local, true));
      return;
    }
    const address = await this.sources.fullPath(key);
    void this.sources.cache(key).then(async (path) => {
      const cached = path === '' ? null : await this.sources.fileUrl(path);
      if (cached) await this.updateVideoPlayer(this.sources.player(cached, true));
    });
    if (address !== '') await this.updateVideoPlayer(this.sources.player(address, false));
  }

  /** Replaces the shown player; one replacement at a time, a disposed module takes none. */
  async updateVideoPlayer(next: FilmPlayer): Promise<void> {
    const model = this.model;
    for (;;) {
      if (model.disposed) {
        next.dispose();
        return;
      }
      if (!this.busy) break;
      await new Promise((r) => setTimeout(r, REPLACE_RETRY_MS));
    }
    this.busy = true;
    try {
      const current = model.videoPlayer;
      if (current?.isPlaying) current.pause();
      current?.dispose();
      model.isInitialized = false;
      model.videoPlayer = null;
      model.videoPlayer = next;
      await next.initialize();
      if (model.disposed) return;
      next.setLooping(true);
      next.setVolume(0);
      await next.play();
      model.isInitialized = true;
    } catch {
      // a film that cannot start leaves the cover, without "全屏"
      if (!model.disposed && model.videoPlayer === next) {
        next.dispose();
        model.videoPlayer = null;
      }
    } finally {
      this.busy = false;
    }
  }

  async getMicrofilmOrderList(): Promise<void> {
    const lines = await this.sources.reservations();
    if (this.model.disposed) return;
    this.model.microfilmOrderList = lines;
    this.stopTicker();
    if (lines.length === 0) return;
    this.ticker = setInterval(() => {
      if (this.model.disposed) {
        this.stopTicker();
        return;
      }
      const list = this.model.microfilmOrderList;
      this.model.microfilmOrderStr = list[Math.floor(this.sources.random() * list.length)] ?? '';
    }, TICKER_MS);
  }

  /** The film full screen: the inline one pauses meanwhile and plays on after. */
  async onFullScreenBtnClicked(): Promise<void> {
    const key = this.model.exampleMovie;
    if (key === '') return;
    const cachedPath = await this.sources.cachedPath(key);
    const local = cachedPath === '' ? null : await this.sources.fileUrl(cachedPath);
    const url = local ? cachedPath : await this.sources.fullPath(key);
    if (url === '') return;
    const player = () => this.model.videoPlayer;
    player()?.pause();
    await NavigatorUtil.pushNamed('/video_player', { arguments: { videoUrl: url, showMoreOperate: false } });
    if (!this.model.disposed) await player()?.play();
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
