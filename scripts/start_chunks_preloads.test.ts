/*
 * Checks the script text that newCustomerPreloads returns by running it, not by comparing strings.
 * runInHead executes it in a separate node:vm context and reads back the link elements it left in
 * the test page's head. The cases vary what the storage answers: null, a saved value, or an
 * exception.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { newCustomerPreloads, savedLanguageKey, type HeadPreload } from './start_chunks_preloads';

const files: HeadPreload[] = [
  { rel: 'modulepreload', href: '/assets/language_screen-a1.js' },
  { rel: 'preload', as: 'style', href: '/assets/language_screen-b2.css' },
];

/** Runs the head's script as the page would, and gives the links it added. */
function runInHead(
  storage: Pick<Storage, 'getItem'> = localStorage,
): { rel: string; as: string; href: string; crossOrigin: string | null }[] {
  // The script only appends, so links from an earlier run would be counted again without this.
  document.head.innerHTML = '';
  runInNewContext(newCustomerPreloads(files), { localStorage: storage, document });
  return [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as') ?? '',
    href: new URL(link.href).pathname,
    crossOrigin: link.crossOrigin,
  }));
}

afterEach(() => localStorage.clear());

describe("the head's preload of a new customer's first screen", () => {
  it('asks for the screen and its style sheet where no language is saved', () => {
    expect(runInHead()).toEqual([
      { rel: 'modulepreload', as: '', href: '/assets/language_screen-a1.js', crossOrigin: '' },
      { rel: 'preload', as: 'style', href: '/assets/language_screen-b2.css', crossOrigin: '' },
    ]);
  });

  // The empty string is a case of its own: the script compares with null, so '' counts as saved,
  // where a truthiness test would add both links.
  it.each(['en', 'ar', ''])('asks for nothing once a language is saved (%j)', (saved) => {
    localStorage.setItem(savedLanguageKey, saved);
    expect(runInHead()).toEqual([]);
  });

  it('asks for nothing where the page may not read the storage', () => {
    // The throw lands in the script's own catch, which returns before the loop over the files.
    const closed = {
      getItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    expect(runInHead(closed)).toEqual([]);
  });
});
