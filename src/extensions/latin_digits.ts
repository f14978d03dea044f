/**
 * Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits as the
 * Latin digits they stand for; every other character stays as typed.
 */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
