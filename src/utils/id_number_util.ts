export class IdNumberUtil {
  /** Hides characters 7 to 12 of an identity-card number; a text shorter than 18 stays as it is. */
  static maskPhoneNumber(text: string): string {
    if (text.length < 18) return text;
    return `${text.slice(0, 6)}******${text.slice(12)}`;
  }
}
