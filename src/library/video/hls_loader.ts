import type HlsType from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';

let hlsModule: Promise<typeof HlsType> | null = null;
/** hls.js loads with the first stream that needs it. */
export const loadHls = (): Promise<typeof HlsType> => (hlsModule ??= import('hls.js').then((m) => m.default));

/**
 * The worker file every stream's demuxer runs in. The package's module build carries no worker
 * of its own, so without it each segment is demuxed on the page's thread, a long task each.
 */
export const HLS_WORKER_PATH: string = hlsWorkerUrl;
