import type { LocalFile } from '../network/local_file';
import type { VideoCompressOptions, VideoCompressor } from './video_compressor';

/** A browser has no encoder to spare: the file goes up as it is, and each call is recorded. */
export class WebVideoCompressor implements VideoCompressor {
  readonly calls: { path: string; options: VideoCompressOptions }[] = [];

  async compress(
    file: LocalFile,
    options: VideoCompressOptions,
    onProgress: (progress: number) => void,
  ): Promise<LocalFile | null> {
    this.calls.push({ path: file.path, options });
    onProgress(100);
    return file;
  }
}
