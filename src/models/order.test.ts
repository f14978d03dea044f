/*
 * Checks the sums of an order from cart lines to total, its reset after a check-out, and the
 * values a check-out sends. Most cases go through `orderOf`, which runs the calculations in the
 * order they depend on each other. Fees for extra restaurants and the estimated time are tested on
 * a bare `Order`, since they need no totals.
 */
import { describe, expect, it } from 'vitest';
import { CheckOut } from './check_out';
import { Item } from './item';
import { OptionsItem } from './options_item';
import { Order } from './order';
import { Price } from './price';

/**
 * A line costs 10 without discount unless `price` overrides it; the spread comes last so that the
 * override wins.
 */
const cartLine = (restaurantId: number, price: Partial<Price>, quantity = 1, options: OptionsItem[] = []) =>
  new Item({
    itemName: `r${restaurantId}`,
    restaurantId,
    quantity,
    selectedItemPrice: new Price({ price: 10, discount: 0, ...price }),
    selectedOptions: options,
    fixedOptions: true,
  });

/**
 * The extra fields are set first because the discount and the total read them. The lines must
 * exist before `calculateDiscount`, which throws without them, and the total comes last because it
 * reads the subtotal and the discount.
 */
function orderOf(lines: Item[], extra: Partial<Order> = {}) {
  const order = Object.assign(new Order(), extra);
  order.makeOrderDetailsFromItems(lines);
  order.calculateSubTotal();
  order.calculateDiscount();
  order.calculateTotal();
  return order;
}

describe('order amounts', () => {
  it('adds fees and takes off the promo discount', () => {
    const order = orderOf([cartLine(1, { price: 100 })], {
      serviceFees: 5,
      deliveryFees: 10,
      promoCodeDiscount: 12.5,
    });
    // 100 + 5 + 10 - 12.5 = 102.5. The items discount stays 0 because no line has an offer, so the
    // whole discount is the promo code's.
    expect(order).toMatchObject({
      subTotal: 100,
      discount: 12.5,
      displayedDiscount: 12.5,
      itemsDiscount: 0,
      total: 102.5,
    });
  });

  it('counts the line discount from the price and the options, times the quantity', () => {
    const option = new OptionsItem({ optionPrice: 4, discount: 1, quantity: 2 });
    const order = orderOf([cartLine(1, { price: 10, discount: 2 }, 3, [option])]);
    // Unit price: 10 + 4 × 2 = 18, not multiplied by the 3 units. Line discount: (2 + 1 × 2) × 3 =
    // 12.
    expect(order.orderDetails?.[0]).toMatchObject({ price: 18, discount: 12 });
    expect(order.itemsDiscount).toBe(12);
  });

  it('treats an offer text alone as an offer, with a discount that may be 0', () => {
    const order = orderOf([cartLine(1, { extraOffer: '1+1' })]);
    expect(order.hasItemOfferDiscount).toBe(true);
    expect(order.itemsDiscount).toBe(0);
  });

  // 1.005 × 100 falls just under 100.5 in floating point, so it rounds down to 1, while 0.125 ×
  // 100 is exactly 12.5 and rounds up to 0.13.
  it.each([
    [1.005, 1.0],
    [0.125, 0.13],
    [10.499, 10.5],
  ])('rounds a total of %f to %f', (amount, total) => {
    expect(orderOf([cartLine(1, { price: amount })]).total).toBe(total);
  });

  it('never gives a total below 0', () => {
    expect(orderOf([cartLine(1, { price: 10 })], { promoCodeDiscount: 50 }).total).toBe(0);
  });

  // Distinct restaurants count, not lines: 1, 1, 2 is one extra restaurant, so 7. With no lines
  // the product is 7 × -1, which is raised to 0.
  it.each([
    [[1, 1, 2], 7, 7],
    [[4], 7, 0],
    [[1, 2, 3], 7, 14],
    [[1, 2], undefined, 0],
    [[], 7, 0],
  ])('extra delivery fees for restaurants %j at fee %s are %f', (restaurants, fee, extra) => {
    const order = new Order();
    order.makeOrderDetailsFromItems(restaurants.map((r) => cartLine(r, {})));
    order.setExtraDeliveryFees(fee);
    expect(order.extraDeliveryFees).toBe(extra);
  });

  it('gives the estimated time as digits, or 00:00', () => {
    const order = new Order();
    expect(order.getEstimatedTime()).toBe('00:00');
    order.estimatedTime = 35;
    expect(order.getEstimatedTime()).toBe('35');
  });

  it('clears the amounts and choices after a check-out, keeping the payment split', () => {
    const order = orderOf([cartLine(1, {})], {
      promoCode: 'X',
      isScheduled: true,
      change: 50,
      cashAmount: 10,
      customerWalletMobileNumber: '01012345678',
      orderNotes: 'ring twice',
    });
    order.clear();
    expect(order).toMatchObject({
      total: 0,
      userAddressId: 0,
      change: 0,
      isScheduled: false,
      cashAmount: 10,
    });
    expect(order.orderDetails).toBeUndefined();
    expect(order.promoCode).toBeUndefined();
    // The wallet phone of one order never flows into the next check-out.
    expect(order.customerWalletMobileNumber).toBeUndefined();
    expect(order.orderNotes).toBeUndefined();
  });
});

describe('check-out values', () => {
  it('sends empty promo code and notes and always the payment provider', () => {
    const values = new CheckOut({ change: 50, cashAmount: 80, walletAmount: 0 }).checkOutValues();
    expect(values).toMatchObject({
      promoCode: '',
      orderNotes: '',
      usePayMob: true,
      change: 50,
      cashAmount: 80,
    });
    expect(values.excpectedDeliveredTime).toBeUndefined();
  });
});
