/** Eleven digits, optionally after "+9" or "09". */
const phonePattern = /(^(?:[+0]9)?[0-9]{11,11}$)/;

export class Validator {
  /**
   * True when the text is NOT an acceptable phone number (and not empty):
   * every caller treats true as a rejection. The empty text answers false.
   */
  static isValidPhone(text: string): boolean {
    if (text === '') return false;
    return !phonePattern.test(text);
  }

  /** A name of only blanks is no name. */
  static isEmptyName(text: string): boolean {
    return text.trim() === '';
  }
}
