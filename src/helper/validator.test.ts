/*
 * Pins which phone numbers and names are refused, first on the text as given and then on text
 * cleaned by `phoneDigits`. The check itself tolerates no blanks or dashes, so typed input has to
 * be cleaned before it is checked.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits } from '../extensions/latin_digits';
import { Validator } from './validator';

describe('the phone check (true means the number is refused)', () => {
  // "+901012345678" passes as "+9" and eleven digits; "+201012345678" fails because "+2" is no
  // accepted prefix.
  it.each([
    ['', false],
    ['01012345678', false],
    ['+901012345678', false],
    ['0901012345678', false],
    ['0101234567', true],
    ['010123456789', true],
    ['0101234567a', true],
    ['phone', true],
    ['+201012345678', true],
    ['1901012345678', true],
    [' 01012345678', true],
  ])('%j answers %s', (text, refused) => {
    expect(Validator.isValidPhone(text)).toBe(refused);
  });
});

describe('a phone as typed or pasted, then checked', () => {
  // Blanks and dashes vanish, but dots and brackets stay and cause a refusal. " - " shrinks to the
  // empty text, which is not refused.
  it.each([
    ['010 1234 5678', '01012345678', false],
    ['010-1234-5678', '01012345678', false],
    ['\u00a0010\u20121234\u00a05678 ', '01012345678', false],
    ['+9 010 1234 5678', '+901012345678', false],
    ['٠١٠ ١٢٣٤ ٥٦٧٨', '01012345678', false],
    ['+20 101 234 5678', '+201012345678', true],
    ['010.1234.5678', '010.1234.5678', true],
    ['(010) 12345678', '(010)12345678', true],
    [' - ', '', false],
  ])('%j reads %j; refused: %s', (typed, read, refused) => {
    expect(phoneDigits(typed)).toBe(read);
    expect(Validator.isValidPhone(phoneDigits(typed))).toBe(refused);
  });
});

describe('a name', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\u00a0\n', true],
    [' Sara ', false],
    ['س', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(Validator.isEmptyName(text)).toBe(empty);
  });
});
