import type { LocalFile } from '../network/local_file';
import { WebGallerySaver } from './web_gallery_saver';

/** Saves a downloaded file into the phone's photo gallery. */
export interface GallerySaver {
  /** Answers where the gallery keeps the file when it tells, as the phone's media store does. */
  saveFile(file: LocalFile): Promise<string | void>;
}

/** The saver of this build; tests put a recording one here. */
export const Gallery: { saver: GallerySaver } = { saver: new WebGallerySaver() };
