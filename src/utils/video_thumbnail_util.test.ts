/*
 * These tests drive VideoThumbnailUtil through its injected dependencies, with files kept in
 * memory and generations that finish only when told to. A test starts calls, advances the faked
 * clock so their pending awaits run, and then ends generations by index to see what the callers
 * get. The file store is shared by the util and the held generator, so a thumbnail written by one
 * is found by the other. Ending a generation before its request has started fails, so the clock
 * must be advanced first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFiles } from '../library/media/app_files';
import type {
  VideoThumbnailGenerator,
  VideoThumbnailRequest,
} from '../library/media/video_thumbnail_generator';
import type { PhotoLibrary } from '../library/photo_library/photo_library';
import { thumbnailFileName, VideoThumbnailUtil } from './video_thumbnail_util';

function memoryFiles(): AppFiles {
  const map = new Map<string, Blob>();
  return {
    documentsDir: '/DOCS',
    exists: async (p) => map.has(p),
    write: async (p, b) => void map.set(p, b),
    read: async (p) => map.get(p) ?? null,
    delete: async (p) => void map.delete(p),
    urlOf: async () => null,
    remember: (p, b) => void map.set(p, b),
  };
}

/** Each generation waits until the test ends it. */
class HeldGenerator implements VideoThumbnailGenerator {
  readonly started: VideoThumbnailRequest[] = [];
  private readonly ends: (() => void)[] = [];
  constructor(
    private readonly files: AppFiles,
    private readonly fail = false,
  ) {}
  thumbnailFile(request: VideoThumbnailRequest): Promise<string | null> {
    this.started.push(request);
    // The promise body runs at once, so `ends[i]` is pushed in the same call as `started[i]` and
    // one index serves both.
    return new Promise((resolve, reject) =>
      this.ends.push(() => {
        // Rejecting before the write leaves nothing at the target, which is what lets a later call
        // generate again.
        if (this.fail) return reject(new Error('decoder refused'));
        // The path is answered only after the file is stored, so whoever awaited it can rely on
        // `exists` finding it.
        void this.files
          .write(request.thumbnailPath, new Blob(['png']))
          .then(() => resolve(request.thumbnailPath));
      }),
    );
  }
  end(i: number) {
    this.ends[i]();
  }
}

