/*
 * Runs `CircleTransferManager` on scripted dependencies and checks the file entries it answers,
 * the fractions it reports and the order of its side effects. `harness` turns a `Script` into fake
 * file, compress, upload and delete functions. Uploads and deletions go into one shared `log`, and
 * a listener added before the run collects `fractions`. The closing table checks the text form of
 * video durations.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../library/network/local_file';
import { GalleryAsset, GalleryAssetKind } from '../../../library/photo_library/gallery_asset';
import { CosResourceInfo } from '../../../service/circle/bo/cos_resource_info';
import { WorksReleaseMediaInfo } from '../../../service/works/bo/works_release_media_info.ts';
import { FileType } from '../../../service/global/constant/file_type';
import {
  CircleTransferManager,
  videoTimeOfSeconds,
  type CircleTransferDeps,
} from './circle_transfer_manager';

/**
 * A medium still on the phone, which the manager has to upload. `duration` is in seconds and ends
 * up in a video's entry; `title` matters just for the message about a missing file.
 */
const asset = (id: string, kind: GalleryAssetKind, duration = 0, title = '') =>
  WorksReleaseMediaInfo.local(new GalleryAsset({ id, kind, width: 4, height: 4, duration, title }));
const image = (id: string) => asset(id, GalleryAssetKind.image);
/**
 * A medium already uploaded: the manager copies its key and type into an entry without calling
 * `upload`. A left out `videoTime` becomes null there.
 */
const stored = (url: string, type = FileType.image, videoTime?: string) =>
  WorksReleaseMediaInfo.stored(new CosResourceInfo(url, type, videoTime));

/**
 * An empty script is the smooth run: each file is found, the compressor makes a new copy, and
 * uploads succeed without reporting progress.
 */
interface Script {
  /** Asset ids without a file. */
  missing?: string[];
  /** Upload calls (0-based) that fail. */
  failAt?: number;
  /** The compressor hands back its input, or nothing. */
  compress?: 'copy' | 'same' | 'none';
  /** (sent, total) reported by each upload before it answers. */
  progress?: [number, number][];
  /** Compression percent reported. */
  percent?: number[];
}

function harness(script: Script = {}) {
  const log: string[] = [];
  // Counts over the life of one harness, not per run, so `failAt` refers to the uploads of all its
  // runs together.
  let uploads = 0;
  const deps: CircleTransferDeps = {
    fileOf: async (a) =>
      script.missing?.includes(a.id) ? null : ({ path: `/lib/${a.id}`, blob: new Blob(['x']) } as LocalFile),
    compressVideo: async (file, onProgress) => {
      for (const p of script.percent ?? []) onProgress(p);
      // The mode decides the path handed back. A copy gets a path under /tmp, which the manager
      // deletes after the upload; "same" returns the input with its path unchanged.
      const mode = script.compress ?? 'copy';
      if (mode === 'none') return null;
      return mode === 'same' ? file : { path: `/tmp/small_${file.path.split('/').pop()}`, blob: file.blob };
    },
    upload: async (file, onProgress) => {
      const n = uploads++;
      // Logged before the failure check, so a failing upload still shows up. `manager` is declared
      // further down, which works because this function first runs after the harness has built it.
      log.push(`upload ${file.path} busy=${manager.uploading}`);
      // Progress is reported before the failure is thrown, so a failing upload can still push the
      // fraction up first.
      for (const [sent, total] of script.progress ?? []) onProgress(sent, total);
      if (n === script.failAt) throw new Error('图片太大');
      return `key/${file.path.split('/').pop()}`;
    },
    deleteFile: async (path) => void log.push(`delete ${path}`),
  };
  const manager = new CircleTransferManager(deps);
  const fractions: number[] = [];
  manager.addWorksResourcesUploadTotalProSub((f) => fractions.push(f));
  return { manager, fractions, log };
}

