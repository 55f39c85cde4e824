/** A count as the cards show it: 1.2w above 10000, 1.0k from 1001, else the plain number. */
export function countText(n: number): string {
  if (n > 10000) return `${(n / 10000).toFixed(1)}w`;
  if (n > 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}

/** A profile count: the plain number up to 10000, above it in 万 with two decimals (12.35万). */
export function wanCountText(n: number): string {
  return n > 10000 ? `${(n / 10000).toFixed(2)}万` : String(n);
}
