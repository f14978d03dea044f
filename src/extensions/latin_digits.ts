/** Arabic-Indic (٠…٩) and Eastern Arabic-Indic (۰…۹) digits. */
const arabicDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * Phone and code fields take the digits of an Arabic keyboard as the Latin
 * digits they stand for; nothing else of the text changes.
 */
export function latinDigits(text: string): string {
  // Both ranges start at a code point ending in 0, so the low four bits are the digit.
  return text.replace(arabicDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** Blanks (no-break ones too) and the dashes a copied number is grouped with. */
const phoneSeparators = /[\s\-\u2010-\u2015\u2212]/g;

/**
 * A phone number as typed or pasted, read as the number it stands for: Latin
 * digits, without the blanks and dashes that group it ("010 1234-5678"). Any
 * other character, and a "+20" prefix, stays for the check to refuse.
 */
export function phoneDigits(text: string): string {
  return latinDigits(text).replace(phoneSeparators, '');
}
