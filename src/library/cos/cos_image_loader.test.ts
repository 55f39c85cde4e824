/*
 * Drives the image loader through fake sources and fake timers, watching the snapshot a view would
 * render and the app-wide slot counter side by side. Most cases end by checking that counter,
 * since a slot that is not given back would block other images. Advancing the timers by 0 ms lets
 * pending promise steps run without letting a 500 ms retry fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COS_IMAGE_MAX_LOADS, COS_IMAGE_RETRY_MS, CosImageLoader, cosImageLoads } from './cos_image_loader';
import { fakeCosImageSources as fakeSources } from './testing/fake_cos_image_sources';

/**
 * A promise settled from outside, so a test can hold a load at one exact step.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The counter is module state shared by all loaders; a test that leaves loads pending would
  // otherwise take slots from the next one.
  cosImageLoads.loadingCount = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CosImageLoader', () => {
  it('lets 11 loads hold a slot; the twelfth waits in 500 ms steps and then loads', async () => {
    const signing = new Map<string, ReturnType<typeof deferred<string>>>();
    const { sources } = fakeSources({
      getFullPath: (k) => {
        const d = deferred<string>();
        signing.set(k, d);
        return d.promise;
      },
    });
    const loaders = Array.from({ length: 12 }, (_, i) => new CosImageLoader(`k${i}`, false, sources));
    for (const l of loaders) void l.fetchImageUrl();
    await vi.advanceTimersByTimeAsync(0);
    // Loaders k0 to k10 each take a slot and stop at signing, which makes 11; k11 finds the count
    // at the limit and waits.
    expect(cosImageLoads.loadingCount).toBe(COS_IMAGE_MAX_LOADS);
    expect(signing.has('k11')).toBe(false);
    await vi.advanceTimersByTimeAsync(COS_IMAGE_RETRY_MS * 3);
    expect(signing.has('k11')).toBe(false);
    // An attempt is counted only once a slot is held, so waiting does not use up the tries before
    // the default view.
    expect(loaders[11].attempts).toBe(0);

    // Signing k0 ends its load and drops the count to 10, but k11 notices only at its next 500 ms
    // check.
    signing.get('k0')!.resolve('http://signed/k0');
    await vi.advanceTimersByTimeAsync(COS_IMAGE_RETRY_MS);
    expect(signing.has('k11')).toBe(true);
    signing.get('k11')!.resolve('http://signed/k11');
    await vi.advanceTimersByTimeAsync(0);
    expect(loaders[11].getSnapshot().networkImage).toBe('http://signed/k11');
    // An empty address ends a load as an error, and that path must return its slot too.
    for (let i = 1; i < 11; i++) signing.get(`k${i}`)!.resolve('');
    await vi.advanceTimersByTimeAsync(0);
    expect(cosImageLoads.loadingCount).toBe(0);
  });

  it('a view that leaves while waiting for a slot ends its wait at once and never takes one', async () => {
    const { sources, calls } = fakeSources({ getFullPath: () => new Promise<string>(() => {}) });
    const busy = Array.from(
      { length: COS_IMAGE_MAX_LOADS },
      (_, i) => new CosImageLoader(`b${i}`, false, sources),
    );
    for (const l of busy) void l.fetchImageUrl();
    const waiting = new CosImageLoader('late', false, sources);
    const load = waiting.fetchImageUrl();
    await vi.advanceTimersByTimeAsync(0);
    // The 11 busy loads hang on promises, so the single timer belongs to the waiting loader.
    expect(vi.getTimerCount()).toBe(1);
    // Disposing clears the timer and resolves the wait; the load then sees it is detached and
    // returns before taking a slot.
    waiting.dispose();
    await load;
    expect(vi.getTimerCount()).toBe(0);
    expect(cosImageLoads.loadingCount).toBe(COS_IMAGE_MAX_LOADS);
    expect(calls).not.toContain('sign late');
  });

  it.each(['https://img.example/a.png', '/shop-images/goods/rice.png', '//img.example/a.png'])(
    'shows the web address %s as it is, without a cache lookup or presigning',
    async (address) => {
      // Caching is switched on here to show that a web address skips both the cache download and
      // the lookup.
      const { sources, calls } = fakeSources();
      const loader = new CosImageLoader(address, true, sources);
      await loader.fetchImageUrl();
      expect(calls).toEqual([]);
      expect(loader.getSnapshot()).toMatchObject({ isError: false, networkImage: address });
    },
  );

  // An empty key stops before a slot is taken, while an empty address is found out only after, so
  // the second case proves the release.
  it.each([
    ['an empty key', '', () => ({})],
    ['an empty presigned address', 'k', () => ({ getFullPath: async () => '' })],
  ])('shows the default view for %s and holds no slot', async (_name, key, over) => {
    const loader = new CosImageLoader(key, false, fakeSources(over()).sources);
    await loader.fetchImageUrl();
    expect(loader.getSnapshot().isError).toBe(true);
    expect(cosImageLoads.loadingCount).toBe(0);
  });

  it('prefers the cached file, and starts a cache download only when none is known', async () => {
    const cached = fakeSources({
      getCosCatchFilePath: async () => '/CACHE/cos_cache/k',
      fileUrl: async () => 'blob:k',
    });
    const loader = new CosImageLoader('k', true, cached.sources);
    await loader.fetchImageUrl();
    expect(loader.getSnapshot().fileImage).toBe('blob:k');
    // The slot outlasts fetchImageUrl for a cached file, because decoding still counts as loading;
    // fileReady or fileFailed gives it back.
    expect(cosImageLoads.loadingCount).toBe(1);
    loader.fileReady();
    expect(cosImageLoads.loadingCount).toBe(0);

    const cold = fakeSources();
    await new CosImageLoader('k', true, cold.sources).fetchImageUrl();
    // The first lookup decides whether to start the download, the second belongs to the load
    // itself. The download is not awaited, so the view shows the signed address meanwhile.
    expect(cold.calls).toEqual(['path k', 'cache k', 'path k', 'sign k']);
  });

  it('falls back to the presigned address when the cached file is gone', async () => {
    const { sources } = fakeSources({
      getCosCatchFilePath: async () => '/CACHE/cos_cache/k',
      fileUrl: async () => null,
    });
    const loader = new CosImageLoader('k', false, sources);
    await loader.fetchImageUrl();
    expect(loader.getSnapshot()).toMatchObject({ fileImage: null, networkImage: 'http://signed/k' });
  });

  it('retries a corrupt cached file, shows the default view on the third attempt, and starts over on screen', async () => {
    const { sources } = fakeSources({
      getCosCatchFilePath: async () => '/p',
      fileUrl: async () => 'blob:bad',
    });
    const loader = new CosImageLoader('k', false, sources);
    await loader.fetchImageUrl();
    // A decoding failure returns the slot, clears the picture and loads again, here as attempt 2
    // with the same file.
    loader.fileFailed();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.attempts).toBe(2);
    expect(loader.getSnapshot().fileImage).toBe('blob:bad');
    loader.fileFailed();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.attempts).toBe(3);
    // Attempt 3 stops before any lookup: it takes a slot, sets the error and returns the slot at
    // once.
    expect(loader.getSnapshot()).toMatchObject({ isError: true, fileImage: null });
    expect(cosImageLoads.loadingCount).toBe(0);

    // Coming back on screen acts only while the error shows; it resets the count, so the new load
    // is attempt 1.
    loader.onVisible();
    await vi.advanceTimersByTimeAsync(0);
    expect(loader.attempts).toBe(1);
    expect(loader.getSnapshot()).toMatchObject({ isError: false, fileImage: 'blob:bad' });
  });

  it('gives its slot back when disposed while waiting for the cache lookup, changing nothing else', async () => {
    const lookup = deferred<string>();
    const { sources, calls } = fakeSources({ getCosCatchFilePath: () => lookup.promise });
    const loader = new CosImageLoader('k', false, sources);
    void loader.fetchImageUrl();
    await vi.advanceTimersByTimeAsync(0);
    expect(cosImageLoads.loadingCount).toBe(1);
    const before = loader.getSnapshot();
    loader.dispose();
    // Disposing cannot end a running lookup; the slot comes back when the lookup answers and the
    // load finds itself detached.
    lookup.resolve('/p');
    await vi.advanceTimersByTimeAsync(0);
    expect(cosImageLoads.loadingCount).toBe(0);
    // Comparing by identity works because a new snapshot object is made only when a field changes.
    expect(loader.getSnapshot()).toBe(before);
    expect(calls).toEqual([]);
  });

  it('gives the slot back and keeps what it shows when a lookup fails', async () => {
    const { sources } = fakeSources({ getFullPath: async () => Promise.reject(new Error('boom')) });
    const loader = new CosImageLoader('k', false, sources);
    await loader.fetchImageUrl();
    expect(cosImageLoads.loadingCount).toBe(0);
    expect(loader.getSnapshot()).toMatchObject({ isError: false, networkImage: null });
  });
});
