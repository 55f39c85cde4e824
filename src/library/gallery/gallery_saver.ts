import type { LocalFile } from '../network/local_file';
import { WebGallerySaver } from './web_gallery_saver';

/** Saves a downloaded file into the phone's photo gallery. */
export interface GallerySaver {
  saveFile(file: LocalFile): Promise<void>;
}

/** The saver of this build; tests put a recording one here. */
export const Gallery: { saver: GallerySaver } = { saver: new WebGallerySaver() };
