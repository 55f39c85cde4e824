import type HlsType from 'hls.js';
import type { HlsConfig, Loader, LoaderCallbacks, LoaderContext, LoaderStats } from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';
import { whenIdle } from '../utils/next_task';

let hlsModule: Promise<typeof HlsType> | null = null;
/**
 * hls.js loads with the first stream that needs it, in its build without subtitles, alternate
 * audio, DRM and interstitials: none of our streams carries them, and evaluating the library is
 * a long task of its own on the first stream, about a third shorter in that build.
 */
export const loadHls = (): Promise<typeof HlsType> =>
  (hlsModule ??= import('hls.js/light').then((m) => m.default));

/**
 * The worker file every stream's demuxer runs in. The package's module build carries no worker
 * of its own, so without it each segment is demuxed on the page's thread, a long task each.
 */
export const HLS_WORKER_PATH: string = hlsWorkerUrl;

const WARM_URL = 'warm-up.m3u8';
const WARM_LIMIT_MS = 3000;
const WARM_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:2',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXTINF:2.000,',
  'segment_0.ts',
  '#EXTINF:2.000,',
  'segment_1.ts',
  '',
].join('\n');

const emptyStats = (): LoaderStats => ({
  aborted: false,
  loaded: 0,
  retry: 0,
  total: 0,
  chunkCount: 0,
  bwEstimate: 0,
  loading: { start: 0, first: 0, end: 0 },
  parsing: { start: 0, end: 0 },
  buffering: { start: 0, first: 0, end: 0 },
});

/** Answers the warm-up's playlist from memory in a task of its own; anything else never comes. */
class WarmUpLoader implements Loader<LoaderContext> {
  context: LoaderContext | null = null;
  stats = emptyStats();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(_config: HlsConfig) {}

  load(context: LoaderContext, _config: unknown, callbacks: LoaderCallbacks<LoaderContext>): void {
    this.context = context;
    if (context.url.split(/[?#]/)[0]?.endsWith(WARM_URL) !== true) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const now = performance.now();
      this.stats.loading = { start: now, first: now, end: now };
      this.stats.loaded = this.stats.total = WARM_PLAYLIST.length;
      callbacks.onSuccess({ url: context.url, data: WARM_PLAYLIST }, this.stats, context, null);
    }, 0);
  }

  abort(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  destroy(): void {
    this.abort();
    this.context = null;
  }
}

let warmed: Promise<void> | null = null;

/**
 * Runs hls.js once, ahead of the first stream and in idle tasks of its own, over a live
 * playlist answered from memory: no request, no media, no fragment. A library's functions are
 * compiled the first time they run, and a cold start compiled the player's set-up and its
 * playlist handling inside the tasks that started the stream, each long at a phone's speed.
 */
export function warmHls(): Promise<void> {
  warmed ??= (async () => {
    const Hls = await loadHls();
    await idle();
    if (!Hls.isSupported()) return;
    const hls = new Hls({
      autoStartLoad: false,
      liveDurationInfinity: true,
      manifestLoadingMaxRetry: 0,
      workerPath: HLS_WORKER_PATH,
      loader: WarmUpLoader,
    });
    try {
      await idle();
      const parsed = new Promise<void>((resolve) => {
        hls.once(Hls.Events.LEVEL_LOADED, () => resolve());
        hls.once(Hls.Events.ERROR, () => resolve());
        setTimeout(resolve, WARM_LIMIT_MS);
      });
      hls.loadSource(WARM_URL);
      await parsed;
      await idle();
      // the loading code runs once too: without media it asks for nothing, and its loader answers only the playlist
      hls.startLoad();
      await idle();
    } finally {
      hls.destroy();
    }
  })().catch(() => undefined);
  return warmed;
}

const idle = () => new Promise<void>((resolve) => whenIdle(resolve, 1000));
