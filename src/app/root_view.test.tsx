/*
 * Renders the root view over an in-memory key-value store and language tables read from disk, then
 * checks the page's language, direction and loaded texts. The navigation service and the interface
 * error handler are shared by the whole module, so they are set up before each test and put back
 * after it.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../language/app_language';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { setInterfaceErrorHandler } from '../routes/interface_error_handler';
import { navigationService } from '../routes/navigation_service';
import { RootView } from './root_view';

describe('the root view', () => {
  const reported = vi.fn();
  beforeEach(() => {
    setKeyValueStore(new MemoryKeyValueStore());
    setInterfaceErrorHandler(reported);
    // The tables as the app's server hands them out.
    vi.stubGlobal('fetch', async (address: string) => {
      // The leading slash is dropped because an absolute path would make `resolve` ignore the
      // public folder.
      const text = await readFile(
        resolve(import.meta.dirname, '../../public', address.replace(/^\//, '')),
        'utf8',
      );
      return new Response(text, { headers: { 'content-type': 'application/json' } });
    });
    navigationService.resetForTests();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setInterfaceErrorHandler((error) => console.error(error));
    navigationService.resetForTests();
  });

  it("starts on the splash fallback, and a change through another language holder wins over the root's own", async () => {
    const rootLanguage = new AppLanguage(() => 'ar');
    render(<RootView environmentStatus="Ok" appLanguage={rootLanguage} />);
    expect(await screen.findByText('Qolvi')).toBeInTheDocument();
    expect(navigationService.currentRoute).toBe('');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(navigationService.localizations?.translate('all')).toBe('الكل');

    // The root never sees this holder: the change reaches it through the navigation service's
    // locale, which is read ahead of the root holder's own.
    const containerLanguage = new AppLanguage(() => 'ar');
    await act(() => containerLanguage.changeLanguage('en'));
    expect(rootLanguage.appLocale).toBe('ar');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    // Language and direction are set at once by the effect, but the table arrives through a
    // promise, so this check has to wait.
    await vi.waitFor(() => expect(navigationService.localizations?.translate('all')).toBe('All'));
    expect(reported).not.toHaveBeenCalled();
  });

  it('shows Arabic for a device language without a table', async () => {
    const rootLanguage = new AppLanguage(() => 'fr');
    // The root fetches the saved language only for a holder it makes itself; a given one must be
    // fetched beforehand.
    await rootLanguage.fetchLocale();
    render(<RootView environmentStatus="Ok" appLanguage={rootLanguage} />);
    expect(await screen.findByText('Qolvi')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
  });
});
