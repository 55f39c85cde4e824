const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

export class ValidateUtil {
  /** A mainland mobile number: 11 digits, "1" then 3 to 9. */
  static isPhone(text: string): boolean {
    return MAINLAND_MOBILE.test(text);
  }
}
