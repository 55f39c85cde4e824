/*
 * Checks how the category tree becomes the picker's nested columns and how the picked values lead
 * back to one category id. One decoded tree serves all cases. It mixes full branches with ones
 * that end early, because a picker of three columns needs an entry in each.
 */
import { describe, expect, it } from 'vitest';
import { IndustryExpertCategoryVo } from '../../service/creator/vo/industry_expert_category_vo';
import { chosenCategoryId, industryCategoryColumns } from './industry_category_picker';

/**
 * Holds the awkward shapes on purpose: null children (a2), no children key (c), and two siblings
 * of one name (b1, b2) that differ by id alone.
 */
const TREE = [
  {
    id: 'a',
    name: '医疗',
    childrenList: [
      { id: 'a1', name: '儿科', childrenList: [{ id: 'a11', name: '新生儿' }] },
      { id: 'a2', name: '产科', childrenList: null },
    ],
  },
  {
    id: 'b',
    name: '教育',
    childrenList: [
      { id: 'b1', name: '早教', childrenList: [{ id: 'b11', name: '亲子' }] },
      { id: 'b2', name: '早教', childrenList: [{ id: 'b21', name: '托育' }] },
    ],
  },
  { id: 'c', name: '营养' },
].map((json) => new IndustryExpertCategoryVo().fromJson(json));

describe('the category picker', () => {
  it('decodes missing and null children as none', () => {
    expect(TREE[2].childrenList).toEqual([]);
    expect(TREE[0].childrenList[1].childrenList).toEqual([]);
    // A malformed node is refused with an error, not decoded into a half-filled category.
    expect(() => new IndustryExpertCategoryVo().fromJson({ id: 7 })).toThrow();
  });

  it('lists one entry per category, a childless node standing for itself below', () => {
    const columns = industryCategoryColumns(TREE);
    const labels = (entries: typeof columns) => entries.map((e) => `${e.label}:${e.value}`);
    expect(labels(columns)).toEqual(['医疗:a', '教育:b', '营养:c']);
    expect(labels(columns[0].children!)).toEqual(['儿科:a1', '产科:a2']);
    // "a2" has nothing below it, so it fills the third column itself.
    expect(labels(columns[0].children![1].children!)).toEqual(['产科:a2']);
    expect(labels(columns[1].children!)).toEqual(['早教:b1', '早教:b2']);
    expect(labels(columns[1].children![1].children!)).toEqual(['托育:b21']);
    expect(labels(columns[2].children!)).toEqual(['营养:c']);
    // "c" ends at the top, so it is repeated twice, giving the path c, c, c.
    expect(labels(columns[2].children![0].children!)).toEqual(['营养:c']);
  });

  it.each<[string[], string]>([
    [['a', 'a1', 'a11'], 'a11'],
    [['a', 'a2', 'a2'], 'a2'],
    [['c', 'c', 'c'], 'c'],
    // the second of two siblings of one name sends its own child's id
    [['b', 'b2', 'b21'], 'b21'],
    [['x', 'x', 'x'], ''],
  ])('%o sends %s', (values, id) => {
    expect(chosenCategoryId(TREE, values)).toBe(id);
  });
});
