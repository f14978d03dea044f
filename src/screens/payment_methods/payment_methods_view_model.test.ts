/*
 * Tests the payment view model against hand-made services, with no network and no rendering. Each
 * test builds a fresh kit, which runs the first load before handing over the model, then presses
 * options as a customer would and checks the shared order, the messages shown and the routes
 * opened. The default kit comes to 120: one line of 100, delivery 15 and service fees 5. Most
 * expected amounts below derive from that total and a wallet balance of 150.
 */
import { describe, expect, it } from 'vitest';
import { CardDto } from '../../apis/src/model/card_dto';
import { CalculatePromoCodeDiscountResultDto } from '../../apis/src/model/calculate_promo_code_discount_result_dto';
import { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { DeliveryFeesWithServicesFeesDto } from '../../apis/src/model/delivery_fees_with_services_fees_dto';
import { GetAllPaymentsByAddressDto } from '../../apis/src/model/get_all_payments_by_address_dto';
import type { Cart } from '../../models/cart';
import { Order } from '../../models/order';
import { PaymentType } from '../../models/payment_type';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { FakeDeviceFacts } from '../../platform/device_facts';
import { bracketed, cartOf, recordingMessages, serverLine } from '../test_kit/checkout_test_kit';
import { PaymentMethodsViewModel, readTips } from '../base/payment_methods_view_model';

const address = CustomerAdressDto((b) => {
  b.userAddressId = 101;
  b.locationName = 'Home';
  b.addressDescription = '12 Nile St';
  b.areaName = 'Nasr City';
});

/**
 * What a test may change about the world around the model. A field left out takes the default set
 * in `paymentKit`; for `extraFee` and `phone`, a field given as undefined is different from one
 * left out.
 */
interface PaymentKit {
  cart?: Cart;
  fees?: Result<DeliveryFeesWithServicesFeesDto>;
  balance?: number;
  minimum?: number;
  extraFee?: number | undefined;
  promo?: Result<CalculatePromoCodeDiscountResultDto>;
  cards?: number[];
  deleteCard?: Result<true>;
  phone?: string | undefined;
}

/**
 * An argument left out leaves that fee undefined in a successful answer, which is not the same as
 * a failed request: the first counts as 0, the second leads to the no-delivery-zone view.
 */
const fees = (deliveryFees?: number, serviceFees?: number) =>
  new ValueResult(
    DeliveryFeesWithServicesFeesDto((b) => {
      b.deliveryFees = deliveryFees;
      b.serviceFees = serviceFees;
    }),
  );

async function paymentKit(options: PaymentKit = {}) {
  const order = new Order();
  const messages = recordingMessages();
  const routes: { name: string; args: unknown }[] = [];
  const sentCodes: string[] = [];
  const configuration = ConfigurationDto((b) => {
    b.minimumOnlinePaymentAmount = options.minimum ?? 50;
    // `in` tells an explicit undefined from a missing key. With `??` the case of an absent extra
    // fee would silently get 5 and test nothing.
    b.extraRestaurantDeliveryFees = 'extraFee' in options ? options.extraFee : 5;
  });
  const vm = new PaymentMethodsViewModel({
    appVersion: () => '1.0.0',
    cart: options.cart ?? cartOf(serverLine({ itemPrice: 100 })),
    cartService: {
      // Records each code that reaches the service, so a test can see both the trimmed text and
      // that a blank code was never sent. Without a `promo` option the answer is a refusal.
      applyPromoCodeDiscountActionAsync: (_addressId: number, code: string) => {
        sentCodes.push(code);
        return Promise.resolve(options.promo ?? new ErrorResult('[promo_code_expired]'));
      },
    },
    analyticsService: {
      logScreenView: () => Promise.resolve(),
      logSelectAreaEvent: () => Promise.resolve(),
      logCouponClickedEvent: () => Promise.resolve(),
      logSelectPaymentMethod: () => Promise.resolve(),
    },
    customerInfoRepository: {
      getUserCards: () =>
        Promise.resolve(
          new ValueResult(
            (options.cards ?? []).map((id) =>
              CardDto((b) => ((b.customerCardId = id), (b.maskedPan = `**${id}`))),
            ),
          ),
        ),
      deleteUserCards: () => Promise.resolve(options.deleteCard ?? new ValueResult(true)),
    },
    messageService: messages.service,
    orderRepository: { getDeliveryFeesAsync: () => Promise.resolve(options.fees ?? fees(15, 5)) },
    paymentRepository: {
      // Five methods come back and only id 6 is inactive, so the list the model offers is expected
      // to be 1, 2, 3 and 5.
      paymentMethodGetAllPaymentMethodsAsync: () =>
        Promise.resolve(
          new ValueResult(
            [1, 2, 3, 5, 6].map((id) =>
              GetAllPaymentsByAddressDto((b) => ((b.paymentMethodId = id), (b.isActive = id !== 6))),
            ),
          ),
        ),
      // The fee rule fails in every test here, while the fee amount comes from the order
      // repository. The totals must therefore not depend on this answer.
      orderGetServiceFeesConfiguration: () => Promise.resolve(new ErrorResult('none')),
    },
    walletRepository: {
      walletGetBalanceAsync: () => Promise.resolve(new ValueResult(options.balance ?? 150)),
    },
    order,
    systemSharedModel: {
      selectedAddress: address,
      configuration,
      getAppConfiguration: () => Promise.resolve(),
    },
    navigator: {
      navigate: (name: string, args?: unknown) => {
        routes.push({ name, args });
        return Promise.resolve(undefined);
      },
      pop: () => undefined,
    },
    translate: bracketed,
    // Same `in` check as for the extra fee: an explicit undefined stands for a dialog the customer
    // dismissed.
    askWalletPhone: () => Promise.resolve('phone' in options ? options.phone : '01012345678'),
    device: new FakeDeviceFacts(),
  });
  // The load must finish first: before it the model has no fees, balance or methods, and the
  // presses in the tests would act on an unloaded model.
  await vm.initAsync();
  return { vm, order, shown: messages.shown, routes, sentCodes };
}

describe('the totals', () => {
  // The total is items plus delivery, service and extra fees, less discounts, and not below 0. Two
  // stores give 40 + 60 + 15 + 5 + 5 = 125. A discount of 200 on 10 + 20 would give -170 and is
  // held at 0.
  it.each<[string, PaymentKit, { subTotal: number; extra: number; total: number }]>([
    ['one store: items, delivery and service fees', {}, { subTotal: 100, extra: 0, total: 120 }],
    [
      'two stores add the extra fee once',
      { cart: cartOf(serverLine({ itemPrice: 40 }), serverLine({ itemPrice: 60, restaurantId: 2 })) },
      { subTotal: 100, extra: 5, total: 125 },
    ],
    [
      'an absent extra fee counts 0',
      { extraFee: undefined, cart: cartOf(serverLine(), serverLine({ restaurantId: 2 })) },
      { subTotal: 20, extra: 0, total: 40 },
    ],
    ['absent fees count 0', { fees: fees(undefined, undefined) }, { subTotal: 100, extra: 0, total: 100 }],
    ['an empty cart has no extra fee', { cart: cartOf() }, { subTotal: 0, extra: 0, total: 20 }],
    [
      'a discount larger than everything gives 0, never less',
      { cart: cartOf(serverLine({ itemPrice: 10, totalItemDiscount: 200 })) },
      { subTotal: 10, extra: 0, total: 0 },
    ],
    [
      'cents are rounded on numbers',
      { cart: cartOf(serverLine({ itemPrice: 0.1, quantity: 3 })), fees: fees(0.2, 0) },
      { subTotal: 0.30000000000000004, extra: 0, total: 0.5 },
    ],
  ])('%s', async (_, options, expected) => {
    const { vm, order } = await paymentKit(options);
    // `toBe` allows no tolerance: the subtotal keeps its floating-point tail of
    // 0.30000000000000004, while the total must be exactly 0.5.
    expect(order.subTotal).toBe(expected.subTotal);
    expect(order.extraDeliveryFees).toBe(expected.extra);
    expect(vm.totalAmount).toBe(expected.total);
    expect(vm.total).toBe(expected.total.toFixed(2));
  });

  it('prepares the order: address text, origin, no promo code; methods by the server, id 6 without a row', async () => {
    const { vm, order } = await paymentKit();
    // Name and description share the first line and the area takes the second, all from the
    // `address` fixture above.
    expect(order.deliveryAddressText).toBe('Home 12 Nile St\nNasr City');
    expect(order.orgin).toBe('Android android 14 , Version : 1.0.0');
    expect(order.promoCode).toBeUndefined();
    expect(vm.paymentMethods.map((m) => m.paymentMethodId)).toEqual([1, 2, 3, 5]);
    expect(vm.isFirstLoading).toBe(false);
  });

  it('a failed fee request shows only the no-delivery-zone view', async () => {
    const { vm } = await paymentKit({ fees: new ErrorResult('no zone') });
    expect(vm.hasNoDeliveryZone).toBe(true);
  });
});

describe('choosing how to pay', () => {
  // An object lists the order fields expected once the summary opens; a string is the message
  // expected when `nextAction` refuses to go on.
  it.each<[string, PaymentKit, (vm: PaymentMethodsViewModel) => void, Partial<Order> | string]>([
    [
      'the wallet alone covers 120 of 150',
      {},
      (vm) => vm.onWalletPressedAction(),
      { walletAmount: 120, cashAmount: 0, paymentOnlineAmount: 0 },
    ],
    [
      'the wallet alone short of the total is refused',
      { balance: 50 },
      (vm) => vm.onWalletPressedAction(),
      'bar:[no_enough_balance]',
    ],
    [
      'the wallet split with the card, the tip online',
      { balance: 50 },
      (vm) => {
        vm.onWalletPressedAction();
        vm.onOnlinePressedAction();
        // The tip is typed in Arabic-Indic digits and reads as 10. The amount due becomes 120 + 10
        // = 130, the wallet gives its 50 and the card takes the remaining 80.
        vm.onTipsTextChanged('١٠');
      },
      { walletAmount: 50, paymentOnlineAmount: 80, cashAmount: 0, tips: 10 },
    ],
    [
      'a card press with the wallet covering all moves the whole total online',
      {},
      (vm) => {
        vm.onWalletPressedAction();
        // The balance of 150 already covers 120, so no remainder is left for the card. The press
        // moves the full 120 online and the wallet pays 0.
        vm.onOnlinePressedAction();
      },
      { walletAmount: 0, paymentOnlineAmount: 120 },
    ],
    [
      'the card below the minimum after the wallet is refused',
      { balance: 100 },
      (vm) => {
        vm.onWalletPressedAction();
        // The wallet pays 100 of 120, which leaves 20 for the card, below the online minimum of
        // 50.
        vm.onOnlinePressedAction();
      },
      'bar:[minimun_online_payment_amount] 50 [egp]',
    ],
    [
      'cash pays the total without the tip, and the tip is kept',
      {},
      (vm) => {
        vm.onOnlinePressedAction();
        vm.onTipsTextChanged('15');
        // Switching from card to cash keeps the tip of 15 on the order but leaves it out of the
        // cash amount, which stays 120.
        vm.onCashPressedAction();
      },
      { cashAmount: 120, tips: 15, paymentOnlineAmount: 0, paymentMethodId: 1 },
    ],
    [
      'cash pressed twice is no choice',
      {},
      (vm) => (vm.onCashPressedAction(), vm.onCashPressedAction()),
      'bar:[please_select_payment]',
    ],
    [
      'a tip that is no whole number is refused',
      {},
      (vm) => (vm.onCashPressedAction(), vm.onTipsTextChanged('12a')),
      'bar:[tips_not_valid]',
    ],
    [
      'a zero balance has nothing to pay with',
      { balance: 0 },
      (vm) => vm.onWalletPressedAction(),
      'bar:[no_balance]',
    ],
  ])('%s', async (_, options, choose, expected) => {
    const { vm, order, shown, routes } = await paymentKit(options);
    choose(vm);
    const opened = await vm.nextAction();
    if (typeof expected === 'string') {
      expect(opened).toBe(false);
      // The message may come from a press or from `nextAction`, so the whole list is searched
      // rather than its last entry.
      expect(shown).toContain(expected);
    } else {
      expect(opened).toBe(true);
      // Only the listed fields are compared; other order fields may hold anything.
      expect(order).toMatchObject(expected);
      expect(routes.at(-1)?.name).toBe('order_summary');
    }
  });

  it('a change amount returns to 0 after a wallet or card press', async () => {
    const { vm, order } = await paymentKit();
    vm.onCashPressedAction();
    // The order is read right after each press, without `nextAction`, so the change amount has to
    // be written and reset by the presses themselves.
    vm.onChangeSelectedAction(50);
    expect(order.change).toBe(50);
    vm.onOnlinePressedAction();
    expect(order.change).toBe(0);
  });

  it('the mobile wallet asks for the phone; a dismissed dialog writes nothing and says nothing', async () => {
    const { vm, order, shown, routes } = await paymentKit({ phone: undefined });
    vm.onOnlineWalletPressedAction();
    expect(await vm.nextAction()).toBe(false);
    // Undefined rather than 0: a dismissed dialog must leave the order as it was, not write a zero
    // amount.
    expect(order.paymentOnlineAmount).toBeUndefined();
    expect(shown).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('an accepted promo code drops the wallet and the card, keeps cash and lowers the total', async () => {
    const promo = new ValueResult(CalculatePromoCodeDiscountResultDto((b) => (b.promoCodeDiscount = 10)));
    const { vm, order } = await paymentKit({ promo });
    vm.onWalletPressedAction();
    vm.onOnlinePressedAction();
    vm.setPromoCodeTextState('QOLVI10');
    await vm.applyPromoCodeAction();
    expect([vm.isWalletSelected, vm.selectedPaymentType]).toEqual([false, undefined]);
    // The discount of 10 comes off the default total: 120 - 10 = 110.
    expect([order.promoCode, order.promoCodeDiscount, vm.totalAmount]).toEqual(['QOLVI10', 10, 110]);
    expect(vm.promoCodeState).toBe(1);

    // A second kit is needed because the first order already carries the accepted code.
    const cash = await paymentKit({ promo });
    cash.vm.onCashPressedAction();
    cash.vm.setPromoCodeTextState('QOLVI10');
    await cash.vm.applyPromoCodeAction();
    expect(cash.vm.selectedPaymentType).toBe(PaymentType.cash);
  });

  // Spaces, tabs and no-break spaces around the code are trimmed before it is sent. Three spaces
  // trim to nothing, so no request goes out.
  it.each([
    [' QOLVI10 ', ['QOLVI10'], true],
    ['\tQOLVI10\u00a0', ['QOLVI10'], true],
    ['   ', [], false],
  ])('the code %j goes out as %j; the use button is enabled: %s', async (typed, sent, enabled) => {
    const promo = new ValueResult(CalculatePromoCodeDiscountResultDto((b) => (b.promoCodeDiscount = 10)));
    const { vm, order, sentCodes } = await paymentKit({ promo });
    vm.setPromoCodeTextState(typed);
    expect(vm.isPromoCodeButtonEnabled).toBe(enabled);
    // Called even when the button is not enabled, which proves that the action has its own guard
    // against a blank code.
    await vm.applyPromoCodeAction();
    expect(sentCodes).toEqual(sent);
    // For the blank code `sent` is empty, so `sent[0]` is undefined and the order must carry no
    // code.
    expect(order.promoCode).toBe(sent[0]);
  });

  it('a refused promo code shows its text and leaves the total', async () => {
    const { vm } = await paymentKit();
    vm.setPromoCodeTextState('EXPIRED');
    await vm.applyPromoCodeAction();
    expect([vm.promoCodeState, vm.promoCodeMessage, vm.totalAmount]).toEqual([
      0,
      '[promo_code_expired]',
      120,
    ]);
  });
});

describe('saved cards', () => {
  it('are chosen by id: deleting the chosen card, or one before it, never leaves another card chosen', async () => {
    const { vm, routes } = await paymentKit({ cards: [7, 17, 27] });
    // Index 1 picks card 17. Deleting card 7 at index 0 then moves 17 to index 0, so a choice
    // remembered by index would now point at 27.
    vm.changeSelectedCardAction(1);
    await vm.deleteUserCardsDataAsync(7, 0);
    expect(vm.selectedCardId).toBe(17);
    await vm.deleteUserCardsDataAsync(17, 0);
    // Card 27 now sits at index 0, where the chosen card was, and must not inherit the choice:
    // both id and index go to -1.
    expect([vm.selectedCardId, vm.selectedCardIndex]).toEqual([-1, -1]);
    vm.onCashPressedAction();
    await vm.nextAction();
    // The summary receives -1 as well, so no deleted card travels on with a cash order.
    expect(routes.at(-1)?.args).toMatchObject({ selectedCard: -1 });
  });

  it('a failed deletion keeps the card and lets the customer try again', async () => {
    const { vm, shown } = await paymentKit({ cards: [7], deleteCard: new ErrorResult('Card not found') });
    await vm.deleteUserCardsDataAsync(7, 0);
    // The card stays in the list, deleting is allowed again, and the server's own text is shown.
    expect([vm.customerCards.length, vm.canDeleteCard, shown.at(-1)]).toEqual([
      1,
      true,
      'bar:Card not found',
    ]);
  });
});

describe('the tip field', () => {
  // An empty field is no tip and no error, while bad text gives no value and is flagged. Both
  // Arabic-Indic and Persian digits are read. 10001 is a plain whole number yet refused, so the
  // tip has an upper limit too.
  it.each<[string, number | undefined, boolean]>([
    ['', undefined, false],
    ['15', 15, false],
    ['١٥', 15, false],
    ['۲۰', 20, false],
    ['12a', undefined, true],
    ['1.5', undefined, true],
    ['-3', undefined, true],
    ['10001', undefined, true],
  ])('"%s" reads as %s', (text, value, invalid) => {
    expect(readTips(text)).toEqual({ value, invalid });
  });
});
