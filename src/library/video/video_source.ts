import { MediaLayers } from '../media/media_layers';
import { HLS_WORKER_PATH, loadHls } from './hls_loader';

export const isHlsUrl = (url: string): boolean => /\.m3u8$/i.test(url.split(/[?#]/)[0] ?? '');

const REMOTE = /^(https?:|blob:|data:)/i;

/** A file of the app or the phone by its path becomes an address the element loads; others stay. */
export async function playableUrl(url: string): Promise<string> {
  if (url === '' || REMOTE.test(url)) return url;
  try {
    return (await MediaLayers.get().files.urlOf(url)) ?? url;
  } catch {
    return url;
  }
}

/** A source put on a video element; `detach` takes it off again and frees its buffer. */
export interface AttachedVideoSource {
  detach(): void;
}

/**
 * Puts `url` on the element: ".m3u8" through hls.js wherever Media Source Extensions exist
 * (natively where they do not), anything else as the element's own source. `onFatal` hears a
 * stream failure hls.js cannot recover from; the element's own errors arrive as its events.
 */
export async function attachVideoSource(
  video: HTMLVideoElement,
  url: string,
  onFatal: (description: string) => void,
): Promise<AttachedVideoSource> {
  const clear = () => {
    if (video.getAttribute('src') === null) return;
    video.removeAttribute('src');
    video.load();
  };
  if (isHlsUrl(url)) {
    const Hls = await loadHls();
    if (Hls.isSupported()) {
      const hls = new Hls({ manifestLoadingMaxRetry: 1, workerPath: HLS_WORKER_PATH });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onFatal(String(data.details));
      });
      hls.loadSource(url);
      hls.attachMedia(video);
      return {
        detach: () => {
          hls.destroy();
          clear();
        },
      };
    }
  }
  video.src = url;
  return { detach: clear };
}

/**
 * Starts playback; where the browser refuses sound without a gesture, plays muted instead.
 * False when it still would not play.
 */
export async function playAllowingMute(video: HTMLVideoElement): Promise<boolean> {
  try {
    await video.play();
    return true;
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || video.muted) return false;
  }
  video.muted = true;
  try {
    await video.play();
    return true;
  } catch {
    return false;
  }
}
