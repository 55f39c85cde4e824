/*
 * Drives the goods list, the category tree, the shop search and the goods comments through
 * requests that the test answers itself. `hold` replaces one service method and records each ask;
 * the test then answers or fails the asks in the order it wants and waits for `flush` before
 * reading the model. Most cases check the same rule: an answer to a choice the member has since
 * left must not reach the page. The search also runs on an in-memory history store whose reads
 * wait until the test opens it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import { HttpResponse, IList, IPage } from '../../library/network/http_model';
import { AppShopGoodsCommentType } from '../../service/shop/constant/app_shop_goods_comment_type';
import { AppShopCategoryTreeVo } from '../../service/shop/vo/app_shop_category_tree_vo';
import { AppShopCategoryVo } from '../../service/shop/vo/app_shop_category_vo';
import { AppShopGoodsCommentVo } from '../../service/shop/vo/app_shop_goods_comment_vo';
import { AppShopHomeGoodsVo } from '../../service/shop/vo/app_shop_home_goods_vo';
import { ShopCategoryLogic } from './shop_category_logic';
import { ShopGoodsCommentLogic } from './shop_goods_comment_logic';
import { ShopGoodsListLogic } from './shop_goods_list_logic';
import { ShopScreens } from './shop_screens';
import { ShopSearchHistory, type ShopSearchHistoryStore } from './shop_search_history';
import { ShopSearchLogic } from './shop_search_logic';

/** One request a fake service was asked, answered when the test says. */
interface Ask {
  /**
   * The arguments after the context, so `args[0]` is the first one that says what was asked.
   */
  args: unknown[];
  answer: (data: unknown) => void;
  /**
   * Resolves with null instead of rejecting, which the logics treat as an unsuccessful answer.
   */
  fail: () => void;
}

/** Replaces `service[method]` by one that records its asks and waits for the test's answer. */
function hold(logic: object, service: string, method: string, prototype: () => unknown): Ask[] {
  // The caller keeps this same array, so it grows as the logic asks and `asks[0]` is the oldest
  // request.
  const asks: Ask[] = [];
  const target = (logic as Record<string, Record<string, unknown>>)[service];
  target[method] = (_context: unknown, ...args: unknown[]) =>
    new Promise((resolve) =>
      asks.push({
        args,
        answer: (data) =>
          resolve(new HttpResponse({ success: true, errorCode: 0, errorMessage: '', data }, prototype())),
        // Each ask can be settled once; a later answer to the same promise would have no effect.
        fail: () => resolve(null),
      }),
    );
  return asks;
}

/**
 * Without `pageTotal` the key is absent from the JSON, which is the case of an answer that names
 * no page count. Each row carries its id under both names, so goods and comments can share the
 * helper.
 */
