import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

describe('the phone check (true means the number is refused)', () => {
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
