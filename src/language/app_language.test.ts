/*
 * Follows the language holder from its Arabic start, through loading a saved or device language,
 * to a change made by the user. The saved code, the container and the navigation service are
 * shared state outside the holder, so each test gets a new store and resets the other two
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../container/container';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { Preference } from '../helper/preference';
import { navigationService } from '../routes/navigation_service';
import { AppLanguage, HomeViewModelLanguageFlag, languageCodeKey } from './app_language';

describe('the language holder', () => {
  beforeEach(() => setKeyValueStore(new MemoryKeyValueStore()));
  afterEach(() => {
    getIt.reset();
    navigationService.resetForTests();
  });

  // The code is saved before the holder exists, which shows that constructing it does not read the
  // store.
  it('starts in Arabic, whatever is saved, until its own fetchLocale runs', async () => {
    await Preference.instance.saveData(languageCodeKey, 'en');
    const language = new AppLanguage(() => 'ar');
    expect(language.appLocale).toBe('ar');
    expect(await language.fetchLocale()).toBe('en');
    expect(language.appLocale).toBe('en');
  });

  it("falls back to the device's language when none is saved, even one without a table", async () => {
    expect(await new AppLanguage(() => 'fr').fetchLocale()).toBe('fr');
  });

  it('on a change stores the code, switches the app, marks the home sections and notifies, in that order', async () => {
    const steps: string[] = [];
    getIt.registerInstance(HomeViewModelLanguageFlag, { setLanguageChangesState: () => steps.push('home') });
    // The listener reads the locale when it is called, so "locale en" proves the switch had
    // already happened.
    const unsubscribe = vi.fn(() => steps.push(`locale ${navigationService.locale}`));
    navigationService.addListener(unsubscribe);
    const language = new AppLanguage(() => 'ar');
    language.addListener(() => steps.push('notified'));
    await language.changeLanguage('en');
    expect(await Preference.instance.getData(languageCodeKey)).toBe('en');
    expect(language.appLocale).toBe('en');
    expect(steps).toEqual(['locale en', 'home', 'notified']);
    // Removal needs the same function object that was added.
    navigationService.removeListener(unsubscribe);
  });
});