const page = (ids: string[], pageTotal?: number) => ({
  ...(pageTotal === undefined ? {} : { pageTotal }),
  data: ids.map((id) => ({ id, commentId: id })),
});
const goodsPage = () => new IPage(new AppShopHomeGoodsVo());
/**
 * A timer turn lets the pending promise callbacks finish first, so the model is up to date
 * afterwards.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const context = { frame: null, mounted: true } as unknown as BuildContext;

afterEach(() => vi.restoreAllMocks());

function goodsList(categoryParentId?: string, categoryId?: string) {
  // The services are swapped after `setUp` but before the test calls `init`, so the first requests
  // already land in the held arrays.
  const logic = new ShopGoodsListLogic();
  logic.setContext(context);
  logic.setUp(categoryParentId, categoryId);
  const categories = hold(logic, 'categoryService', 'getListByPid', () => new IList(new AppShopCategoryVo()));
  const searches = hold(logic, 'goodsService', 'search', goodsPage);
  const shown = () => logic.model.goodsList.map((g) => g.id);
  return { logic, categories, searches, shown };
}

describe('the goods list', () => {
  it('without arguments: no strip asked, every goods searched with an empty category', () => {
    const { logic, categories, searches } = goodsList();
    logic.init();
    expect(categories).toHaveLength(0);
    // The query object is compared as the JSON it would send: a category that was not given goes
    // out as an empty string.
    expect(searches.map((s) => [s.args[0], (s.args[2] as { toJson(): unknown }).toJson()])).toEqual([
      [1, { keyword: '', categoryId: '' }],
    ]);
  });

  it('a tab tapped while a page loads asks at once, and the page of the tab left behind is dropped', async () => {
    const { logic, categories, searches, shown } = goodsList('', 'c1');
    logic.init();
    // The goods are asked only once the strip has come, so `searches` is still empty here.
    categories[0].answer([{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }]);
    await flush();
    logic.onCategoryTap(1);
    logic.onCategoryTap(2);
    const asked = searches.map((s) => (s.args[2] as { categoryId: string }).categoryId);
    expect(asked).toEqual(['c1', 'c2', 'c3']);
    // The last tab's page comes first, then the two stale ones. Both must be dropped, and neither
    // may change the loading flag, which c3's answer has cleared.
    searches[2].answer(page(['g3'], 1));
    await flush();
    searches[1].answer(page(['g2'], 1));
    searches[0].answer(page(['g1'], 1));
    await flush();
    expect([logic.model.categoryId, shown(), logic.model.loading]).toEqual(['c3', ['g3'], false]);
  });

  it('pages on by the shop rule: an appended page keeps the goods objects, the selected tab reloads page 1', async () => {
    const { logic, categories, searches, shown } = goodsList('', 'c1');
    logic.init();
    categories[0].answer([{ id: 'c1' }]);
    await flush();
    // Two pages in total, so the next scroll end may ask for one more.
    searches[0].answer(page(['a', 'b'], 2));
    await flush();
    const first = logic.model.goodsList[0];
    // 50 above the bottom counts as near it.
    logic.onScrollEnd(900, 950);
    expect(searches[1].args[0]).toBe(2);
    searches[1].answer(page(['c'], 2));
    await flush();
    expect([shown(), logic.model.goodsList[0]]).toEqual([['a', 'b', 'c'], first]);
    // The tab is already selected; the tap still starts again from page 1 and its answer replaces
    // the three goods instead of adding to them.
    logic.onCategoryTap(0);
    expect(searches[2].args[0]).toBe(1);
    searches[2].answer(page(['a'], 1));
    await flush();
    expect(shown()).toEqual(['a']);
  });

  it('an empty category ends at once: a scroll end raises the page and asks nothing', async () => {
    const { logic, searches } = goodsList(undefined, 'c4');
    logic.init();
    searches[0].answer(page([], 0));
    await flush();
    // A list without any extent is at its bottom at once. The page number goes from 1 to 2, but
    // with a page total of 0 no request follows.
    logic.onScrollEnd(0, 0);
    expect([searches.length, logic.model.pageNo]).toEqual([1, 2]);
  });

  it('a failed strip leaves the page without tabs and asks no goods', async () => {
    const { logic, categories, searches } = goodsList('', 'c1');
    logic.init();
    categories[0].fail();
    await flush();
    // One search would be expected had the strip come; the failure stops the chain before it.
    expect([logic.model.categoryList, searches.length]).toEqual([[], 0]);
  });
});

function categoryTree() {
  const logic = new ShopCategoryLogic();
  // The logic gets its context first because every request passes it on.
  logic.setContext(context);
  const firsts = hold(logic, 'categoryService', 'getListByPid', () => new IList(new AppShopCategoryVo()));
  const trees = hold(logic, 'categoryService', 'getTreeByPid', () => new IList(new AppShopCategoryTreeVo()));
  const shown = () => logic.model.categoryTreeList.map((c) => c.id);
  return { logic, firsts, trees, shown };
}

describe('the category tree', () => {
  it('shows only the tree of the row selected now, whatever order the answers come in', async () => {
    const { logic, firsts, trees, shown } = categoryTree();
    logic.init();
    firsts[0].answer([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    await flush();
    logic.onFirstCategoryTap(1);
    logic.onFirstCategoryTap(2);
    // "a" was asked without a tap, since the first row is selected when the first level arrives.
    expect(trees.map((t) => t.args[0])).toEqual(['a', 'b', 'c']);
    trees[2].answer([{ id: 'c1' }]);
    await flush();
    // Both answers belong to rows left behind: their ids no longer match the selected "c", so they
    // are ignored.
    trees[1].answer([{ id: 'b1' }]);
    trees[0].answer([{ id: 'a1' }]);
    await flush();
    expect([logic.model.selectedIndex, shown()]).toEqual([2, ['c1']]);
  });

  it.each<[string, unknown[], number, string[]]>([
    ['an empty first level selects nothing and asks no tree', [], -1, []],
    ['a first level whose id is empty asks no tree', [{ id: '' }], 0, []],
  ])('%s', async (_name, first, selected, asked) => {
    const { logic, firsts, trees } = categoryTree();
    logic.init();
    firsts[0].answer(first);
    await flush();
    // With no rows the index stays at -1. A row with an empty id is still selected, at index 0,
    // but has no tree to ask for.
    expect([logic.model.selectedIndex, trees.map((t) => t.args[0])]).toEqual([selected, asked]);
  });

  it('a tap on the selected row asks nothing; another row keeps the old tree until its own arrives', async () => {
    const { logic, firsts, trees, shown } = categoryTree();
    logic.init();
    firsts[0].answer([{ id: 'a' }, { id: 'b' }]);
    await flush();
    trees[0].answer([{ id: 'a1' }]);
    await flush();
    // Row 0 was selected on arrival, so this tap returns before it changes or asks anything.
    logic.onFirstCategoryTap(0);
    expect(trees).toHaveLength(1);
    logic.onFirstCategoryTap(1);
    // The selection moves at once while the right side still shows a1; clearing it here would
    // leave the page blank until the answer.
    expect([logic.model.selectedCategoryId, shown()]).toEqual(['b', ['a1']]);
  });

  it('a second level opens the list under the first level, a third under its second', () => {
    const { logic } = categoryTree();
    // The stub keeps a real screen from opening and records the calls, whose second argument holds
    // the two ids.
    const opened = vi.spyOn(ShopScreens, 'goodsList').mockResolvedValue();
    // Set directly, so the taps can be tested without loading a first level.
    logic.model.selectedCategoryId = 'c3';
    logic.onSecondTap('c33');
    logic.onThirdCategoryTap('c31', 'c311');
    expect(opened.mock.calls.map((c) => c[1])).toEqual([
      { categoryParentId: 'c3', categoryId: 'c33' },
      { categoryParentId: 'c31', categoryId: 'c311' },
    ]);
  });
});

/** A store kept in memory whose reads wait until `ready()`. */
function slowStore() {
  // null stands for a store that was never written, unlike the empty list a delete leaves behind.
  let stored: string[] | null = null;
  let open: () => void = () => {};
  // The executor runs at once, so `open` is the gate's resolver before the store is handed out.
  const gate = new Promise<void>((r) => (open = r));
  const store: ShopSearchHistoryStore = {
    // Waits for the gate first and reads the value only then. The copy keeps callers from changing
    // the stored list.
    getList: async () => (await gate, stored && [...stored]),
    // Writing does not wait for the gate, so an early write would show up in `stored()` at once.
    saveData: async (_key, value) => void (stored = [...value]),
  };
  // Functions and not values, because `stored` is assigned again by each save.
  return { store, ready: () => open(), stored: () => stored };
}

