/*
 * Drives the drop-down as a user would, by click, key and outside press, and checks two things
 * each time: what was handed to `onSelected` and that the list is gone afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListBox } from './list_box';

describe('the list box', () => {
  it('opens its choices and hands every pick on, also a pick of the value shown, then closes', () => {
    const picked = vi.fn();
    render(<ListBox label="Language" options={['English', 'العربية']} value="English" onSelected={picked} />);
    const box = screen.getByRole('button', { name: 'Language' });
    expect(box).toHaveTextContent('English');
    fireEvent.click(box);
    expect(screen.getByRole('option', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('option', { name: 'English' }));
    // The first pick closed the list, so this click opens it again; on a list still open it would
    // close it.
    fireEvent.click(box);
    fireEvent.keyDown(screen.getByRole('option', { name: 'العربية' }), { key: 'Enter' });
    expect(picked.mock.calls).toEqual([['English'], ['العربية']]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes without a pick on a tap outside', () => {
    const picked = vi.fn();
    render(<ListBox label="Gender" options={['Male', 'Female']} value="Male" onSelected={picked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    // The list listens for the press on the document, not for a click, and the body lies outside
    // its root element.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });
});
