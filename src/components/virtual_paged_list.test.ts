/*
 * Checks two pure pieces of the long list without rendering it: which look the footer takes from
 * status and row count, and which height stands for rows not yet measured.
 */
import { describe, expect, it } from 'vitest';
import type { PagedListStatus } from '../screens/base/paged_list';
import { TypicalSize } from './measured_heights';
import { footerLook } from './virtual_paged_list';

describe('the footer of a long list', () => {
  // With the spinner from 3, loading over 2 rows is idle since 0 < 2 < 3; 0 rows still shows the
  // spinner, as the first page is loading.
  it.each<[PagedListStatus, number, number, string]>([
    // status, rows, spinner from, shown
    ['loading', 0, 3, 'loading'],
    ['loading', 1, 3, 'idle'],
    ['loading', 2, 3, 'idle'],
    ['loading', 3, 3, 'loading'],
    ['loading', 1, 1, 'loading'],
    ['failed', 2, 3, 'fail'],
    ['finished', 2, 3, 'nomore'],
    ['idle', 5, 3, 'idle'],
  ])('%s with %i rows, the spinner from %i: %s', (status, rows, spinnerFrom, shown) => {
    expect(footerLook(status, rows, spinnerFrom)).toBe(shown);
  });
});

describe('the height given to rows not yet drawn', () => {
  it.each<[string, number[], number | undefined]>([
    ['nothing measured yet: the caller guess', [], undefined],
    ['a taller row among usual ones leaves the usual height', [271, 271, 288, 271], 271],
    ['the first row alone sets it', [288], 288],
    ['a height most rows share takes over', [288, 271, 271], 271],
  ])('%s', (_case, measured, typical) => {
    // Sizes are noted in table order on a fresh instance, so cases share no measurements.
    const sizes = new TypicalSize();
    for (const size of measured) sizes.note(size);
    expect(sizes.size).toBe(typical);
  });
});
