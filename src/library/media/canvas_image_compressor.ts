import type { LocalFile } from '../network/local_file';
import type { ImageCompressOptions, ImageCompressor } from './image_compressor';

/** The scale that brings the picture down to the smallest size still covering both minimums. */
export function compressScale(width: number, height: number, minWidth: number, minHeight: number): number {
  // an asset of unknown size asks for no minimum: keep the picture, not shrink it to a dot
  if (width <= 0 || height <= 0 || (minWidth <= 0 && minHeight <= 0)) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** JPEG through a canvas: decoding applies the EXIF orientation and re-encoding drops EXIF. */
export class CanvasImageCompressor implements ImageCompressor {
  async compressToJpeg(file: LocalFile, options: ImageCompressOptions): Promise<Blob | null> {
    const bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' });
    try {
      const scale = compressScale(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
    } finally {
      bitmap.close();
    }
  }
}