describe('the shop search', () => {
  function search() {
    const memory = slowStore();
    // The history takes its store as an argument, which lets the test decide when the first read
    // ends.
    const logic = new ShopSearchLogic(new ShopSearchHistory(memory.store));
    logic.setContext(context);
    const searches = hold(logic, 'goodsService', 'search', goodsPage);
    const shown = () => logic.model.goodsList.map((g) => g.id);
    return { logic, memory, searches, shown };
  }

  it('a second keyword asks at once and only its answer shows, the first one’s dropped', async () => {
    const { logic, memory, searches, shown } = search();
    memory.ready();
    logic.init();
    logic.onSearch('米粉');
    logic.onSearch('湿巾');
    // Both keywords are asked before either is answered: the running first search does not block
    // the second.
    expect(searches.map((s) => [s.args[0], (s.args[2] as { keyword: string }).keyword])).toEqual([
      [1, '米粉'],
      [1, '湿巾'],
    ]);
    searches[1].answer(page(['w'], 1));
    await flush();
    // The first keyword's late page has two goods; one of them on the page would mean it was not
    // dropped.
    searches[0].answer(page(['r1', 'r2'], 1));
    await flush();
    expect([logic.keywordController.text, shown(), logic.model.loading]).toEqual(['湿巾', ['w'], false]);
  });

  it('a search made before the store is ready shows at once and is stored once the store is', async () => {
    const { logic, memory } = search();
    logic.init();
    // The leading space is there on purpose: the history keeps the keyword as typed.
    logic.onSearch(' 米粉');
    expect(logic.model.historyList).toEqual([' 米粉']);
    // The store would accept a write now, so null shows that the history itself holds the save
    // back until its first read is done.
    expect(memory.stored()).toBeNull();
    memory.ready();
    // Polled, since the save comes after several asynchronous steps whose number the test should
    // not depend on.
    await vi.waitFor(() => expect(memory.stored()).toEqual([' 米粉']));
    await flush();
    // The late read found nothing stored; it must neither wipe the keyword already shown nor add
    // it twice.
    expect(logic.model.historyList).toEqual([' 米粉']);
  });

  it('删除 empties the history at once and stores an empty list', async () => {
    const { logic, memory } = search();
    memory.ready();
    logic.init();
    logic.onSearch('a');
    logic.onSearch('b');
    logic.onDeleteHistoryKeywordTap();
    expect(logic.model.historyList).toEqual([]);
    // The saves of "a" and "b" may still be under way when the delete is made, so the empty list
    // has to be the last one written.
    await vi.waitFor(() => expect(memory.stored()).toEqual([]));
    logic.onSearch('c');
    // Only "c": a search after the delete starts from the empty list and brings no older keyword
    // back.
    await vi.waitFor(() => expect(memory.stored()).toEqual(['c']));
  });
});

