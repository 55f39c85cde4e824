import Big from 'big.js';
import type { RewardMoneyVo } from '../../../service/live/vo/reward_money_vo';

/** The highest free amount the field keeps, in yuan. */
export const FREE_AMOUNT_CAP = '1000';

const FREE_AMOUNT_PATTERN = /^\d*\.?\d{0,2}$/;

/** A wire number as the decimal it was written as (JSON numbers print back shortest). */
export function moneyOf(amount: number | string): Big {
  try {
    return new Big(typeof amount === 'number' ? String(amount) : amount.trim());
  } catch {
    return new Big(0);
  }
}

/** The tile's "￥", whole yuan and two-digit cents: 6.05 → ["6", "05"], 10 → ["10", "00"]. */
export function tileMoneyParts(amount: Big): { yuan: string; cents: string } {
  const [yuan = '0', cents = '00'] = amount.toFixed(2).split('.');
  return { yuan, cents };
}

/** The total: the shortest decimal, ".0" after whole amounts (5 → "5.0", 6.05 → "6.05"). */
export function totalText(amount: Big): string {
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** An edit outside the amount pattern (second point, third decimal, a letter) empties the field. */
export function freeAmountFilter(_previous: string, next: string): string {
  return FREE_AMOUNT_PATTERN.test(next) ? next : '';
}

/** A text above the cap becomes the cap; anything else stays as typed. */
export function capFreeAmount(text: string): string {
  if (text === '') return text;
  const amount = parsedMoney(text);
  return amount !== null && amount.gt(FREE_AMOUNT_CAP) ? FREE_AMOUNT_CAP : text;
}

/** The reported text as an amount; text that reads as no number (empty, a lone point) is 0. */
export function freeAmountOf(text: string): Big {
  return parsedMoney(text) ?? new Big(0);
}

function parsedMoney(text: string): Big | null {
  const trimmed = text.endsWith('.') ? text.slice(0, -1) : text;
  const normal = trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
  if (!/^\d+(\.\d+)?$/.test(normal)) return null;
  return new Big(normal);
}

/**
 * The fixed amounts in the answer's order up to the first one of 0 or less; the first amount is
 * preselected only when the whole answer was taken.
 */
export function fixedAmountsOf(list: RewardMoneyVo[]): {
  amounts: RewardMoneyVo[];
  selected: RewardMoneyVo | null;
} {
  const amounts: RewardMoneyVo[] = [];
  for (const item of list) {
    if (moneyOf(item.rewardMoney).lte(0)) return { amounts, selected: null };
    amounts.push(item);
  }
  return { amounts, selected: amounts[0] ?? null };
}
