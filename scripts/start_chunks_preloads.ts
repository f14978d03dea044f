// What the page's head asks for before the app's code runs, beside the
// chunks every start needs (the modulepreload links the build writes).

/** A file the page's head asks for: a module, or a style sheet (`as: 'style'`). */
export interface HeadPreload {
  readonly rel: 'modulepreload' | 'preload';
  readonly as?: 'style';
  readonly href: string;
}

/** Where the device's preferences keep the chosen language on the web. */
export const savedLanguageKey = 'CapacitorStorage.language_code';

/**
 * The head's script that asks for a new customer's first screen with the
 * page: only where no language is saved (a storage the page may not read
 * counts as saved: it asks for nothing), so that every other start fetches
 * none of it. The links carry the same CORS mode as the bundler's own, so
 * that the later import() finds them in the cache.
 */
export function newCustomerPreloads(files: readonly HeadPreload[]): string {
  return `(function () {
  try { if (localStorage.getItem(${JSON.stringify(savedLanguageKey)}) !== null) return; } catch (error) { return; }
  ${JSON.stringify(files)}.forEach(function (file) {
    var link = document.createElement('link');
    link.rel = file.rel;
    if (file.as) link.setAttribute('as', file.as);
    link.crossOrigin = '';
    link.href = file.href;
    document.head.appendChild(link);
  });
})();`;
}
