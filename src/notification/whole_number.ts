const wholeNumber = /^-?\d+$/;

/** A text that holds a whole number (no sign other than "-", no fraction, no blanks), else undefined. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text == null || !wholeNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** An id that came from outside the app (a link, push data): a whole number above 0, else undefined. */
export function parseOutsideId(text: string | null | undefined): number | undefined {
  const value = parseWholeNumber(text);
  return value !== undefined && value > 0 ? value : undefined;
}
