/*
 * Checks the store strip's wording over all four combinations of open and busy.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusyBottomText } from './busy_rest_widgets';
import { renderInLanguage } from './locale_for_tests';

describe('BusyBottomText', () => {
  // The last row matters most: an open store that is not busy still reads "Closed", since only
  // open and busy together choose the other text.
  it.each([
    [true, true, 'Busy now'],
    [false, true, 'Closed'],
    [false, false, 'Closed'],
    [true, false, 'Closed'],
  ])('open %s, busy %s: %s', async (isOpen, isBusy, text) => {
    await renderInLanguage(
      'en',
      { busy_now: 'Busy now', closed: 'Closed' },
      <BusyBottomText isOpen={isOpen} isBusy={isBusy} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
