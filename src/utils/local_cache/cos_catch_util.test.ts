/*
 * Exercises the object cache: how long a signed address is reused, how downloads queue one behind
 * another, and what a logout leaves. Files live in a memory store, and CosUtil.downLoad is
 * replaced by a mock that parks each download in `pending`, so a test decides when it ends and
 * whether it succeeds. Resetting the instance stands for a new launch, since it drops what is held
 * in memory and leaves the stored index. Tests about expiry and polling run on fake timers; the
 * others wait with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheFiles } from '../../library/cos/cache_files';
import { CosUtil } from '../../library/cos/cos_util';
import { CosUtils } from '../../library/cos/cos_utils';
import { MemoryCacheFileStore } from '../../library/cos/memory_cache_file_store';
import { MemberSession } from '../../library/session/member_session';
import { IoStorageUtil, USER_TOKEN_KEY } from '../io_storage_util';
import { CACHE_POLL_MS, COS_CATCH_INDEX_PREFIX, CosCatchUtil } from './cos_catch_util';

let files: MemoryCacheFileStore;
/** Downloads that the test finishes one by one. */
let pending: { key: string; finish: (ok: boolean) => void }[];

beforeEach(() => {
  files = new MemoryCacheFileStore();
  CacheFiles.store = files;
  CosCatchUtil.resetInstance();
  pending = [];
  // The download is parked, not run, so its key stays on the cache's running list until the test
  // calls finish. That makes it possible to look at the queue, or to log out, in the middle of a
  // download.
  vi.spyOn(CosUtil, 'downLoad').mockImplementation(
    (key, path, onFailure, onDone) =>
      new Promise<void>((resolve) => {
        pending.push({
          key,
          finish: (ok) => {
            // The file is written before onDone is called, so it exists by the time the cache
            // records its path.
            if (ok) void files.write(path, new Blob([key])).then(() => onDone(key));
            else onFailure();
            // The cache goes by the two callbacks and ignores this promise, so it may resolve
            // before the write has settled.
            resolve();
          },
        });
      }),
  );
});

