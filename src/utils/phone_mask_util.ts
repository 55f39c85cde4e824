export class PhoneMaskUtil {
  /** 13812345678 → 138****5678; a text shorter than 11 characters stays as it is. */
  static maskPhoneNumber(text: string): string {
    if (text.length < 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }
}
