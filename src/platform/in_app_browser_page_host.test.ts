/*
 * Drives the device's page host over a fake plugin and checks which events reach the screen and
 * which calls reach the plugin. Opening and listener removal run through promises, so each test
 * settles before it emits events or counts listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeDeviceHost, settle } from './in_app_browser_test_kit';

describe('the in-app browser host', () => {
  const events = () => ({ onAddressChange: vi.fn(), onFirstLoad: vi.fn(), onClosed: vi.fn() });

  it('a page closed before the plugin has it never shows, and nothing of it is reported after', async () => {
    const { browser, host } = fakeDeviceHost();
    const page = events();
    // Closing in the same turn as opening moves the stage to closed before the listeners' promise
    // resolves, so openWebView is skipped and the plugin's close is not called either.
    host.open('https://pay.qolvi.test/1', page, document.body).close();
    await settle();
    browser.emit('urlChangeEvent', 'https://pay.qolvi.test/PaymentOnline/complete');
    expect([browser.opened, browser.closes, browser.listening()]).toEqual([[], 0, 0]);
    expect(page.onAddressChange).not.toHaveBeenCalled();
  });

  it('reports every address and the first load once; a close by the app is not the customer leaving', async () => {
    const { browser, host } = fakeDeviceHost();
    const page = events();
    const handle = host.open('https://pay.qolvi.test/1', page, document.body);
    await settle();
    browser.emit('urlChangeEvent', 'https://pay.qolvi.test/1');
    browser.emit('browserPageLoaded');
    browser.emit('urlChangeEvent', 'https://bank.example/3ds');
    browser.emit('browserPageLoaded');
    handle.close();
    // The second close returns early, so the plugin is closed once. The fake's closeEvent arrives
    // when the stage is already closed, which keeps onClosed at 0.
    handle.close();
    await settle();
    expect(page.onAddressChange.mock.calls).toEqual([
      ['https://pay.qolvi.test/1'],
      ['https://bank.example/3ds'],
    ]);
    expect([page.onFirstLoad.mock.calls.length, page.onClosed.mock.calls.length]).toEqual([1, 0]);
    expect([browser.closes, browser.listening()]).toEqual([1, 0]);
  });

  it('a page the plugin cannot open counts as closed, and the failure is reported', async () => {
    const { browser, host, reported } = fakeDeviceHost();
    browser.failOpen = true;
    const page = events();
    host.open('https://pay.qolvi.test/1', page, document.body);
    await settle();
    expect([page.onClosed.mock.calls.length, reported.length, browser.listening()]).toEqual([1, 1, 0]);
  });
});
