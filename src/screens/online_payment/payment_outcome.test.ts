import { describe, expect, it } from 'vitest';
import { bracketed } from '../test_kit/checkout_test_kit';
import { OnlinePaymentViewModel } from './online_payment_view_model';
import {
  fakeResultPages,
  isAllowedFirstPaymentAddress,
  paymentOutcomeOf,
  type PaymentOutcome,
  type PaymentResultPlaces,
} from './payment_outcome';

describe('the payment page outcome', () => {
  const places: PaymentResultPlaces = {
    apiBaseUrl: 'https://api.qolvi.test/api/',
    demoResultPages: fakeResultPages('http://localhost:5173', '/fake_payment/'),
  };

  it.each<[string, PaymentOutcome]>([
    // The back end's own addresses: the described rules, the query first.
    ['https://api.qolvi.test/any/path?success=true', 'completed'],
    ['https://api.qolvi.test/x?success=false', 'error'],
    ['https://api.qolvi.test/x?success=TRUE', 'error'],
    ['https://api.qolvi.test/x?success=', 'error'],
    ['https://api.qolvi.test/PaymentOnline/complete?success=false', 'error'],
    ['https://api.qolvi.test/PaymentOnline/error/PaymentOnline/complete', 'error'],
    ['https://api.qolvi.test/PaymentOnline/complete?id=3', 'completed'],
    ['https://api.qolvi.test/PaymentOnline/cancel', 'cancelled'],
    ['https://api.qolvi.test/paymentonline/complete', undefined],
    ['https://api.qolvi.test/session/5', undefined],
    // The demo's result pages on the app's origin.
    ['http://localhost:5173/fake_payment/PaymentOnline/complete.html?orderId=5', 'completed'],
    ['http://localhost:5173/fake_payment/PaymentOnline/error.html?orderId=5', 'error'],
    ['http://localhost:5173/fake_payment/PaymentOnline/cancel.html', 'cancelled'],
    // Steps of the payment, whatever words they hold.
    ['https://bank.example/3ds/challenge', undefined],
    ['https://bank.example/3ds?success=true', undefined],
    ['https://bank.example/PaymentOnline/complete', undefined],
    ['https://api.qolvi.test.bank.example/PaymentOnline/complete', undefined],
    ['http://api.qolvi.test/PaymentOnline/complete', undefined],
    ['http://localhost:5173/fake_payment/index.html?success=true', undefined],
    ['http://localhost:5173/PaymentOnline/complete?success=true', undefined],
    ['http://localhost:5173/other/fake_payment/PaymentOnline/complete.html', undefined],
    ['not an address PaymentOnline/cancel', undefined],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcomeOf(address, places)).toBe(outcome);
  });

  it.each<[string, string | undefined, boolean]>([
    ['https://pay.example/session/5', undefined, true],
    ['http://pay.example/session/5', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['not an address', undefined, false],
    ['http://localhost:5173/fake_payment/index.html?orderId=5', '/fake_payment/', true],
    ['http://localhost:5173/fake_payment/index.html?orderId=5', undefined, false],
    ['http://evil.example/fake_payment/index.html', '/fake_payment/', false],
    ['http://localhost:5173/other.html', '/fake_payment/', false],
  ])('may open %s first (fake page %s): %s', (address, fakePage, allowed) => {
    expect(isAllowedFirstPaymentAddress(address, 'http://localhost:5173', fakePage)).toBe(allowed);
  });
});

describe('the payment page', () => {
  function page() {
    const toasts: string[] = [];
    let closed = 0;
    const vm = new OnlinePaymentViewModel({
      analyticsService: { logScreenView: () => Promise.resolve() },
      translate: bracketed,
      toast: (text, background) => void toasts.push(`${text} on ${background}`),
      close: () => void closed++,
      resultPlaces: { apiBaseUrl: 'https://pay.example' },
    });
    return { vm, toasts, closed: () => closed };
  }

  it('loads other addresses, and closes once on the first outcome with its toast', () => {
    const { vm, toasts, closed } = page();
    expect(vm.webViewNavigationDelegate('https://bank.example/3ds')).toBe('navigate');
    expect(vm.webViewNavigationDelegate('https://bank.example/3ds?success=true')).toBe('navigate');
    expect(vm.webViewNavigationDelegate('https://pay.example/PaymentOnline/complete')).toBe('prevent');
    expect(vm.webViewNavigationDelegate('https://pay.example/PaymentOnline/cancel')).toBe('prevent');
    expect(toasts).toEqual(['[opercation_completed] on #21d106']);
    expect(closed()).toBe(1);
  });

  it('a refused first address ends as a failed payment', () => {
    const { vm, toasts, closed } = page();
    vm.refuseAddress();
    expect([toasts, closed()]).toEqual([['[operation_error] on #f20303'], 1]);
  });
});
