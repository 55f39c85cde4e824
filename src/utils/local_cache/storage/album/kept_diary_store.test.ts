/*
 * Exercises the kept diary entries through the preferences helper itself: keeping, reading,
 * removing by stamp, dropping values that do not decode, and clearing when a session ends. The
 * tests share those preferences, so the kept entries are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endMemberSession } from '../../../../library/session/session_end';
import { IoStorageUtil } from '../../../io_storage_util';
import { KEPT_DIARY_KEY_PREFIX, KeptDiaryStore, type KeptDiary } from './kept_diary_store';

/**
 * The default is evaluated on each call, so two entries built without a stamp get different ones.
 */
const entry = (content: string, stamp = KeptDiaryStore.nextStamp()): KeptDiary => ({
  stamp,
  content,
  recordTime: '2025-3-5',
  visualRange: 'ONLY_YOURSELF',
  assetIds: ['img-0002', 'img-0003'],
});

afterEach(() => KeptDiaryStore.clearAll());

describe('KeptDiaryStore', () => {
  it('keeps one entry per member and baby, ids that share dots included', async () => {
    // Joined by a plain dot, "m.1" with "b" and "m" with "1.b" would both give "m.1.b"; the two
    // must not overwrite each other.
    await KeptDiaryStore.keep('m.1', 'b', entry('one'));
    await KeptDiaryStore.keep('m', '1.b', entry('two'));
    await KeptDiaryStore.keep('m', 'b', entry('three'));
    // Same member and baby as the line before, so "four" replaces "three".
    await KeptDiaryStore.keep('m', 'b', entry('four'));
    const read = async (m: string, b: string) => (await KeptDiaryStore.read(m, b))?.content ?? null;
    expect(await Promise.all([read('m.1', 'b'), read('m', '1.b'), read('m', 'b'), read('m', 'c')])).toEqual([
      'one',
      'two',
      'four',
      null,
    ]);
    await expect(KeptDiaryStore.read('m', 'b')).resolves.toMatchObject({
      recordTime: '2025-3-5',
      visualRange: 'ONLY_YOURSELF',
      assetIds: ['img-0002', 'img-0003'],
    });
  });

  it('removes an entry only for the keeping that made it', async () => {
    const first = entry('first');
    await KeptDiaryStore.keep('m', 'b', first);
    const second = entry('second');
    await KeptDiaryStore.keep('m', 'b', second);
    // The slot now holds the second stamp, so removing by the first must leave the entry alone.
    await KeptDiaryStore.remove('m', 'b', first.stamp);
    await expect(KeptDiaryStore.read('m', 'b')).resolves.toMatchObject({ content: 'second' });
    await KeptDiaryStore.remove('m', 'b', second.stamp);
    await expect(KeptDiaryStore.read('m', 'b')).resolves.toBeNull();
  });

  it('stamps of one millisecond still differ', () => {
    // With the clock frozen, a stamp taken from the time alone would be 1000 twice.
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    const a = KeptDiaryStore.nextStamp();
    const b = KeptDiaryStore.nextStamp();
    // Restored before the expectation, so a failure does not leave the clock frozen for later
    // tests.
    vi.restoreAllMocks();
    expect(b).toBeGreaterThan(a);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a list where the ids go', JSON.stringify({ ...entry('x'), assetIds: 'img-1' })],
    ['a missing text', JSON.stringify({ stamp: 1, content: 'x', assetIds: [] })],
  ])('drops a stored value that is %s', async (_what, stored) => {
    await KeptDiaryStore.keep('m', 'b', entry('x'));
    // A valid entry is kept first to learn its full key, since only the prefix is exported; the
    // value under that key is then overwritten.
    const [key] = await IoStorageUtil.keysWithPrefix(KEPT_DIARY_KEY_PREFIX);
    await IoStorageUtil.saveData(key!, stored);
    await expect(KeptDiaryStore.read('m', 'b')).resolves.toBeNull();
    // Reading must also remove the bad value, not just answer null.
    await expect(IoStorageUtil.keysWithPrefix(KEPT_DIARY_KEY_PREFIX)).resolves.toEqual([]);
  });

  it('the end of a session clears every kept entry and leaves other preferences', async () => {
    await IoStorageUtil.saveData('isFirstEntryApp', false);
    await KeptDiaryStore.keep('member-1', 'baby-1', entry('one'));
    await KeptDiaryStore.keep('member-1', 'baby-2', entry('two'));
    await endMemberSession();
    // Polled, so the test also holds if the clearing finishes after endMemberSession resolves.
    await vi.waitFor(() => expect(IoStorageUtil.keysWithPrefix(KEPT_DIARY_KEY_PREFIX)).resolves.toEqual([]));
    await expect(IoStorageUtil.getBool('isFirstEntryApp')).resolves.toBe(false);
  });
});
