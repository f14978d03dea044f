/*
 * Covers the payment page's address rules with tables and its view model with recording fakes. The
 * tables call the pure functions directly. The model cases build a fresh model through one helper,
 * call its methods and then compare the recorded toasts and the number of closes.
 */
import { describe, expect, it } from 'vitest';
import { bracketed } from '../test_kit/checkout_test_kit';
import { OnlinePaymentViewModel } from './online_payment_view_model';
import { isAllowedFirstPaymentAddress, paymentOutcomeOf, type PaymentOutcome } from './payment_outcome';

describe('the payment page outcome', () => {
  it.each<[string, PaymentOutcome]>([
    ['https://pay.example/any/path?success=true', 'completed'],
    ['https://pay.example/x?success=false', 'error'],
    ['https://pay.example/x?success=TRUE', 'error'],
    ['https://pay.example/x?success=', 'error'],
    ['https://pay.example/PaymentOnline/complete?success=false', 'error'],
    ['https://pay.example/PaymentOnline/error/PaymentOnline/complete', 'error'],
    ['https://pay.example/PaymentOnline/complete?id=3', 'completed'],
    ['https://pay.example/PaymentOnline/cancel', 'cancelled'],
    ['https://pay.example/paymentonline/complete', undefined],
    ['https://bank.example/3ds/challenge', undefined],
    ['not an address PaymentOnline/cancel', 'cancelled'],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcomeOf(address)).toBe(outcome);
  });

  // Columns are the address, the fake page's path (undefined outside the demo build) and the
  // expected answer. An http address passes only when both origin and path match: localhost:5173
  // with /fake_payment/ does, evil.example fails on origin and /other.html on path. Without a path
  // the same localhost address is judged by its protocol alone and refused.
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
  // Each call gives its own toasts and counter, so cases share no state.
  function page() {
    const toasts: string[] = [];
    let closed = 0;
    const vm = new OnlinePaymentViewModel({
      analyticsService: { logScreenView: () => Promise.resolve() },
      translate: bracketed,
      // Joins text and background into one string, so a single comparison pins both the message
      // and its colour.
      toast: (text, background) => void toasts.push(`${text} on ${background}`),
      close: () => void closed++,
    });
    // The counter is returned as a function because a plain number would be copied here and stay 0
    // for the test.
    return { vm, toasts, closed: () => closed };
  }

  it('loads other addresses, and closes once on the first outcome with its toast', () => {
    const { vm, toasts, closed } = page();
    expect(vm.webViewNavigationDelegate('https://bank.example/3ds')).toBe('navigate');
    expect(vm.webViewNavigationDelegate('https://pay.example/PaymentOnline/complete')).toBe('prevent');
    expect(vm.webViewNavigationDelegate('https://pay.example/PaymentOnline/cancel')).toBe('prevent');
    expect(toasts).toEqual(['[opercation_completed] on #21d106']);
    expect(closed()).toBe(1);
  });

  it('a refused first address ends as a failed payment', () => {
    const { vm, toasts, closed } = page();
    // Nothing was opened, yet the customer gets the same red toast as for a failed payment, and
    // the screen closes once.
    vm.refuseAddress();
    expect([toasts, closed()]).toEqual([['[operation_error] on #f20303'], 1]);
  });
});
