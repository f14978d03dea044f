/*
 * Checks that the selected index given by the parent alone decides which icon is active, and that
 * a tap is only reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavyBar } from './bottom_navy_bar';

const items = ['offers', 'home', 'cart', 'account'].map((name) => ({
  icon: <i>{name}-icon</i>,
  activeIcon: <i>{name}-active</i>,
  title: <span>{name}</span>,
}));

describe('BottomNavyBar', () => {
  it('shows the active icon of the selected item and reports taps without changing the selection', () => {
    const onItemSelected = vi.fn();
    render(<BottomNavyBar selectedIndex={1} items={items} onItemSelected={onItemSelected} />);
    expect(screen.getByText('home-active')).toBeInTheDocument();
    expect(screen.getByText('cart-icon')).toBeInTheDocument();
    // Text queries match the whole string, so this finds the title and not "cart-icon".
    fireEvent.click(screen.getByText('cart'));
    expect(onItemSelected).toHaveBeenCalledWith(2);
    // The parent never passed a new index, so item 1 stays selected after the tap on item 2.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });
});
