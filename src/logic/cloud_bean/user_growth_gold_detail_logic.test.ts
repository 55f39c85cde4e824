/*
 * Checks that the growth-gold records accept only real months, both when a month is chosen and
 * when a page is loaded. The fake service has the records call alone, so these tests leave out
 * init, which asks the balance too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../library/framework/build_context';
import type { ShopUserService } from '../../service/shop/shop_user_service';
import { monthOf, UserGrowthGoldDetailLogic } from './user_growth_gold_detail_logic';

const context = {} as BuildContext;

function logicWith(records: unknown) {
  const service = {
    getGrowthAmountChangeRecords: vi.fn(async () => records),
  };
  const logic = new UserGrowthGoldDetailLogic(
    service as unknown as ShopUserService,
    () => new Date(2026, 11, 30),
  );
  return { logic, asked: service.getGrowthAmountChangeRecords };
}

describe('the growth-gold records month', () => {
  it.each([
    ['2026-12', { year: 2026, month: 12 }],
    ['2026-00', null],
    ['2026-13', null],
    ['2026-1', null],
    ['', null],
  ])('%j reads as %j', (text, month) => {
    expect(monthOf(text)).toEqual(month);
  });

  it('a text that is no month changes nothing: the list keeps a month it can load', () => {
    const { logic } = logicWith(null);
    logic.onDateChosen('2026-05');
    logic.onDateChosen('2026-13');
    expect(logic.model.date).toBe('2026-05');
  });

  // The count tells the two missing pages apart: 2026-13 is turned away before the service is
  // called, 2026-05 is asked and answered with null.
  it.each<[string, string, unknown, string]>([
    ['a month that is none asks nothing and is no page', '2026-13', { success: true }, 'no page, 0 asked'],
    ['a failed answer is no page', '2026-05', null, 'no page, 1 asked'],
    ['an answered month is its page', '2026-05', { success: true, data: { data: [] } }, 'page, 1 asked'],
  ])('%s', async (_name, date, answer, outcome) => {
    const { logic, asked } = logicWith(answer);
    const page = await logic.getDataList(context, 1, date);
    expect(`${page ? 'page' : 'no page'}, ${asked.mock.calls.length} asked`).toBe(outcome);
  });
});
