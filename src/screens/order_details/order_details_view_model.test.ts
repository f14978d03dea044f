/*
 * Checks the order details view model from loading an order to moving its address or cancelling
 * it. Each case builds its own view model through the kit, mostly loads the order with initAsync,
 * then compares the recorded calls, the snack bars and the public state. Loading comes first where
 * a case depends on the order's status or current address. The address flow starts dialogs without
 * awaiting them, so those cases also wait for pending work to settle before reading the log.
 */
import { describe, expect, it } from 'vitest';
import { ValidateUserAddressResponse } from '../../apis/src/model/validate_user_address_response';
import type { Result } from '../../models/result';
import type { OrderFields } from '../test_kit/track_order_test_kit';
import { failure, orderRecord, settle, value } from '../test_kit/track_order_test_kit';
import { refusedRed } from '../../theme/colors';
import { address, kit, refused, type KitOptions } from './order_details_test_kit';

describe('order details', () => {
  it('loads the order, then the fee rule of its address, and groups the lines A, B, A into two cards', async () => {
    const k = kit({
      order: {
        statusId: 2,
        lines: [
          { restaurantId: 1, itemName: 'a1' },
          { restaurantId: 2, itemName: 'b1' },
          { restaurantId: 1, itemName: 'a2' },
        ],
      },
    });
    await k.model.initAsync();
    // The fee request has to follow the load, because its address id, 101, is read from the loaded
    // order.
    expect(k.calls).toEqual(['screen Order Details', 'details 77', 'fees 101']);
    expect(k.model.restaurantIds).toEqual([1, 2]);
    // Restaurants keep the order of first appearance and lines keep record order: 1, 2, 1 gives
    // ids [1, 2], with a1 and a2 together in the first group.
    expect(k.model.itemsByRestaurant.map((g) => g.map((l) => l.itemName))).toEqual([['a1', 'a2'], ['b1']]);
    expect([k.model.step, k.model.activeStep, k.model.isLoading]).toEqual([1, 1, false]);
  });

  // Without an online payment status the order status alone picks the step; the last two rows add
  // one, and no step is lit (-1).
  it.each<[OrderFields, number]>([
    [{ statusId: 8 }, 1],
    [{ statusId: 12 }, 0],
    [{ statusId: 5, paymentOnlineStatusId: 1 }, -1],
    [{ statusId: 4, paymentOnlineStatusId: 3 }, -1],
  ])('%j lights step %i', async (order, step) => {
    const k = kit({ order });
    await k.model.initAsync();
    expect(k.model.activeStep).toBe(step);
  });

  // The cut-off lies above 24 hours exactly: 24.98 hours (24 h 58 min 48 s) still shows the
  // button, 25 does not. Age limits only the button, so showChatAction opens the chat in both
  // rows.
  it.each<[number, boolean]>([
    [24.98, true],
    [25, false],
  ])('an order %s hours old shows the chat button: %s; the chat gets the order code', async (age, shown) => {
    const k = kit({ order: { orderDateHoursAgo: age } });
    await k.model.initAsync();
    expect(k.model.showChatButton).toBe(shown);
    await k.model.showChatAction();
    expect(k.calls).toContain('chat 01000000001 Mona QV-77');
  });

  it('orders again through a fresh my-orders view model with the loaded order id', async () => {
    const k = kit();
    await k.model.initAsync();
    await k.model.reOrderOrderAction();
    // Disposal comes after the reorder has finished; disposing first would end the helper view
    // model while its request was still running.
    expect(k.calls.slice(-2)).toEqual(['reorder 77', 'orders disposed']);
    expect(k.model.isReOrderLoading).toBe(false);
  });
});

describe('a load of the order that fails', () => {
  it('on the first load fills the body with its text, keeps nothing to show, and loads on a retry', async () => {
    // Only the first load has a queued answer, so the retry gets the kit's default order.
    const k = kit({ details: [failure('Server down')] });
    await k.model.initAsync();
    expect([k.model.loadFailure, k.model.orderDetails, k.bars]).toEqual(['Server down', undefined, []]);
    await k.model.initAsync();
    expect([k.model.loadFailure, k.model.orderDetails?.orderId]).toEqual([undefined, 77]);
  });

  it('takes a record without its order id for a failure, never a blank order number', async () => {
    // The record arrives as a success, but the missing id is checked before anything is stored, so
    // `orderDetails` stays undefined.
    const k = kit({ details: [value(orderRecord({ extra: (b) => (b.orderId = undefined) }))] });
    await k.model.initAsync();
    expect([k.model.loadFailure, k.model.orderDetails]).toEqual(['t:server_error', undefined]);
  });

  it('on a reload says so in the red bar and keeps the order it showed', async () => {
    const k = kit({ details: [value(orderRecord()), failure('Server down')] });
    await k.model.initAsync();
    // With an order already on show, the second failure goes to a snack bar and leaves
    // `loadFailure` undefined.
    await k.model.initAsync();
    expect([k.model.loadFailure, k.model.orderDetails?.orderId]).toEqual([undefined, 77]);
    expect(k.bars).toEqual([{ text: 'Server down', color: refusedRed }]);
  });
});

