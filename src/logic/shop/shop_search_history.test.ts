import { describe, expect, it } from 'vitest';
import { SHOP_SEARCH_HISTORY_KEY, ShopSearchHistory, withKeyword } from './shop_search_history';

describe('the search history rule', () => {
  it.each<[string, string[], string, string[]]>([
    ['a first keyword', [], '米粉', ['米粉']],
    ['a new keyword goes last', ['米粉'], '湿巾', ['米粉', '湿巾']],
    ['the same keyword twice is kept once', ['米粉'], '米粉', ['米粉']],
    ['a keyword already there keeps its first place', ['米粉', '湿巾'], '米粉', ['米粉', '湿巾']],
    ['case makes another entry', ['Abc'], 'abc', ['Abc', 'abc']],
    ['blanks make another entry, untrimmed', ['米粉'], ' 米粉 ', ['米粉', ' 米粉 ']],
    ['the empty keyword is stored', ['米粉'], '', ['米粉', '']],
    ['the empty keyword once', ['', '米粉'], '', ['', '米粉']],
  ])('%s', (_name, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
    expect(history).not.toBe(expected);
  });
});

describe('the stored history', () => {
  function memory(initial: string[] | null) {
    const saved: string[][] = [];
    let stored = initial;
    const history = new ShopSearchHistory({
      // Lists are copied on the way out and in, so changing an answered list cannot alter the
      // stored one.
      getList: async (key) => (key === SHOP_SEARCH_HISTORY_KEY && stored ? [...stored] : null),
      saveData: async (key, value) => {
        expect(key).toBe(SHOP_SEARCH_HISTORY_KEY);
        stored = [...value];
        saved.push([...value]);
      },
    });
    return { history, saved };
  }

  it('quick searches run one after another: none overwrites another', async () => {
    const { history, saved } = memory(['旧']);
    // The four calls are queued before any read settles. The second 'a' reads ['旧', 'a', 'b'],
    // finds itself there and skips the save.
    const answers = await Promise.all([history.load(), history.add('a'), history.add('b'), history.add('a')]);
    expect(answers).toEqual([['旧'], ['旧', 'a'], ['旧', 'a', 'b'], ['旧', 'a', 'b']]);
    // the repeat writes nothing
    expect(saved).toEqual([
      ['旧', 'a'],
      ['旧', 'a', 'b'],
    ]);
  });

  it('clearing stores an empty list; nothing stored reads as empty', async () => {
    const { history, saved } = memory(null);
    expect(await history.load()).toEqual([]);
    expect(await history.clear()).toEqual([]);
    expect(saved).toEqual([[]]);
  });

  it('a failing store answers null and the next change still runs', async () => {
    let fail = true;
    const history = new ShopSearchHistory({
      getList: async () => {
        if (fail) throw new Error('store gone');
        return [];
      },
      saveData: async () => {},
    });
    // The throw skips `saveData`; the queue turns it into null, so the next `add` can still start.
    expect(await history.add('a')).toBeNull();
    fail = false;
    expect(await history.add('b')).toEqual(['b']);
  });
});
