/*
 * Renders the page header in Arabic and checks what a user meets: the title as a level 1 heading,
 * the button's spoken name, its arrow and its tap. The table pairs each label and arrow with the
 * expected name and kind of drawing; the last test covers a header without a button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLanguage } from './locale_for_tests';
import { TitleBackHeader, type HeaderArrow } from './title_back_header';

const texts = { back: 'رجوع', close: 'إغلاق' };

describe('TitleBackHeader', () => {
  // The first row leaves both props undefined, so the component's defaults apply: label "back" and
  // the chevron.
  it.each<
    [label: 'back' | 'close' | undefined, arrow: HeaderArrow | undefined, name: string, picture: boolean]
  >([
    [undefined, undefined, 'رجوع', false],
    ['close', 'picture', 'إغلاق', true],
    ['back', 'line', 'رجوع', false],
    ['back', 'filled', 'رجوع', false],
  ])(
    'label %s, arrow %s: the button is named so and leaves the page once per tap',
    async (label, arrow, name, picture) => {
      const onBack = vi.fn();
      await renderInLanguage(
        'ar',
        texts,
        <TitleBackHeader title="طلباتي" onBack={onBack} label={label} arrow={arrow} />,
      );
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('طلباتي');
      const button = screen.getByRole('button', { name });
      expect(button.querySelector(picture ? 'img[src$="arrow_forward.svg"]' : 'svg')).not.toBeNull();
      fireEvent.click(button);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('draws no button on a page with no way back', async () => {
    // The button hangs on onBack alone, so naming an arrow does not bring one up.
    await renderInLanguage('ar', texts, <TitleBackHeader title="موقعك" arrow="filled" titleSize={22} />);
    expect(screen.getByRole('heading', { name: 'موقعك' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
