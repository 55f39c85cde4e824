import type { LocalFile } from '../network/local_file';

export interface VideoCompressOptions {
  deleteOrigin: boolean;
  includeAudio: boolean;
  frameRate: number;
}

/** Re-encodes a video before upload; one compression at a time. */
export interface VideoCompressor {
  /** Rejects while another compression runs; null when there is no result. */
  compress(
    file: LocalFile,
    options: VideoCompressOptions,
    onProgress: (progress: number) => void,
  ): Promise<LocalFile | null>;
}
