/*
 * Renders the chat button with its bubble in English and Arabic, then checks the pointer's
 * direction and which part answers a click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContactUsButtonWidget } from './contact_us_widget';
import { renderInLanguage } from './locale_for_tests';

describe('ContactUsButtonWidget', () => {
  it.each([
    ['en', 'right', '0,15 15,7.5 0,0'],
    ['ar', 'left', '15,15 15,0 0,7.5'],
  ] as const)('in %s the bubble points %s, at the chat button', async (locale, way, points) => {
    const { container } = await renderInLanguage(
      locale,
      {},
      <ContactUsButtonWidget label="تواصل معنا" onPressed={() => undefined} />,
    );
    expect(container.querySelector('[data-points]')).toHaveAttribute('data-points', way);
    // The middle point is the tip in English, at x = 15 on the right edge; in Arabic the last
    // point is, at x = 0 on the left.
    expect(container.querySelector('polygon')).toHaveAttribute('points', points);
  });

  it('calls back only for the round button', async () => {
    const onPressed = vi.fn();
    await renderInLanguage('ar', {}, <ContactUsButtonWidget label="تواصل معنا" onPressed={onPressed} />);
    // The button carries the label only as its aria-label, so this text matches the bubble alone.
    fireEvent.click(screen.getByText('تواصل معنا'));
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
