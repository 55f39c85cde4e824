import { fileNameOf, type LocalFile } from '../network/local_file';
import type { GallerySaver } from './gallery_saver';

/** A browser has no photo gallery: the file is handed to the browser as a download. */
export class WebGallerySaver implements GallerySaver {
  async saveFile(file: LocalFile): Promise<void> {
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