afterEach(() => {
  // Fake timers left on would keep a later test's polling wait from ending by itself.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ends are in seconds while the clock set in the tests is in milliseconds, so 1_700_000_010
 * here matches a system time of 1_700_000_010_000.
 */
const signed = (endSeconds: number) =>
  `http://b/k.png?q-sign-time=1;${endSeconds}&q-key-time=1;${endSeconds}`;
/** An address signed by credentials that hold far beyond these tests. */
const until = (url: string, credentialsEndMs = 9_000_000_000_000) => ({ url, credentialsEndMs });

describe('getFullPath', () => {
  it('hands out nothing signed for a session that ended, even a signing under way at its end', async () => {
    let answerOld: (value: { url: string; credentialsEndMs: number }) => void = () => undefined;
    vi.spyOn(CosUtil, 'getUrlUntil')
      .mockResolvedValueOnce(until('http://b/k.png?member-1'))
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(until('http://b/other.png?member-2'))
      .mockResolvedValueOnce(until('http://b/k.png?member-2'));
    const cache = CosCatchUtil.instance;
    expect(await cache.getFullPath('k.png')).toBe('http://b/k.png?member-1');
    // getFullPath reaches getUrlUntil before its first await, so `answerOld` is already the
    // resolver of this signing when the call returns.
    const signing = cache.getFullPath('other.png');
    MemberSession.end();
    // The old session's answer arrives after its end. The generation has moved on, so the cache
    // drops the answer and signs again, which takes the third mocked value.
    answerOld(until('http://b/other.png?member-1'));
    expect(await signing).toBe('http://b/other.png?member-2');
    expect(await cache.getFullPath('k.png')).toBe('http://b/k.png?member-2');
  });

  it('answers a memoised address while it is valid and presigns again once it has passed', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const getUrl = vi
      .spyOn(CosUtil, 'getUrlUntil')
      .mockResolvedValueOnce(until(signed(1_700_000_010)))
      .mockResolvedValueOnce(until('http://b/k.png?fresh'));
    const cache = CosCatchUtil.instance;
    expect(await cache.getFullPath('k.png')).toBe(signed(1_700_000_010));
    // The signature ends at this very second and still counts as valid; one second later it no
    // longer does.
    vi.setSystemTime(1_700_000_010_000);
    expect(await cache.getFullPath('k.png')).toBe(signed(1_700_000_010));
    expect(getUrl).toHaveBeenCalledTimes(1);
    vi.setSystemTime(1_700_000_011_000);
    expect(await cache.getFullPath('k.png')).toBe('http://b/k.png?fresh');
    expect(getUrl).toHaveBeenCalledTimes(2);
  });

  it('keeps an address no longer than the credentials that signed it, though its key time goes on', async () => {
    vi.useFakeTimers();
    const start = 1_700_000_000_000;
    vi.setSystemTime(start);
    const thirtyMinutes = 30 * 60 * 1000;
    // The signature would last a day, but its credentials end after thirty minutes, so the shorter
    // of the two limits has to decide.
    const getUrl = vi
      .spyOn(CosUtil, 'getUrlUntil')
      .mockResolvedValueOnce(until(signed(start / 1000 + 86400), start + thirtyMinutes))
      .mockResolvedValueOnce(until('http://b/k.png?new-token', start + 2 * thirtyMinutes));
    const cache = CosCatchUtil.instance;
    expect(await cache.getFullPath('k.png')).toBe(signed(start / 1000 + 86400));
    vi.setSystemTime(start + thirtyMinutes - 1);
    expect(await cache.getFullPath('k.png')).toBe(signed(start / 1000 + 86400));
    // The comparison is now < untilMs: one millisecond before the end the address is reused, and
    // at the end itself it is signed anew.
    vi.setSystemTime(start + thirtyMinutes);
    expect(await cache.getFullPath('k.png')).toBe('http://b/k.png?new-token');
    expect(getUrl).toHaveBeenCalledTimes(2);
  });

  it('answers "" for an empty key, and for a failure, which it tries again next time', async () => {
    const getUrl = vi
      .spyOn(CosUtil, 'getUrlUntil')
      .mockRejectedValueOnce(new Error('Cos Config获取失败'))
      .mockResolvedValueOnce(until(signed(4_000_000_000)));
    const cache = CosCatchUtil.instance;
    expect(await cache.getFullPath('')).toBe('');
    expect(getUrl).not.toHaveBeenCalled();
    // The failed answer is held with a credentials end of 0, which the present time is never
    // below, so the next call asks CosUtil again.
    expect(await cache.getFullPath('k.png')).toBe('');
    expect(await cache.getFullPath('k.png')).toBe(signed(4_000_000_000));
  });
});

describe('a web address in place of a key', () => {
  it.each(['https://cdn.example/ads/pop.png?x=1', 'HTTP://cdn.example/a.png'])(
    '%s is its own full address and is neither presigned nor cached',
    async (address) => {
      const getUrl = vi.spyOn(CosUtil, 'getUrl');
      const cache = CosCatchUtil.instance;
      expect(await cache.getFullPath(address)).toBe(address);
      expect(await cache.cacheCosResource(address)).toBe('');
      expect(getUrl).not.toHaveBeenCalled();
      expect(pending).toEqual([]);
    },
  );
});

describe('cacheCosResource', () => {
  it('downloads one object at a time app-wide, polling every 300 ms', async () => {
    vi.useFakeTimers();
    const cache = CosCatchUtil.instance;
    const a = cache.cacheCosResource('qiv_app/a.png');
    const b = cache.cacheCosResource('qiv_app/b.png');
    // Five poll rounds, 1500 ms, pass while a.png is unfinished; b.png wakes each time, finds the
    // running list occupied and waits again.
    await vi.advanceTimersByTimeAsync(CACHE_POLL_MS * 5);
    expect(pending.map((p) => p.key)).toEqual(['qiv_app/a.png']);
    pending[0].finish(true);
    expect(await a).toBe('/CACHE/cos_cache/qiv_app/a.png');
    // b.png may be in the middle of a wait when a.png ends, so it starts only at its next poll, at
    // most one interval later.
    await vi.advanceTimersByTimeAsync(CACHE_POLL_MS);
    expect(pending.map((p) => p.key)).toEqual(['qiv_app/a.png', 'qiv_app/b.png']);
    pending[1].finish(true);
    expect(await b).toBe('/CACHE/cos_cache/qiv_app/b.png');
  });

  it('answers a key cached in this run at once while another download runs', async () => {
    vi.useFakeTimers();
    const cache = CosCatchUtil.instance;
    const a = cache.cacheCosResource('a.png');
    // Advancing by 0 ms lets settled promises run: the cache awaits the creation of the file
    // before it calls downLoad, so `pending` is still empty until then.
    await vi.advanceTimersByTimeAsync(0);
    pending[0].finish(true);
    await a;
    const b = cache.cacheCosResource('b.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(2);
    // Known paths are looked up before the running list, so this needs no poll. If it did, the
    // await would hang, as nobody moves the fake clock here.
    expect(await cache.cacheCosResource('a.png')).toBe('/CACHE/cos_cache/a.png');
    pending[1].finish(true);
    await b;
  });

  it('makes its copy quietly: a picture that is missing is no failure to tell the member', async () => {
    const a = CosCatchUtil.instance.cacheCosResource('qiv_app/ad/missing.png');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // The options are the fifth argument of downLoad, after the key, the path and the two
    // callbacks.
    expect(vi.mocked(CosUtil.downLoad).mock.calls[0][4]).toMatchObject({ quiet: true });
    pending[0].finish(false);
    expect(await a).toBe('');
  });

  it('writes no index entry for a failed download, so the next run knows no file', async () => {
    const cache = CosCatchUtil.instance;
    const a = cache.cacheCosResource('a.png');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0].finish(false);
    expect(await a).toBe('');
    expect(await IoStorageUtil.getData(COS_CATCH_INDEX_PREFIX + 'a.png')).toBeNull();
    // Drops the paths held in memory, so the lookup after it has only the stored index to go by.
    CosCatchUtil.resetInstance();
    expect(await CosCatchUtil.instance.getCosCatchFilePath('a.png')).toBe('');
  });

  it('finds a file of an earlier run through its index entry', async () => {
    const a = CosCatchUtil.instance.cacheCosResource('qiv_app/a.png');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0].finish(true);
    await a;
    CosCatchUtil.resetInstance();
    expect(await CosCatchUtil.instance.getCosCatchFilePath('qiv_app/a.png')).toBe(
      '/CACHE/cos_cache/qiv_app/a.png',
    );
  });

  it.each(['', '../outside.png', '/abs/a.png', 'a/../../b.png'])(
    'never makes %j a local path',
    async (key) => {
      // The refusal comes while the local path is worked out, before a file is created or a
      // download begun.
      expect(await CosCatchUtil.instance.cacheCosResource(key)).toBe('');
      expect(files.files.size).toBe(0);
      expect(pending).toHaveLength(0);
      // the next download is not blocked by the refused one
      const next = CosCatchUtil.instance.cacheCosResource('ok.png');
      // Had the refused key stayed on the running list, this call would poll on and no download
      // would appear.
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      pending[0].finish(true);
      expect(await next).toBe('/CACHE/cos_cache/ok.png');
    },
  );

  it('answers "" when the file cannot be created', async () => {
    // Creating the file comes before the download, so a failure there ends the call with nothing
    // fetched.
    files.failingPaths.add('/CACHE/cos_cache/a.png');
    expect(await CosCatchUtil.instance.cacheCosResource('a.png')).toBe('');
    expect(pending).toHaveLength(0);
  });

  it('keeps its index apart from other preferences, even for a key named like one', async () => {
    await IoStorageUtil.saveData(USER_TOKEN_KEY, 'the-token');
    const a = CosCatchUtil.instance.cacheCosResource(USER_TOKEN_KEY);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0].finish(true);
    await a;
    // The index entry went under the prefix followed by this key, so the token stored under the
    // bare key is untouched.
    expect(await IoStorageUtil.getText(USER_TOKEN_KEY)).toBe('the-token');
  });
});

