/*
 * Renders the back arrow in Arabic and English with a one-entry table, finds the button by its
 * translated accessible name and checks that one click calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from './locale_for_tests';
import { BackArrow } from './store_list_parts';

describe('BackArrow', () => {
  it.each([
    ['ar', 'رجوع'],
    ['en', 'Back'],
  ] as const)('in %s is named in the language the customer reads', async (language, name) => {
    const onBack = vi.fn();
    await renderInLanguage(language, { back: name }, <BackArrow onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