describe('CircleTransferManager', () => {
  it('uploads one file after another in list order; stored media keep their place, key and video time', async () => {
    const { manager, log } = harness();
    const entries = await manager.updateWorksRecourseToCOS([
      stored('k/a.png'),
      image('p1'),
      stored('k/v.mp4', FileType.video, '00:00:15'),
      asset('v1', GalleryAssetKind.video, 3725),
    ]);
    // `sort` is the index in the given list, so stored media at 0 and 2 leave 1 and 3 to the
    // uploads. 3725 s = 1 h + 2 min + 5 s, hence "01:02:05".
    expect(entries.map((e) => e.toJson())).toEqual([
      { type: 'IMAGE', url: 'k/a.png', sort: 0, videoTime: null },
      { type: 'IMAGE', url: 'key/p1', sort: 1, videoTime: null },
      { type: 'VIDEO', url: 'k/v.mp4', sort: 2, videoTime: '00:00:15' },
      { type: 'VIDEO', url: 'key/small_v1', sort: 3, videoTime: '01:02:05' },
    ]);
    // The stored media cause no log line, and just the compressed copy is deleted, never /lib/v1.
    // The manager does not await the deletion, but the fake logs as soon as it is called, so the
    // line is there when the run ends.
    expect(log).toEqual([
      'upload /lib/p1 busy=true',
      'upload /tmp/small_v1 busy=true',
      'delete /tmp/small_v1',
    ]);
    expect(manager.uploading).toBe(false);
  });

  // The audio file is looked up but matches neither the image nor the video branch. Its index is
  // still used up, which leaves the gap at 1.
  it('an audio asset between two images gives no entry; the images keep sorts 0 and 2', async () => {
    const { manager } = harness();
    const entries = await manager.updateWorksRecourseToCOS([
      image('a'),
      asset('s', GalleryAssetKind.audio),
      image('b'),
    ]);
    expect(entries.map((e) => e.sort)).toEqual([0, 2]);
  });

  // A medium at index i of n fills the range from i/n to (i+1)/n. For a compressed video,
  // compression takes the first half of that range and the upload the second. In the second row i
  // = 1 and n = 2, so 50 percent gives (50/200 + 1) / 2 = 0.625. In the third, half sent gives
  // 0.5/2 + 0.5 = 0.75. Without a compressed file the upload has the whole range, so the same half
  // reads 0.5. The closing 1 is reported by the run itself.
  it.each([
    ['one image, half sent', [image('a')], { progress: [[50, 100]] }, [0.5, 1]],
    [
      '[stored image, local video] compressed half way',
      [stored('k'), asset('v', GalleryAssetKind.video, 5)],
      { percent: [50] },
      [0.625, 1],
    ],
    [
      'a compressed video half sent',
      [asset('v', GalleryAssetKind.video, 5)],
      { progress: [[1, 2]] },
      [0.75, 1],
    ],
    [
      'a video the compressor gave no file for, half sent',
      [asset('v', GalleryAssetKind.video, 5)],
      { compress: 'none', progress: [[1, 2]] },
      [0.5, 1],
    ],
    ['an upload of unknown total reports nothing for it', [image('a')], { progress: [[10, 0]] }, [1]],
    ['nothing to upload still ends at 1', [], {}, [1]],
  ] as const)('%s reports %j', async (_name, media, script, expected) => {
    // `as const` makes the table's arrays readonly, which `Script` does not accept without the
    // cast.
    const { manager, fractions } = harness(script as Script);
    await manager.updateWorksRecourseToCOS(media);
    expect(fractions).toEqual(expected);
  });

  it('a failing second file ends the run: nothing after it, busy cleared, the last value 0, the message kept', async () => {
    // Each upload reports itself fully sent, so the listener hears 1/3, then 2/3 although the
    // second upload fails, and then the 0 of the failed run.
    const { manager, fractions, log } = harness({ failAt: 1, progress: [[1, 1]] });
    await expect(
      manager.updateWorksRecourseToCOS([image('a'), image('b'), image('c')]),
    ).rejects.toMatchObject({
      name: 'BusinessException',
      message: '图片太大',
    });
    expect(log).toEqual(['upload /lib/a busy=true', 'upload /lib/b busy=true']);
    expect(manager.uploading).toBe(false);
    expect(fractions.at(-1)).toBe(0);
  });

  // An empty title counts as none, so the message falls back to the asset's id.
  it.each([
    ['with a title', 'IMG_1.png', '文件IMG_1.png获取失败'],
    ['without a title', '', '文件p9获取失败'],
  ])('a missing file %s names it', async (_name, title, message) => {
    const { manager } = harness({ missing: ['p9'] });
    await expect(
      manager.updateWorksRecourseToCOS([asset('p9', GalleryAssetKind.image, 0, title)]),
    ).rejects.toThrow(message);
  });

  // The manager compares the two paths before deleting. Without that check it would delete the
  // member's own video from the library.
  it('a compressor that hands back the original leaves the file alone', async () => {
    const { manager, log } = harness({ compress: 'same' });
    await manager.updateWorksRecourseToCOS([asset('v', GalleryAssetKind.video, 1)]);
    expect(log.filter((l) => l.startsWith('delete'))).toEqual([]);
  });

  it('holds the busy flag over a whole release; listeners are held once and removed', async () => {
    const { manager, fractions } = harness();
    let during = false;
    await manager.runRelease(async () => {
      await manager.updateWorksRecourseToCOS([]);
      // Read after the inner run has ended. The flag is a counter: `runRelease` makes it 1, the
      // inner run raises it to 2 and brings it back to 1, so it still reads as busy. A plain
      // boolean would already be cleared here.
      during = manager.uploading;
    });
    expect([during, manager.uploading]).toEqual([true, false]);
    const listener = (f: number) => fractions.push(f * 10);
    manager.addWorksResourcesUploadTotalProSub(listener);
    manager.addWorksResourcesUploadTotalProSub(listener);
    await manager.updateWorksRecourseToCOS([]);
    manager.removeWorksResourcesUploadTotalProSub(listener);
    await manager.updateWorksRecourseToCOS([]);
    // The run inside the release gives the first 1. The next gives 1 and a single 10, since the
    // second add was ignored. After one removal the last run gives just 1.
    expect(fractions).toEqual([1, 1, 10, 1]);
  });

  // 90000 s is 25 hours, and the hours run on past 24 instead of starting again at 0.
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [90000, '25:00:00'],
  ])('%i s is %s', (seconds, text) => expect(videoTimeOfSeconds(seconds)).toBe(text));
});
