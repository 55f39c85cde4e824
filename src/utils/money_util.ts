import Big from 'big.js';
import { DecodeError } from '../library/network/decode_error';

/**
 * Money is decimal yuan held as `Big`: decoded straight from the JSON number's shortest text, so
 * no amount ever passes through binary arithmetic.
 */
export const MoneyUtil = {
  zero: new Big(0),

  /** Any finite JSON number, integral ones too. */
  fromJson(value: unknown, what = 'an amount'): Big {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new DecodeError(`${what} must be a number`);
    return new Big(value);
  },

  /** Back to a JSON number; the shortest text of a double reads back as the same decimal. */
  toJson(amount: Big): number {
    return Number(amount.toString());
  },

  /** The shortest decimal text with at least one digit after the point: 99 → "99.0", 12.5 → "12.5". */
  text(amount: Big): string {
    const plain = amount.toFixed();
    return plain.includes('.') ? plain : `${plain}.0`;
  },

  /** Exactly two decimals, as the amounts a checkout computes and the cart's total are shown. */
  text2(amount: Big): string {
    return amount.toFixed(2);
  },

  /** A sum of amounts, 0 for none. */
  sum(amounts: Iterable<Big>): Big {
    let total = MoneyUtil.zero;
    for (const amount of amounts) total = total.plus(amount);
    return total;
  },
};