function setUp(fail = false) {
  const files = memoryFiles();
  const generator = new HeldGenerator(files, fail);
  const util = new VideoThumbnailUtil({
    files: () => files,
    generator: () => generator,
    library: () => ({}) as PhotoLibrary,
  });
  return { files, generator, util };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoThumbnailUtil.getVideoThumbnailPath', () => {
  it('runs at most three at once; a fourth starts at the first 200 ms poll after one ends', async () => {
    const { generator, util } = setUp();
    // Each call runs synchronously as far as its first await, so the first three raise `running`
    // to 3 before the fourth checks it and starts to wait.
    const answers = [1, 2, 3, 4].map((n) => util.getVideoThumbnailPath(`v${n}.mp4`, `/sd/v${n}.mp4`));
    await vi.advanceTimersByTimeAsync(0);
    expect(generator.started).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(generator.started).toHaveLength(3);
    generator.end(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(util.running).toBe(2);
    expect(generator.started).toHaveLength(3);
    // The fourth call polls at 200, 400 and so on up to 1000 ms. The slot freed just after the
    // 1000 ms poll is therefore seen at 1200 ms: still waiting at 1199, started one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(199);
    expect(generator.started).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(generator.started.map((r) => r.video)).toEqual([
      '/sd/v1.mp4',
      '/sd/v2.mp4',
      '/sd/v3.mp4',
      '/sd/v4.mp4',
    ]);
    generator.end(0);
    generator.end(2);
    generator.end(3);
    const paths = await Promise.all(answers);
    expect(paths.every((p) => p.startsWith('/DOCS/catch/') && p.endsWith('.png'))).toBe(true);
    expect(util.running).toBe(0);
  });

  it('asks for the first frame as PNG at quality 10, unbounded unless bounds are given', async () => {
    const { generator, util } = setUp();
    // These answers stay pending because nothing ends them; only the requests matter, and two fit
    // within the three slots.
    void util.getVideoThumbnailPath('a.mp4', '/sd/a.mp4');
    void util.getVideoThumbnailPath('b.mp4', '/sd/b.mp4', { maxWidth: 64, maxHeight: 48 });
    await vi.advanceTimersByTimeAsync(0);
    expect(
      generator.started.map(({ maxWidth, maxHeight, timeMs, quality }) => [
        maxWidth,
        maxHeight,
        timeMs,
        quality,
      ]),
    ).toEqual([
      [0, 0, 0, 10],
      [64, 48, 0, 10],
    ]);
  });

  it('answers a thumbnail made before without generating again', async () => {
    const { generator, util } = setUp();
    const first = util.getVideoThumbnailPath('a.mp4', '/sd/a.mp4');
    await vi.advanceTimersByTimeAsync(0);
    generator.end(0);
    const path = await first;
    // No clock advance is needed here: a slot is free and the stored file answers before the
    // generator is asked.
    await expect(util.getVideoThumbnailPath('a.mp4', '/sd/a.mp4')).resolves.toBe(path);
    expect(generator.started).toHaveLength(1);
  });

  it('keeps two videos of one name apart by where they are, their query included', () => {
    // Both names give the stem "video", so only the 16 hex digits taken from the MD5 of the source
    // can differ.
    const a = thumbnailFileName('video.mp4', '/sd/DCIM/video.mp4');
    const b = thumbnailFileName('video.mp4', '/sd/Download/video.mp4');
    expect(a).not.toBe(b);
    expect(thumbnailFileName('v.mp4', 'https://cdn.example/v.mp4?id=1')).not.toBe(
      thumbnailFileName('v.mp4', 'https://cdn.example/v.mp4?id=2'),
    );
    expect(a).toMatch(/^video_[0-9a-f]{16}\.png$/);
  });

  it("names a stored object's thumbnail after its key, whatever its signature", async () => {
    const { generator, util } = setUp(false);
    const first = util.getVideoThumbnailPath('films/v.mp4', 'https://b.example/films/v.mp4?sign=1', {
      source: 'films/v.mp4',
    });
    await vi.advanceTimersByTimeAsync(0);
    generator.end(0);
    const path = await first;
    // The expected name is computed from the key alone, so the address with its `sign=1` must have
    // played no part.
    expect(path).toContain(thumbnailFileName('films/v.mp4', 'films/v.mp4'));
  });

  it('answers no thumbnail for a failed generation, releases its slot, and tries again next time', async () => {
    const { generator, util, files } = setUp(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const answer = util.getVideoThumbnailPath('a.mp4', '/sd/a.mp4');
    await vi.advanceTimersByTimeAsync(0);
    generator.end(0);
    await expect(answer).resolves.toBe('');
    expect(util.running).toBe(0);
    expect(await files.exists(generator.started[0].thumbnailPath)).toBe(false);
    // This second request can start only if the failed one left no file at the target.
    void util.getVideoThumbnailPath('a.mp4', '/sd/a.mp4');
    await vi.advanceTimersByTimeAsync(0);
    expect(generator.started).toHaveLength(2);
    expect(debug).toHaveBeenCalledWith('获取视频缩略图失败：', new Error('decoder refused'));
  });

  it('answers no thumbnail when the generator has nothing to draw', async () => {
    const files = memoryFiles();
    // HeldGenerator either writes a file or rejects, so the null answer needs a generator of its
    // own.
    const util = new VideoThumbnailUtil({
      files: () => files,
      generator: () => ({ thumbnailFile: async () => null }),
      library: () => ({}) as PhotoLibrary,
    });
    await expect(util.getVideoThumbnailPath('x.mp4', '')).resolves.toBe('');
    // The empty path becomes null before any file is read.
    await expect(util.getNetworkVideoThumbnail('x.mp4', '')).resolves.toBeNull();
  });
});
