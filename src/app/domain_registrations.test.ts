/*
 * Runs the registration tables on real containers, with a stub for the shared model and a test
 * address for the API. One test follows the sign-out's clear steps before and after the customer's
 * rows exist; the other checks which objects are shared and which are made anew. The IndexedDB
 * import comes first because imports are evaluated in order, so the in-memory database is in place
 * before the other modules load.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { QolviApis } from '../apis/src/qolvi_apis';
import { CartToken } from '../models/cart';
import { Item } from '../models/item';
import { ICartServiceToken } from '../services/i_cart_service';
import type { CartService } from '../services/cart_service';
import { Container, token } from '../container/container';
import { customerRows } from './customer_registrations';
import { registerCustomerRows } from './customer_rows';
import { domainRows } from './domain_registrations';
import { runRegistrations } from '../container/registrations';
import { screenRepositoryRows } from './screen_repository_registrations';

/**
 * No sign-out is registered here, so the domain row that would add the clear steps skips that
 * part.
 */
function container() {
  const c = new Container();
  c.registerInstance(token<QolviApis>('QolviApis'), new QolviApis('https://api.qolvi.test', []));
  c.registerInstance(token<object>('SystemSharedModel'), { selectedAddress: undefined });
  return runRegistrations(c, [...domainRows, ...customerRows, ...screenRepositoryRows]);
}

describe('the domain registrations', () => {
  it("teach the sign-out to forget the cart, also before the customer's rows are made", async () => {
    const c = new Container();
    c.registerInstance(token<QolviApis>('QolviApis'), new QolviApis('https://api.qolvi.test', []));
    c.registerInstance(token<object>('SystemSharedModel'), { selectedAddress: undefined });
    const steps: (() => unknown)[] = [];
    const calls: (() => unknown)[] = [];
    // Registered before the domain rows run, since their last row looks for the sign-out only
    // once, while the table runs. The fake collects the callbacks so that the test decides when
    // they run.
    c.registerInstance(token<object>('SignOut'), {
      addClearStep: (step: () => unknown) => steps.push(step),
      addCallNeedingToken: (call: () => unknown) => calls.push(call),
    });
    runRegistrations(c, domainRows);
    expect([steps.length, calls.length]).toEqual([1, 1]);
    // No cart in memory yet: only the stored user is forgotten.
    await Promise.all(steps.map((step) => step()));
    await registerCustomerRows(c);
    const cart = c.get(CartToken);
    cart.addItem(new Item({ cartItemId: 1 }));
    // The same collected steps run again: they look the cart up at each run, so they now find the
    // one that was missing the first time.
    await Promise.all(steps.map((step) => step()));
    expect(cart.items).toEqual([]);
  });

  it('gives each holder its own cart service, all over the one cart', () => {
    const c = container();
    const first = c.get(ICartServiceToken) as CartService;
    const second = c.get(ICartServiceToken) as CartService;
    expect(first).not.toBe(second);
    const cart = c.get(CartToken);
    expect(c.get(CartToken)).toBe(cart);
    expect((first as unknown as { cart: unknown }).cart).toBe(cart);
    expect((second as unknown as { cart: unknown }).cart).toBe(cart);
    // A factory repository goes with each new cart service, while a lazy one is made at first use
    // and then kept.
    expect(c.kindOf(token('ICartRepository'))).toBe('factory');
    expect(c.kindOf(token('IOrderRepository'))).toBe('lazy');
  });
});