describe('clearForLogout', () => {
  it('leaves nothing of the member: index, files, addresses, credentials, queued downloads', async () => {
    const forgetPrivate = vi.spyOn(CosUtil.access, 'forget');
    const forgetSdk = vi.spyOn(CosUtils.access, 'forget');
    const getUrl = vi.spyOn(CosUtil, 'getUrlUntil').mockResolvedValue(until(signed(4_000_000_000)));
    const cache = CosCatchUtil.instance;
    await cache.getFullPath('k.png');
    const first = cache.cacheCosResource('qiv_app/a.png');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0].finish(true);
    await first;
    // one on its way, one queued behind it
    const running = cache.cacheCosResource('qiv_app/b.png');
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    const queued = cache.cacheCosResource('qiv_app/c.png');
    await IoStorageUtil.saveData('agreePrivacyAgreement', true);

    await cache.clearForLogout();
    // The path of b.png is recorded only after its download, so the logout could not know of it.
    // The download itself sees the changed generation, removes its file and answers "".
    pending[1].finish(true);
    expect(await running).toBe('');
    // c.png was still polling; at its next wake it finds the generation changed and gives up
    // before downloading, which is why `pending` stays at two.
    expect(await queued).toBe('');
    expect(pending).toHaveLength(2);
    expect(await IoStorageUtil.keysWithPrefix(COS_CATCH_INDEX_PREFIX)).toEqual([]);
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual([]));
    // The logout removes only keys under the index prefix, so a setting of the app such as this
    // one survives it.
    expect(await IoStorageUtil.getBool('agreePrivacyAgreement')).toBe(true);
    expect(forgetPrivate).toHaveBeenCalled();
    expect(forgetSdk).toHaveBeenCalled();

    // the next member starts empty: nothing known, addresses signed anew
    expect(await cache.getCosCatchFilePath('qiv_app/a.png')).toBe('');
    await cache.getFullPath('k.png');
    // One signing before the logout and one after it: the memoised address would have held for
    // years, so only the clearing explains the second.
    expect(getUrl).toHaveBeenCalledTimes(2);
  });

  it('also clears what an earlier run of the app left in the index', async () => {
    await files.write('/CACHE/cos_cache/old.png', new Blob(['x']));
    await IoStorageUtil.saveData(COS_CATCH_INDEX_PREFIX + 'old.png', '/CACHE/cos_cache/old.png');
    // This instance has cached nothing itself, so the path to delete can come only from the stored
    // index entry, which is read before it is removed.
    await CosCatchUtil.instance.clearForLogout();
    expect(await IoStorageUtil.keysWithPrefix(COS_CATCH_INDEX_PREFIX)).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});
