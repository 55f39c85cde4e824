/**
 * How an ID number shows while it is not being edited: 18 characters or more show their first 6,
 * six asterisks and the rest from the 15th on; shorter ones show as they are.
 */
export function maskIdNumber(number: string): string {
  const chars = [...number];
  if (chars.length < 18) return number;
  return chars.slice(0, 6).join('') + '******' + chars.slice(14).join('');
}
