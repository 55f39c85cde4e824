/*
 * Asks the Capacitor camera plugin for one photo and turns its web address into a blob paired with
 * a path, or answers null when there is no photo.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { LocalFile } from '../network/local_file';
import type { ImagePicker, ImageSource } from './image_picker';

/** The device's camera and photo library, without editing, resizing or compression. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<LocalFile | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        correctOrientation: false,
      });
    } catch {
      // the member backed out
      return null;
    }
    // Without a web address there is nothing to fetch the bytes from.
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    // When the plugin gives no native path, a name built from the format, such as `image.png`,
    // also serves as the path.
    const name = photo.path?.split('/').pop() ?? `image.${photo.format}`;
    return { path: photo.path ?? name, blob };
  }
}
