/*
 * Checks the strip's two pure helpers by table, without rendering anything: how a doctor's
 * position line is joined, and which recommended hospitals remain to be shown.
 */
import { describe, expect, it } from 'vitest';
import { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { expertPosition } from './home_hospital_item_widget';
import { recommendedShown } from './home_hospital_tab_bar_views';

describe('the strip', () => {
  it.each([
    ['产科', '主任医师', '产科—主任医师'],
    ['', '主任医师', '主任医师'],
    ['产科', '', '产科'],
    ['', '', ''],
  ])('the position line of %j and %j is %j', (departmentName, professionalTitleName, line) => {
    expect(expertPosition({ departmentName, professionalTitleName })).toBe(line);
  });

  it.each([
    ['the bound one among them is left out', 'b', ['a', 'b', 'c'], ['a', 'c']],
    ['without a bound one all show', '', ['a', 'b'], ['a', 'b']],
    ['an answer without hospitals shows none', 'b', [], []],
    ['no answer is no list: the strip shows it failed', 'b', null, null],
  ])('%s', (_name, bound, answer, shown) => {
    // A null answer passes through as null, while an empty array is truthy and still becomes a
    // page with no hospitals.
    const hospitals = answer && { data: answer.map((id) => new HospitalAppInfoVo({ id })) };
    // Optional chaining turns null into undefined, so it is brought back to null to match the
    // table.
    expect(recommendedShown(bound, hospitals)?.map((h) => h.id) ?? null).toEqual(shown);
  });
});
