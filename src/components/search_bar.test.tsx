/*
 * Renders the search field with a small message table per case and checks what reaches the page:
 * the hint, the reported text and the read-only mark. Since the table is given by the case, the
 * expected hint is known exactly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from './locale_for_tests';
import { SearchBarWidget } from './search_bar';

describe('SearchBarWidget', () => {
  it('uses the general search message as its hint when given none, and reports every change', async () => {
    const onChanged = vi.fn();
    await renderInLanguage(
      'en',
      { search_general: 'Search for a restaurant or dish' },
      <SearchBarWidget onChanged={onChanged} />,
    );
    const box = screen.getByPlaceholderText('Search for a restaurant or dish');
    // A change event carries the field's whole value, so the callback is expected to get both
    // letters at once.
    fireEvent.change(box, { target: { value: 'ku' } });
    expect(onChanged).toHaveBeenCalledWith('ku');
  });

  it('shows an empty hint when the table lacks the message', async () => {
    await renderInLanguage('ar', {}, <SearchBarWidget readOnly />);
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', '');
    expect(screen.getByRole('searchbox')).toHaveAttribute('readonly');
  });
});
