/*
 * Builds one set of media layers at the first request and hands out that same set until it is
 * reset. The photo library, thumbnail generator and download folder of a set share one file store,
 * so a path written by one can be read through another. On a native platform only the two pickers
 * differ; the other layers are the same as in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { PhotoLibrary } from '../photo_library/photo_library';
import { WebPhotoLibrary } from '../photo_library/web_photo_library';
import type { AppFiles } from './app_files';
import { CanvasImageCompressor } from './canvas_image_compressor';
import type { DownloadFolder } from './download_folder';
import type { ImageCompressor } from './image_compressor';
import type { ImagePicker } from './image_picker';
import type { VideoCompressor } from './video_compressor';
import type { VideoThumbnailGenerator } from './video_thumbnail_generator';
import { WebAppFiles } from './web_app_files';
import { privateBucketSource, WebDownloadFolder } from './web_download_folder';
import { WebVideoCompressor } from './web_video_compressor';
import { WebVideoThumbnailGenerator } from './web_video_thumbnail_generator';
import { WebImagePicker } from './web_image_picker';
import { WebPageImagePicker } from './web_page_image_picker';

export interface MediaLayerSet {
  files: AppFiles;
  photoLibrary: PhotoLibrary;
  thumbnailGenerator: VideoThumbnailGenerator;
  videoCompressor: VideoCompressor;
  imageCompressor: ImageCompressor;
  downloadFolder: DownloadFolder;
  /** The system's chooser on the web (the avatar sheets). */
  imagePicker: ImagePicker;
  /** The app's own gallery and camera pages on the web (the shop's photos). */
  pagePicker: ImagePicker;
}

// the camera plugin loads with the first pick
const nativeImagePicker: ImagePicker = {
  pickImage: async (source) =>
    new (await import('./capacitor_image_picker')).CapacitorImagePicker().pickImage(source),
};

function webLayers(): MediaLayerSet {
  const files = new WebAppFiles();
  const photoLibrary = new WebPhotoLibrary({ files });
  const native = Capacitor.isNativePlatform();
  // The page picker gets functions, so it looks its layers up during a pick and sees later
  // overrides. The thumbnail generator and the download folder keep the store they were built
  // with, even when `files` is overridden.
  return {
    files,
    photoLibrary,
    thumbnailGenerator: new WebVideoThumbnailGenerator(files),
    videoCompressor: new WebVideoCompressor(),
    imageCompressor: new CanvasImageCompressor(),
    downloadFolder: new WebDownloadFolder({ source: privateBucketSource, files }),
    imagePicker: native ? nativeImagePicker : new WebImagePicker(),
    pagePicker: native
      ? nativeImagePicker
      : new WebPageImagePicker(
          () => MediaLayers.get().photoLibrary,
          () => MediaLayers.get().files,
        ),
  };
}

let current: MediaLayerSet | null = null;

/** The one place that chooses the phone's media layers. */
export const MediaLayers = {
  get(): MediaLayerSet {
    current ??= webLayers();
    return current;
  },
  /** Replaces some layers (tests). */
  override(layers: Partial<MediaLayerSet>): void {
    // Spreads over the current set, so a second override adds to the first instead of undoing it.
    current = { ...MediaLayers.get(), ...layers };
  },
  // The next get() builds a new set, whose file store starts with empty memory.
  reset(): void {
    current = null;
  },
};
