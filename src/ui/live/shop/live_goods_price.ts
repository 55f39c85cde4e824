/** 99 → "99.0", 12.5 → "12.5": the shortest decimal, ".0" after whole amounts. */
export function explainPriceText(price: { toString(): string }): string {
  const text = price.toString();
  return text.includes('.') ? text : `${text}.0`;
}
