import { AlbumIndexService } from '../../service/album/index/album_index_service';

/** The longest video the community takes: 15 minutes, exactly 900 s still allowed. */
export const MAX_CIRCLE_VIDEO_SECONDS = 900;

/**
 * Whole seconds of a progress event's position: a fraction is rounded up, a whole number kept;
 * anything else (missing, not a number) is no progress.
 */
export function progressSeconds(position: unknown): number | null {
  if (typeof position !== 'number' || !Number.isFinite(position)) return null;
  return Number.isInteger(position) ? position : Math.ceil(position);
}

/** "HH:mm:ss" of a duration in seconds; a fraction of a second is dropped. */
export function videoTimeOf(seconds: number): string {
  const d = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${two(d / 3600)}:${two((d % 3600) / 60)}:${two(d % 60)}`;
}

/** Whether a video of this length may go to the community; one not yet measured counts as 0. */
export function mayShareToCircle(seconds: number): boolean {
  return !(seconds > MAX_CIRCLE_VIDEO_SECONDS);
}

/** The video player's requests. */
export class VideoPlayerLogic {
  constructor(private readonly service = new AlbumIndexService()) {}

  /** The web page that shows the stored video: the back end's share page followed by the key. */
  videoShareUrl(cosPath: string): Promise<string> {
    return this.service.getVideoResourcesShareUrl(cosPath);
  }
}
