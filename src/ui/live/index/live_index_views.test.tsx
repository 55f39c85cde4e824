/*
 * Checks two pure functions, the app bar's fade and the choice of the starting category tab,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { LiveClassificationVo } from '../../../service/live/vo/live_classification_vo';
import { categoryTabs } from './live_category_page';
import { appBarOpacity } from './new_live_index_page';

// The rows sit on both edges of the fade: 150 gets its 1 from the formula, (150 - 50) / 100, while
// 151 takes the early return.
describe('the live tab', () => {
  it.each([
    [0, 0],
    [50, 0],
    [100, 0.5],
    [150, 1],
    [151, 1],
  ])('the app bar at offset %i is white at %f', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });
});

describe('the category page', () => {
  const loaded = [new LiveClassificationVo('c1', '孕期'), new LiveClassificationVo('c2', '育儿')];
  it.each([
    ['', loaded, 0],
    ['c2', loaded, 2],
    ['unknown', loaded, 0],
    ['c1', [], 0],
  ])('category "%s" among %j selects its tab after "全部"', (categoryId, categories, index) => {
    const tabs = categoryTabs(categories, categoryId);
    expect(tabs.tabs[0]?.liveClassificationName).toBe('全部');
    expect(tabs.tabs).toHaveLength(categories.length + 1);
    expect(tabs.index).toBe(index);
  });
});
