export interface VideoThumbnailRequest {
  /** A URL or a local path. */
  video: string;
  thumbnailPath: string;
  /** 0 keeps the video's own size. */
  maxWidth: number;
  maxHeight: number;
  timeMs: number;
  /** 0 to 100. */
  quality: number;
}

/** Draws one frame of a video into a PNG file. */
export interface VideoThumbnailGenerator {
  /** The path written, or null when there was nothing to draw. */
  thumbnailFile(request: VideoThumbnailRequest): Promise<string | null>;
}
