/*
 * Runs WebDownloadFolder with a source that each test supplies and a file store that only notes
 * what was written. One test follows a download from the first progress report to the stored blob,
 * the other a source that rejects.
 */
import { describe, expect, it } from 'vitest';
import { WebDownloadFolder, type BucketObjectSource } from './web_download_folder';

function folderWith(read: BucketObjectSource['read']) {
  const written = new Map<string, Blob>();
  const folder = new WebDownloadFolder({
    source: { read },
    files: { write: async (path, blob) => void written.set(path, blob) },
  });
  return { folder, written };
}

describe('WebDownloadFolder with a bucket source', () => {
  it('downloads the object, reports its bytes as they come and keeps it under the path', async () => {
    const bytes = new Blob(['package bytes']);
    const { folder, written } = folderWith(async (key, onProgress) => {
      expect(key).toBe('app/qiv.apk');
      onProgress(4, 13);
      // A total of 0 stands for a size not known yet and is passed on unchanged.
      onProgress(9, 0);
      return bytes;
    });
    const seen: [number, number][] = [];
    await folder.downloadObject('app/qiv.apk', '/Download/app/qiv.apk', (done, total) =>
      seen.push([done, total]),
    );
    // The first two reports are the source's own. The last is added after the write from the
    // blob's size, "package bytes" being 13 bytes long.
    expect(seen).toEqual([
      [4, 13],
      [9, 0],
      [13, 13],
    ]);
    expect(await written.get('/Download/app/qiv.apk')?.text()).toBe('package bytes');
  });

  it('fails as the source does and keeps nothing', async () => {
    const { folder, written } = folderWith(() => Promise.reject(new Error('status 500')));
    await expect(folder.downloadObject('app/qiv.apk', '/Download/app/qiv.apk', () => {})).rejects.toThrow(
      'status 500',
    );
    expect(written.size).toBe(0);
  });
});
