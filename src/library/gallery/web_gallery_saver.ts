import { fileNameOf, type LocalFile } from '../network/local_file';
import type { GallerySaver } from './gallery_saver';

/** The media store's location of a library item: its last segment is the item's id. */
const MEDIA_STORE = 'content://media/external/images/media/';

/**
 * A browser has no photo gallery: the file is handed to the browser as a download, and a
 * picture or video also joins the fake photo library, which answers its media-store location.
 */
export class WebGallerySaver implements GallerySaver {
  async saveFile(file: LocalFile): Promise<string | void> {
    this.download(file);
    // loaded with the first save: the network client that downloads through here stays small
    const [{ MediaLayers }, { WebPhotoLibrary }] = await Promise.all([
      import('../media/media_layers'),
      import('../photo_library/web_photo_library'),
    ]);
    const library = MediaLayers.get().photoLibrary;
    if (!(library instanceof WebPhotoLibrary)) return;
    const asset = await library.addSaved(file.blob, fileNameOf(file.path));
    return asset ? MEDIA_STORE + asset.id : undefined;
  }

  private download(file: LocalFile): void {
    const url = URL.createObjectURL(file.blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileNameOf(file.path);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // the click has started the download; the page needs the URL no longer
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
