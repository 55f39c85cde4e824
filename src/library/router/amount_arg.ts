import Big from 'big.js';
import { argSpec, isNumber, numberFromText } from './route_args';

const isAmount = (v: unknown) => v instanceof Big || isNumber(v);
// a number through its shortest decimal text, so 9.9 stays 9.9
const toAmount = (v: unknown): Big => (v instanceof Big ? v : new Big(String(v)));
const amountFromText = (s: string) => {
  const n = numberFromText(s);
  return n === undefined ? undefined : new Big(s.trim());
};

/** Money as a route argument: a `Big`, or a number read through its decimal text. */
export const amountArg = (def = '0') => ({
  ...argSpec<Big>('amount', isAmount, amountFromText, { default: () => new Big(def) }),
  normalize: toAmount,
});
