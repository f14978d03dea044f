/*
 * Mounts the real payment view with its real registrations on a fake device, then plays the in-app
 * browser by emitting its events. What the customer would notice is read at the edges: the message
 * bars shown, the pops of the navigation and the browser's own opens and closes. The cases cover
 * loading, the result addresses, closing by hand and a refused first address.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../container/container';
import { renderInLanguage } from '../../components/locale_for_tests';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { fakeDeviceHost, settle } from '../../platform/in_app_browser_test_kit';
import { navigationService } from '../../routes/navigation_service';
import { overlayService } from '../../routes/overlay_service';
import { ErrorResult } from '../../models/result';
import { AppService } from '../../services/app_service';
import { makeAnalyticsService } from '../../services/device_registrations';
import { IAppServiceToken } from '../../services/session_registrations';
import { rows as onlinePaymentRows } from './online_payment_registrations';
import { OnlinePaymentView } from './online_payment_view';

describe('the payment page on a device', () => {
  // The spies sit on services shared by the whole module graph, so without this their calls would
  // leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  async function openPayment(url: string) {
    const device = fakeDeviceHost();
    const container = new Container();
    container.registerInstance(IAnalyticsServiceToken, makeAnalyticsService(false));
    // Live and testing get the same address, so the tests don't depend on which one AppService
    // picks.
    const ordering = 'https://pay.qolvi.test';
    const addresses = {
      apiBaseUrlLive: ordering,
      apiBaseUrlTesting: ordering,
      identityBaseUrlLive: '',
      identityBaseUrlTesting: '',
    };
    const versions = { getAppVersions: () => Promise.resolve(new ErrorResult<string>('')) };
    container.registerInstance(
      IAppServiceToken,
      new AppService(versions, addresses, { versionName: '', buildNumber: '' }),
    );
    for (const row of onlinePaymentRows) row.register(container);
    const bars = vi.spyOn(overlayService, 'showMessageBar').mockReturnValue(0);
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    const drawn = await renderInLanguage(
      'en',
      {},
      <OnlinePaymentView url={url} host={device.host} />,
      container,
    );
    await settle();
    return {
      ...device,
      // Matched by part of the class name, since CSS modules may add to it.
      spinner: () => drawn.container.querySelector('[class*="spinner"]'),
      /** The background of each toast shown. */
      toasts: () => bars.mock.calls.map(([bar]) => bar.backgroundColor),
      pops: () => pop.mock.calls.length,
    };
  }

  it('opens the page in the in-app browser with no controls and no leaving for other applications', async () => {
    const { browser, spinner } = await openPayment('https://pay.qolvi.test/session/5');
    expect(browser.opened).toEqual([
      expect.objectContaining({
        url: 'https://pay.qolvi.test/session/5',
        preventDeeplink: true,
        toolbarType: 'blank',
      }),
    ]);
    expect(spinner()).not.toBeNull();
    act(() => browser.emit('browserPageLoaded'));
    expect(spinner()).toBeNull();
  });

  // The path and the success parameter decide together: "complete" without the parameter counts as
  // paid, "complete" with success=false as failed, and "cancel" as failed.
  it.each([
    ['https://pay.qolvi.test/PaymentOnline/complete?id=5', '#21d106'],
    ['https://pay.qolvi.test/PaymentOnline/complete?success=false', '#f20303'],
    ['https://pay.qolvi.test/PaymentOnline/cancel', '#f20303'],
  ])('reaching %s ends the page with its toast and closes the browser once', async (address, colour) => {
    const { browser, toasts, pops } = await openPayment('https://pay.qolvi.test/session/5');
    act(() => browser.emit('urlChangeEvent', 'https://pay.qolvi.test/session/5'));
    // Another host's address is no result, even with success=true in it: no toast, and the browser
    // stays open.
    act(() => browser.emit('urlChangeEvent', 'https://bank.example/3ds?success=true'));
    expect([toasts(), browser.closes]).toEqual([[], 0]);
    act(() => browser.emit('urlChangeEvent', address));
    // A second result address after the first must change nothing: still one toast, one close and
    // one pop, with no listeners left.
    act(() => browser.emit('urlChangeEvent', 'https://pay.qolvi.test/PaymentOnline/error'));
    await settle();
    expect([toasts(), browser.closes, pops(), browser.listening()]).toEqual([[colour], 1, 1, 0]);
  });

  it('the customer closing the browser leaves the page without a toast', async () => {
    const { browser, toasts, pops } = await openPayment('https://pay.qolvi.test/session/5');
    act(() => browser.emit('closeEvent', 'https://pay.qolvi.test/session/5'));
    await settle();
    // The browser is already gone, so the view pops itself but doesn't ask for another close.
    expect([toasts(), pops(), browser.closes]).toEqual([[], 1, 0]);
  });

  it('never opens a first address that is not https', async () => {
    const { browser, ownPages, toasts, pops } = await openPayment('http://pay.qolvi.test/session/5');
    // Neither the browser nor ownPages is opened; the view shows the failure toast and pops
    // straight away.
    expect([browser.opened, ownPages.opened]).toEqual([[], []]);
    expect([toasts(), pops()]).toEqual([['#f20303'], 1]);
  });
});