describe('the change of address and the cancellation', () => {
  // Both conditions must hold: statuses 3 and 5 are outside the allowed set even with the feature
  // on, and status 1 is inside it but the feature is off.
  it.each<[number, boolean, boolean]>([
    [1, true, true],
    [12, true, true],
    [4, true, true],
    [3, true, false],
    [5, true, false],
    [1, false, false],
  ])('status %i with the feature %s: edit button %s', async (statusId, featureOn, shown) => {
    const k = kit({ order: { statusId }, featureOn });
    await k.model.initAsync();
    expect(k.model.showEditAddressButton).toBe(shown);
  });

  it("offers the addresses of the order's city, every one without a city", async () => {
    const k = kit();
    await k.model.changeAddressDialog(1);
    await k.model.changeAddressDialog(undefined);
    // The first entry is the screen view logged on construction. No order is loaded here, since
    // the candidates come from the customer's record.
    expect(k.calls.slice(1)).toEqual(['address dialog 101,102', 'address dialog 101,102,201']);
  });

  it('nothing picked does nothing; the current address says "same_address" without a request', async () => {
    const k = kit();
    await k.model.initAsync();
    const close = () => void k.calls.push('closed');
    expect(await k.model.confirmAddressPick(undefined, close)).toBe('');
    // A freshly built address still counts as the current one, because the comparison is by id.
    expect(await k.model.confirmAddressPick(address(101, 1), close)).toBe('t:same_address');
    expect(k.calls.filter((c) => c.startsWith('check'))).toEqual([]);
  });

  // Columns: case name, order, answer to the check, expected error line, and calls expected after
  // the check. The cancel dialog needs both a refusal and step 0; status 2 is step 1, so the same
  // refusal stays in the address dialog as text. An empty error text falls back to a translated
  // one.
  it.each<[string, OrderFields, Result<ReturnType<typeof ValidateUserAddressResponse>>, string, string[]]>([
    [
      'refused while pending: the cancel dialog',
      { statusId: 1 },
      refused('Too far'),
      '',
      ['closed', 'cancel dialog', 'cancel 77', 'details 77'],
    ],
    ['refused once confirmed: the text in the dialog', { statusId: 2 }, refused('Too far'), 'Too far', []],
    [
      'not reached while pending: the text, the order kept',
      { statusId: 1 },
      failure('No connection'),
      'No connection',
      [],
    ],
    ['a failure without text', { statusId: 4 }, failure(''), 't:Error happened', []],
  ])('%s', async (_case, order, validation, errorLine, after) => {
    const k = kit({ order, validation });
    await k.model.initAsync();
    k.calls.length = 0;
    const line = await k.model.confirmAddressPick(address(102, 1), () => void k.calls.push('closed'));
    // confirmAddressPick answers before the dialog it opened has finished, so the later calls are
    // in the log only after this wait.
    await settle();
    expect(line).toBe(errorLine);
    expect(k.calls).toEqual(['check 77 102', ...after]);
  });

  it('a valid change confirmed: sent, remembered as the chosen address, announced, the order reloaded', async () => {
    const k = kit();
    await k.model.initAsync();
    k.calls.length = 0;
    await k.model.confirmAddressPick(address(102, 1), () => void k.calls.push('closed'));
    await settle();
    // The address dialog closes before the confirmation opens, and the id is saved only once the
    // change has succeeded. The message is the default one because the check's answer carries
    // none.
    expect(k.calls).toEqual([
      'check 77 102',
      'closed',
      'confirm true t:defaultChangeAddressMsg',
      'change 77 102',
      'saved_address 102',
      'details 77',
    ]);
    expect(k.shared.selectedAddress?.userAddressId).toBe(102);
    expect(k.bars).toEqual([{ text: 't:AddressChangedSuccessfully', color: 0xff1c4e4f }]);
  });

  // Each row stops the flow one stage further on or for another reason: invalid although "yes" is
  // answered, "cancel" on a valid change, and a request that fails.
  it.each<[string, KitOptions, string[]]>([
    [
      'an invalid change shows its message and sends nothing',
      { validation: value(ValidateUserAddressResponse((b) => ((b.isValid = false), (b.message = 'No')))) },
      ['check 77 102', 'closed', 'confirm false No'],
    ],
    [
      '"cancel" in the confirmation changes nothing',
      { confirmYes: false },
      ['check 77 102', 'closed', 'confirm true t:defaultChangeAddressMsg'],
    ],
    [
      'a failed change keeps the order and the chosen address',
      { change: failure('Busy') },
      ['check 77 102', 'closed', 'confirm true t:defaultChangeAddressMsg', 'change 77 102'],
    ],
  ])('%s', async (_case, options, calls) => {
    const k = kit(options);
    await k.model.initAsync();
    k.calls.length = 0;
    await k.model.confirmAddressPick(address(102, 1), () => void k.calls.push('closed'));
    await settle();
    expect(k.calls).toEqual(calls);
    // The chosen address is replaced only after a successful change, so none of these paths may
    // touch it.
    expect(k.shared.selectedAddress).toBeUndefined();
  });

  it('a failed cancellation shows its text in red and does not reload', async () => {
    const k = kit({
      order: { statusId: 1 },
      validation: refused('Too far'),
      cancel: failure('Already confirmed'),
    });
    await k.model.initAsync();
    k.calls.length = 0;
    await k.model.confirmAddressPick(address(102, 1), () => undefined);
    await settle();
    // No 'details 77' follows, because a failed cancellation returns before the reload. 'closed'
    // is missing only because this test passes a closer that does nothing.
    expect(k.calls).toEqual(['check 77 102', 'cancel dialog', 'cancel 77']);
    expect(k.bars).toEqual([{ text: 'Already confirmed', color: 0xfff20303 }]);
  });
});