describe('the goods comments', () => {
  function comments() {
    const logic = new ShopGoodsCommentLogic();
    logic.setContext(context);
    logic.setUp('sku-1');
    const pages = hold(logic, 'goodsService', 'commentList', () => new IPage(new AppShopGoodsCommentVo()));
    // The count is a bare number, so its prototype is 0 and not a value object.
    const counts = hold(logic, 'goodsService', 'imageCommentCount', () => 0);
    const shown = () => logic.model.commentList.map((c) => c.commentId);
    // Reduces each ask to its tab and page number, enough to follow tabs and paging.
    const asked = () => pages.map((p) => [(p.args[1] as AppShopGoodsCommentType).value, p.args[2]]);
    return { logic, pages, counts, shown, asked };
  }

  it('asks the first page and the picture count together; a failed count leaves 0', async () => {
    const { logic, counts, asked } = comments();
    logic.init();
    // Neither request waits for the other: both are out before anything is answered.
    expect([asked(), counts.map((c) => c.args[0])]).toEqual([[['ALL', 1]], ['sku-1']]);
    counts[0].fail();
    await flush();
    expect(logic.model.imageCommentCount).toBe(0);
  });

  it('shows only the last-tapped tab’s answer; the previous comments stay until it comes', async () => {
    const { logic, pages, shown, asked } = comments();
    logic.init();
    pages[0].answer(page(['all1'], 1));
    await flush();
    logic.onTabTap(AppShopGoodsCommentType.latest);
    logic.onTabTap(AppShopGoodsCommentType.image);
    // Two taps have asked, but the old comments stay until the answer for the chosen tab arrives.
    expect(shown()).toEqual(['all1']);
    expect(asked()).toEqual([
      ['ALL', 1],
      ['NEW', 1],
      ['IMAGE', 1],
    ]);
    pages[2].answer(page(['img1'], 1));
    await flush();
    // The answer for the tab tapped in between comes last and must not replace the pictures.
    pages[1].answer(page(['new1'], 1));
    await flush();
    expect(shown()).toEqual(['img1']);
  });

  it('never ends while the page count is absent, but asks one page at a time', async () => {
    const { logic, pages, shown, asked } = comments();
    logic.init();
    pages[0].answer(page(['a']));
    await flush();
    logic.onScrollEnd(900, 950);
    // Page 2 is still on its way, so this scroll end neither asks nor raises the page number.
    logic.onScrollEnd(900, 950);
    expect(asked()).toEqual([
      ['ALL', 1],
      ['ALL', 2],
    ]);
    // Only this answer names a total, 2, which makes page 2 the last one.
    pages[1].answer(page(['b'], 2));
    await flush();
    logic.onScrollEnd(900, 950);
    // The number went from 1 to 2 with the first scroll end and to 3 with the last, which is past
    // the end and sends nothing.
    expect([shown(), pages.length, logic.model.pageNo]).toEqual([['a', 'b'], 2, 3]);
  });
});
