/*
 * Picks one image through a hidden file input that is created for the pick and removed once the
 * browser reports a choice or a cancel.
 */
import type { LocalFile } from '../network/local_file';
import type { ImagePicker, ImageSource } from './image_picker';

/** The browser's file chooser; "camera" asks for the rear camera where the browser has one. */
export class WebImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<LocalFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: LocalFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        // The path is just the file's name; the content travels in the blob.
        const picked = input.files?.[0];
        done(picked ? { path: picked.name, blob: picked } : null);
      });
      // Closing the chooser fires no change event, so without this listener the caller would wait
      // for ever.
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
