/*
 * Exercises the topic square's model and the two functions that map between its choice and the tab
 * row. Hand-built pages go into the model, and its flattened topics, page numbers, load state and
 * count of notifications are read back. The two tables further down share one tab row, so their
 * expected ids and indexes depend on its order.
 */
import { describe, expect, it } from 'vitest';
import { IPage } from '../../library/network/http_model.ts';
import { CircleCategoryVo } from '../../service/circle/vo/circle_category_vo.ts';
import { CircleTopicVo } from '../../service/circle/vo/topic_vo.ts';
import { choiceOfTab, fixedTopicTabs, tabOfModel, TopicListModel } from './topic_list_model.ts';

/**
 * Each name serves as id and name alike. Called with no names it gives a page with empty data,
 * which still counts as an answer.
 */
function page(current: number, ...names: string[]): IPage<CircleTopicVo> {
  const p = new IPage(new CircleTopicVo());
  p.current = current;
  p.data = names.map((name) => new CircleTopicVo({ id: name, name }));
  return p;
}

/**
 * The fixed tabs take indexes 0 and 1, so category-2 sits at index 3 and category-5 at 6.
 * category-3 repeats the name of category-1, and the last two repeat the fixed names. Inserting an
 * entry shifts the indexes used below.
 */
const tabs = [
  ...fixedTopicTabs(),
  new CircleCategoryVo('category-1', '育儿'),
  new CircleCategoryVo('category-2', '辅食'),
  new CircleCategoryVo('category-3', '育儿'),
  new CircleCategoryVo('category-4', '推荐'),
  new CircleCategoryVo('category-5', '最新'),
];

describe('TopicListModel', () => {
  it('appends pages of new numbers, replaces the page of a number it holds, and empties on clear', () => {
    const model = new TopicListModel();
    let told = 0;
    model.subscribe(() => told++);
    model.loadTopicPage(page(1, 'a', 'b'));
    model.loadTopicPage(page(2, 'c'));
    expect(model.topics.map((t) => t.name)).toEqual(['a', 'b', 'c']);
    // page 1 again takes its place ahead of page 2, not after it
    model.loadTopicPage(page(1, 'x'));
    // The whole page is swapped, so both 'a' and 'b' go, though the new page 1 holds a single
    // topic.
    expect(model.topics.map((t) => t.name)).toEqual(['x', 'c']);
    expect(model.pages.map((p) => p.current)).toEqual([1, 2]);
    model.clearTopicPage();
    expect(model.topics).toEqual([]);
    // Three loads and one clear notify once each: 3 + 1 = 4.
    expect(told).toBe(4);
  });

  it('waits until a page comes, fails when none came, and tells an empty answer from both', () => {
    const model = new TopicListModel();
    expect(model.pagesState.status).toBe('waiting');
    model.failTopicPage();
    // A failed state carries no pages, so the topics fall back to an empty list; only the status
    // tells this from an empty answer.
    expect([model.pagesState.status, model.topics]).toEqual(['failed', []]);
    model.clearTopicPage();
    expect(model.pagesState.status).toBe('waiting');
    model.loadTopicPage(page(1));
    expect([model.pagesState.status, model.topics]).toEqual(['answered', []]);
  });

  it('sets its choice without telling anyone; one choice holds at a time', () => {
    const model = new TopicListModel({ isRecommend: false, isLatest: false, categoryId: null });
    let told = 0;
    model.subscribe(() => told++);
    expect(model.choice).toBeNull();
    model.choose({ kind: 'category', id: 'category-2' });
    expect([model.isRecommend, model.isLatest, model.categoryId]).toEqual([false, false, 'category-2']);
    model.choose({ kind: 'latest' });
    expect([model.isRecommend, model.isLatest, model.categoryId]).toEqual([false, true, null]);
    expect(told).toBe(0);
  });
});

describe('the tab the bar starts on', () => {
  it.each([
    ['recommended', { isRecommend: true, isLatest: false, categoryId: null }, '推荐'],
    ['latest', { isRecommend: false, isLatest: true, categoryId: null }, '最新'],
    ['a known category', { isRecommend: false, isLatest: false, categoryId: 'category-2' }, 'category-2'],
    ['an unknown category', { isRecommend: false, isLatest: false, categoryId: 'gone' }, '推荐'],
    [
      'nothing chosen, as the route opens it',
      { isRecommend: false, isLatest: false, categoryId: null },
      '推荐',
    ],
  ])('%s', (_, values, id) => {
    // A fixed tab has its name as its id, hence '推荐' and '最新' beside 'category-2'. The id 'gone'
    // matches no tab and falls back to the first.
    expect(tabOfModel(new TopicListModel(values), tabs).id).toBe(id);
  });
});

describe('what a tapped tab lists', () => {
  it.each([
    ['the fixed "推荐"', tabs[0], { kind: 'recommend' }],
    ['the fixed "最新"', tabs[1], { kind: 'latest' }],
    ['a category', tabs[3], { kind: 'category', id: 'category-2' }],
    ['the second of two categories of one name: the first', tabs[4], { kind: 'category', id: 'category-1' }],
    ['a category named "推荐"', tabs[5], { kind: 'recommend' }],
    ['a category named "最新"', tabs[6], { kind: 'latest' }],
    ['a tab no longer in the row', new CircleCategoryVo('category-9', '早教'), null],
  ])('%s', (_, tapped, choice) => {
    // For tabs[4], category-3, the search by name stops at category-1, so that id comes back.
    expect(choiceOfTab(tapped, tabs)).toEqual(choice);
  });
});
