/*
 * Tests the splitting of a text into plain and highlighted runs as data first, then once as drawn
 * elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HighLightText, highLightSpans } from './highlight_text';

/**
 * Writes the runs as one string, highlighted ones in brackets and joined by bars. Empty runs are
 * dropped beforehand, so 'aaaa' with 'aa' reads '[aa]|[aa]' with no stray bars.
 */
const runs = (text: string, keywords: string[]) =>
  highLightSpans(text, keywords)
    .map((span) => (span.highlighted ? `[${span.text}]` : span.text))
    .join('|');

describe('HighLightText', () => {
  // In 'shawarma', 'awa' covers 2 to 5 and 'war' starts at 3, before that end, so it is skipped.
  // In the prefix-table row the match completes at index 9 and so starts at 9 - 4 + 1 = 6.
  it.each([
    ['two occurrences with a blank between', 'pizza pizza', ['pizza'], '[pizza]| |[pizza]'],
    ['another case matches nothing', 'Pizza pizza', ['pizzA'], 'Pizza pizza'],
    ['occurrences of one keyword never overlap', 'aaaa', ['aa'], '[aa]|[aa]'],
    ['an overlapping range of a later keyword is skipped', 'shawarma', ['awa', 'war'], 'sh|[awa]|rma'],
    ['ranges of several keywords are sorted by start', 'ab cd ab', ['cd', 'ab'], '[ab]| |[cd]| |[ab]'],
    ['an empty keyword matches nothing', 'kofta', [''], 'kofta'],
    ['no keywords leave the text plain', 'kofta', [], 'kofta'],
    ['a keyword longer than the text matches nothing', 'ful', ['falafel'], 'ful'],
    ['a match at the very end', 'عصير مانجو', ['مانجو'], 'عصير |[مانجو]'],
    [
      'a prefix-table fall-back still finds the match',
      'aabaabaaab',
      ['aaab'],
      'aabaabaaab'.slice(0, 6) + '|[aaab]',
    ],
  ])('%s', (_name, text, keywords, expected) => {
    expect(runs(text, keywords)).toBe(expected);
  });

  it('draws the highlighted runs in their own style', () => {
    const { container } = render(
      <HighLightText text="pizza pizza" keywords={['pizza']} highlightStyle={{ color: 'red' }} />,
    );
    const marks = container.querySelectorAll('mark');
    expect(marks).toHaveLength(2);
    expect(marks[0]).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The runs joined again must give the whole text, the blank between the marks included.
    expect(container.textContent).toBe('pizza pizza');
  });
});
