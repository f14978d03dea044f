/*
 * Checks the loading state of `GeneralButton`: the spinner replaces the text, yet the button stays
 * clickable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GeneralButton } from './general_button';

describe('GeneralButton', () => {
  it('shows a white spinner instead of its text while loading, and a tap still calls back', () => {
    const onTap = vi.fn();
    render(<GeneralButton text="تأكيد" fontSize={16} isLoading onTap={onTap} height="48px" />);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('تأكيد')).toBeNull();
    expect(screen.getByRole('progressbar').querySelector('svg')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
