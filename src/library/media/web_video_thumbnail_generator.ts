/*
 * Turns a video address or an app file path into a drawable URL, grabs the frame and writes it as
 * PNG to the requested path. A missing video gives null, while an unreadable one rejects out of
 * grabVideoFrame.
 */
import type { AppFiles } from './app_files';
import { grabVideoFrame } from './video_frame';
import type { VideoThumbnailGenerator, VideoThumbnailRequest } from './video_thumbnail_generator';

const REMOTE = /^(https?:|blob:|data:)/i;

/** First frames through a video element and a canvas. */
export class WebVideoThumbnailGenerator implements VideoThumbnailGenerator {
  constructor(private readonly files: AppFiles) {}

  async thumbnailFile(request: VideoThumbnailRequest): Promise<string | null> {
    if (!request.video) return null;
    const url = REMOTE.test(request.video) ? request.video : await this.files.urlOf(request.video);
    if (!url) return null;
    const png = await grabVideoFrame(url, request);
    await this.files.write(request.thumbnailPath, png);
    return request.thumbnailPath;
  }
}
