import Big from 'big.js';

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The amount typed into the refund dialog: a plain decimal of at most two decimals, not above
 * the preview's maximum and above 0; else the refusal's text.
 */
export function refundAmountOf(text: string, max: Big): Big | string {
  const typed = text.trim();
  if (!PLAIN_AMOUNT.test(typed)) return '请输入合法的金额';
  const amount = new Big(typed);
  if (amount.gt(max)) return '您输入的金额过大';
  if (amount.lte(0)) return '您输入的金额过小';
  return amount;
}
