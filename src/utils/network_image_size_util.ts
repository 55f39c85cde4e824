/*
 * Resolves a storage key to a full path, loads that picture through an image element and answers
 * its natural pixel size; a failed load rejects.
 */
import { CosCatchUtil } from './local_cache/cos_catch_util';

export interface ImageDimensions {
  width: number;
  height: number;
}

function loadDimensions(url: string): Promise<ImageDimensions> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`image cannot be loaded: ${url}`));
    // Assigned last, because loading starts here and must find the handlers and CORS mode set.
    image.src = url;
  });
}

/** Pixel sizes of pictures in object storage. */
export class NetworkImageSizeUtil {
  constructor(private readonly load: (url: string) => Promise<ImageDimensions> = loadDimensions) {}

  async getCosImageDimensions(key: string): Promise<ImageDimensions> {
    return this.load(await CosCatchUtil.instance.getFullPath(key));
  }
}
