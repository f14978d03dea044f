import type { CSSProperties } from 'react';
import styles from './highlight_text.module.css';

/** One run of the text, highlighted or plain. */
export interface HighLightSpan {
  text: string;
  highlighted: boolean;
}

/** Prefix table of the Knuth–Morris–Pratt search: the longest proper border of each prefix. */
function prefixTable(pattern: string): number[] {
  const table = new Array<number>(pattern.length).fill(0);
  let border = 0;
  for (let i = 1; i < pattern.length; i++) {
    while (border > 0 && pattern[i] !== pattern[border]) border = table[border - 1] ?? 0;
    if (pattern[i] === pattern[border]) border++;
    table[i] = border;
  }
  return table;
}

/**
 * Start indexes of the occurrences of `keyword` in `text`, compared exactly
 * (case included). The search resumes after each match, so the occurrences of
 * one keyword never overlap.
 */
export function findOccurrences(text: string, keyword: string): number[] {
  if (keyword.length === 0 || keyword.length > text.length) return [];
  const table = prefixTable(keyword);
  const starts: number[] = [];
  let matched = 0;
  for (let i = 0; i < text.length; i++) {
    while (matched > 0 && text[i] !== keyword[matched]) matched = table[matched - 1] ?? 0;
    if (text[i] === keyword[matched]) matched++;
    if (matched === keyword.length) {
      starts.push(i - keyword.length + 1);
      matched = 0;
    }
  }
  return starts;
}

/**
 * Splits `text` into plain and highlighted runs for the given keywords. Ranges
 * of different keywords that overlap an earlier range are skipped, so the text
 * is never cut or repeated.
 */
export function highLightSpans(text: string, keywords: readonly string[]): HighLightSpan[] {
  const ranges: Array<{ start: number; end: number }> = [];
  for (const keyword of keywords) {
    for (const start of findOccurrences(text, keyword)) ranges.push({ start, end: start + keyword.length });
  }
  ranges.sort((a, b) => a.start - b.start);
  const spans: HighLightSpan[] = [];
  let previousEnd = 0;
  for (const range of ranges) {
    if (range.start < previousEnd) continue;
    spans.push({ text: text.slice(previousEnd, range.start), highlighted: false });
    spans.push({ text: text.slice(range.start, range.end), highlighted: true });
    previousEnd = range.end;
  }
  spans.push({ text: text.slice(previousEnd), highlighted: false });
  return spans.filter((span) => span.text !== '');
}

export interface HighLightTextProps {
  text: string;
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
  keywords: readonly string[];
}

/** A text in which the search words stand out: two lines at most, fading out. */
export function HighLightText({ text, style, highlightStyle, keywords }: HighLightTextProps) {
  return (
    <p className={styles.box} style={style}>
      {highLightSpans(text, keywords).map((span, index) =>
        span.highlighted ? (
          <mark key={index} className={styles.highlight} style={highlightStyle}>
            {span.text}
          </mark>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  );
}
