/*
 * Drives the search history through its public calls on top of Capacitor Preferences, emptied
 * before each test so that no list carries over. The cases cover order, repeats, values that are
 * no list, and adds started without waiting.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { IoStorageUtil } from '../../io_storage_util';
import { SEARCH_HISTORIES_KEY, SearchStorageUtil } from './search_storage_util';

beforeEach(async () => {
  await Preferences.clear();
});

describe('the search history', () => {
  it('keeps texts as typed, oldest first, each once; a known text keeps its place', async () => {
    for (const text of ['奶粉', '  ', '辅食', '奶粉', 'Abc', 'abc'])
      await SearchStorageUtil.addSearchHistory(text);
    // The second '奶粉' is dropped by exact comparison, so 'Abc' and 'abc' both stay and the blank
    // text is kept untrimmed.
    expect(await SearchStorageUtil.getSearchHistories()).toEqual(['奶粉', '  ', '辅食', 'Abc', 'abc']);
  });

  it('reads a missing value as empty and a stored list with repeats once each, first place kept', async () => {
    expect(await SearchStorageUtil.getSearchHistories()).toEqual([]);
    await IoStorageUtil.saveData(SEARCH_HISTORIES_KEY, ['b', 'a', 'b', 'c', 'a']);
    expect(await SearchStorageUtil.getSearchHistories()).toEqual(['b', 'a', 'c']);
    // a text stored under the key is no list
    await IoStorageUtil.saveData(SEARCH_HISTORIES_KEY, 'a');
    expect(await SearchStorageUtil.getSearchHistories()).toEqual([]);
  });

  it('keeps both of two adds that were not awaited', async () => {
    void SearchStorageUtil.addSearchHistory('a');
    void SearchStorageUtil.addSearchHistory('ab');
    // Each add chains onto the queue when called, so awaiting the third also waits for the first
    // two.
    await SearchStorageUtil.addSearchHistory('abc');
    expect(await SearchStorageUtil.getSearchHistories()).toEqual(['a', 'ab', 'abc']);
  });
});
