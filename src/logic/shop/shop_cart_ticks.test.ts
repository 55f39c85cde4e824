/*
 * Pins which rows a tap or "全选" may tick, what the checkout collects and which typed quantities
 * are accepted. `rows` turns a string of letters into cart rows and `pattern` turns rows back into
 * letters, so a case is a before string and an after string. The calls change the rows in place,
 * so each test builds its own list and reads that same list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AppShopCartGoodsVo } from '../../service/shop/vo/app_shop_cart_goods_vo';
import { ShopCartTicks, typedQuantity } from './shop_cart_ticks';

/** Rows by letter: "s" sold out, "o" in stock; a capital is ticked. */
function rows(pattern: string): AppShopCartGoodsVo[] {
  // The position decides ids and quantity: row 0 is SKU k0 with 1 piece, row 3 is k3 with 4.
  return [...pattern].map((c, i) => {
    const row = new AppShopCartGoodsVo().fromJson({
      id: `r${i}`,
      goodsId: `k${i}`,
      qty: i + 1,
      stock: c.toLowerCase() === 's' ? 0 : 9,
    });
    // "O" equals its own upper case and is ticked, "o" does not and stays unticked.
    row.selected = c === c.toUpperCase();
    return row;
  });
}
const pattern = (list: AppShopCartGoodsVo[]) =>
  list.map((r) => (r.stock < 1 ? 's' : 'o')[r.selected ? 'toUpperCase' : 'toLowerCase']()).join('');

describe('the cart ticks', () => {
  it.each<[string, string, number, boolean, string, boolean, boolean]>([
    ['a row in stock flips', 'oo', 0, false, 'Oo', true, false],
    ['the last unticked row makes all ticked', 'Oo', 1, false, 'OO', true, true],
    ['a sold-out row outside edit mode does nothing', 'Os', 1, false, 'Os', false, false],
    ['a sold-out row in edit mode flips', 'Os', 1, true, 'OS', true, true],
    ['a ticked sold-out row unticks in edit mode', 'OS', 1, true, 'Os', true, false],
    ['a position past the list does nothing', 'o', 3, true, 'o', false, false],
  ])('%s', (_name, start, index, editMode, after, changed, all) => {
    const list = rows(start);
    expect(ShopCartTicks.toggle(list, index, editMode)).toBe(changed);
    expect([pattern(list), ShopCartTicks.allTicked(list)]).toEqual([after, all]);
  });

  it.each<[string, string, boolean, boolean, string]>([
    ['"全选" passes a sold-out row by outside edit mode', 'oso', true, false, 'OsO'],
    ['and keeps the tick it had', 'oSo', false, false, 'oSo'],
    ['in edit mode it ticks every row', 'oso', true, true, 'OSO'],
    ['and clears every row', 'OSO', false, true, 'oso'],
  ])('%s', (_name, start, value, editMode, after) => {
    const list = rows(start);
    ShopCartTicks.setAll(list, value, editMode);
    expect(pattern(list)).toBe(after);
  });

  it('no rows are never all ticked; ticked rows are counted, not their quantities', () => {
    expect(ShopCartTicks.allTicked([])).toBe(false);
    expect(ShopCartTicks.ticked(rows('OoS'))).toHaveLength(2);
  });

  it('checks out the ticked rows in list order, a later row of one SKU replacing the quantity', () => {
    const list = rows('OoOO');
    // Rows 0 and 3 now share k0. Row 0 puts k0 first with quantity 1, row 3 replaces that with 4
    // without moving the entry, and the unticked row 1 is left out.
    list[3].goodsId = 'k0';
    expect([...ShopCartTicks.checkoutMap(list)]).toEqual([
      ['k0', 4],
      ['k2', 3],
    ]);
  });

  it.each<[string, number | null]>([
    ['4', 4],
    [' 12 ', 12],
    ['0', 0],
    ['+3', 3],
    ['-2', -2],
    ['abc', null],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('the typed quantity %j reads %s', (text, qty) => {
    // "1.5" and "1e3" fail the digits-only pattern, while the twenty nines pass it and are turned
    // down for lying beyond the safe integers.
    expect(typedQuantity(text)).toBe(qty);
  });
});
