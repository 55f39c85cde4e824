import type { LocalFile } from '../network/local_file';

export interface ImageCompressOptions {
  /** The result is scaled down to no less than these, never up. */
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** Re-encodes a picture as JPEG, upright and without EXIF data. */
export interface ImageCompressor {
  compressToJpeg(file: LocalFile, options: ImageCompressOptions): Promise<Blob | null>;
}
