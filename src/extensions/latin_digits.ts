/** Arabic-Indic (٠…٩) and Eastern Arabic-Indic (۰…۹) digits. */
const arabicDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * Phone and code fields take the digits of an Arabic keyboard as the Latin
 * digits they stand for; nothing else of the text changes (a space or a "+20"
 * stays as typed, and is refused by the check as before).
 */
export function latinDigits(text: string): string {
  // Both ranges start at a code point ending in 0, so the low four bits are the digit.
  return text.replace(arabicDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}
