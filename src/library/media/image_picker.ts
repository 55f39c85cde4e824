import type { LocalFile } from '../network/local_file';

export type ImageSource = 'camera' | 'gallery';

/** One photo from the camera or one image from the photo library, handed on unchanged. */
export interface ImagePicker {
  /** The picked file; null when the member backed out. */
  pickImage(source: ImageSource): Promise<LocalFile | null>;
}
