/*
 * Checks how WebAppFiles treats paths of the served gallery, with a fake fetch function in place
 * of the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAppFiles } from './web_app_files';

describe('WebAppFiles', () => {
  it('reads the served gallery’s pictures as files, fetched once', async () => {
    const picture = new Blob(['png']);
    const fetchBlob = vi.fn(async () => picture);
    const files = new WebAppFiles(fetchBlob);
    expect(await files.read('/photo_library/IMG_0001.png')).toBe(picture);
    expect(await files.exists('/photo_library/IMG_0001.png')).toBe(true);
    // One fetch for two questions: the first read puts the blob into memory, and exists() is
    // itself a read that finds it there.
    expect(fetchBlob).toHaveBeenCalledOnce();
  });

  it.each(['/photo_library/../secret.png', '/elsewhere/IMG_0001.png'])('never fetches %s', async (path) => {
    const fetchBlob = vi.fn(async () => new Blob(['x']));
    // The first path has the right prefix but climbs out of it, the second lacks the prefix.
    expect(await new WebAppFiles(fetchBlob).read(path)).toBeNull();
    expect(fetchBlob).not.toHaveBeenCalled();
  });

  it('a served picture that is not there is no file', async () => {
    const files = new WebAppFiles(async () => null);
    expect(await files.exists('/photo_library/gone.png')).toBe(false);
  });
});
