/*
 * Checks that both gallery saves hand file and name unchanged to the album step and pass its
 * answer back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GallerySaveUtil } from '../../utils/gallery_save_util';
import { CosGallery } from './cos_gallery';

afterEach(() => vi.restoreAllMocks());

describe('CosGallery', () => {
  it.each(['saveImage', 'saveFile'] as const)(
    '%s saves through the gallery step under its name',
    async (how) => {
      // The spy sits on the prototype because every save constructs its own GallerySaveUtil, so
      // there is no instance to patch.
      const saveToAlbum = vi
        .spyOn(GallerySaveUtil.prototype, 'saveToAlbum')
        .mockResolvedValue({ isSuccess: true });
      const file = { path: '/CACHE/cache/qiv_app/films/a1b2.mp4', blob: new Blob(['v']) };
      await expect(CosGallery.access[how](file, '成长MV.mp4')).resolves.toEqual({ isSuccess: true });
      expect(saveToAlbum).toHaveBeenCalledWith(file, '成长MV.mp4');
    },
  );
});
