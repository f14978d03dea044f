/*
 * Checks the settings view model through the events and bars its kit records. The language tests
 * cover a switch and a choice that is already stored; the notification tests cover the first load,
 * an accepted change, a refused one and a repeated one. Full event lists are compared where the
 * order of the steps, or the absence of one, matters.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResult } from '../../models/result';
import { settingsKit } from './app_setting_test_kit';

/**
 * A zero timeout fires after the promise callbacks already queued, so work the model starts
 * without awaiting has run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the language setting', () => {
  it('switches the whole app to the chosen language, even when the server keeps the old one', async () => {
    const { model, events, bars } = settingsKit({ storedLanguage: 'ar' });
    await model.onLanguageSelectedAction('English');
    await settle();
    // The preferred language (1 for English) is sent first and the announcements are fetched right
    // after its answer, before the locale changes. The kit answers that first call with an error,
    // yet the later steps still follow.
    expect(events).toEqual([
      'preferred 1',
      'announcement',
      'locale en',
      'store language en',
      'lang event en',
    ]);
    // Said in the new language.
    expect(bars).toEqual([{ kind: 'success', text: 'en:language_changed_successfully' }]);
    expect([model.selectedLanguage, model.isLoading]).toEqual(['English', false]);
  });

  it.each([
    ['ar', 'العربية'],
    ['en', 'English'],
    // Any code but "en" counts as Arabic.
    ['fr', 'العربية'],
  ])('with "%s" stored, choosing %s again sends nothing and says so', async (stored, chosen) => {
    const { model, events, bars } = settingsKit({ storedLanguage: stored });
    await model.onLanguageSelectedAction(chosen);
    expect(events).toEqual([]);
    expect(bars).toEqual([{ kind: 'error', text: '[same_language_already_chosen]' }]);
  });
});

describe('the notification setting', () => {
  it("starts from the stored choice, then shows the server's", async () => {
    const { model } = settingsKit({ storedNotifications: false, serverNotifications: true });
    await model.setNotificationStatus();
    expect(model.selectedNotificationStatus).toBe('[inactive]');
    // `initAsync` returns nothing to await, hence the `settle`. The stored false gave
    // '[inactive]'; the server's true then replaces it.
    model.initAsync();
    await settle();
    expect(model.selectedNotificationStatus).toBe('[active]');
  });

  it('an accepted "inactive" is stored, leaves the push topic and shows what the server reports', async () => {
    const { model, events } = settingsKit();
    await model.onNotificationTypeSelectedAction('[inactive]');
    expect(events).toEqual(['send false', 'store false', 'unsubscribe', 'notification event false']);
    expect([model.selectedNotificationStatus, model.isLoading]).toEqual(['[inactive]', false]);
  });

  it('a refused change puts the choice back and says why; nothing is stored and the topic stays', async () => {
    const { model, events, bars } = settingsKit({ notificationAnswer: new ErrorResult('Setting refused') });
    await model.onNotificationTypeSelectedAction('[inactive]');
    expect(events).toEqual(['send false']);
    expect(model.selectedNotificationStatus).toBe('[active]');
    expect(bars).toEqual([{ kind: 'error', text: 'Setting refused', color: 0xfff20303 }]);
    expect(model.isLoading).toBe(false);
  });

  it('the choice already shown is sent again', async () => {
    const { model, events } = settingsKit();
    // Unlike the language, the notification choice is not compared with the one on show, so
    // picking '[active]' while it is active still sends true.
    await model.onNotificationTypeSelectedAction('[active]');
    expect(events[0]).toBe('send true');
  });
});
