import Big from 'big.js';

/** Growth gold that stands alone: its integer part, truncated toward zero (12.9 → "12", -20.5 → "-20"). */
export function growthGoldIntegerText(amount: Big): string {
  const whole = amount.round(0, Big.roundDown);
  return whole.eq(0) ? '0' : whole.toFixed(0);
}
