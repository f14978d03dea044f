/*
 * Checks how an order to rate is built from its two sources and when two such orders are equal,
 * then three smaller models: the food type chips, the list of distinct restaurants and the courier
 * reasons. The models are called directly with literal objects, so nothing is fetched. The courier
 * reasons hold state between calls, and so their test begins with a reset.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryReasons } from './delivery_reasons';
import { FoodTypeModel } from './food_type_model';
import { LastUnReviewedOrder } from './last_un_reviewed_order';
import { RestaurantModel } from './restaurant_model';

describe('order to rate', () => {
  // Orders built from this differ only in their details, so the equality test below turns on the
  // details alone.
  const current = (details: object[]) => ({
    lastUnReviewedOrder: {
      orderId: 9,
      orderCode: 'Q9',
      customerId: 3,
      deliveryManId: 4,
      orderDetails: details,
    },
  });

  it('fills absent restaurant values with their defaults', () => {
    const order = LastUnReviewedOrder.fromCurrentWithUnReviewedOrderDtoDto(
      current([{ restaurantName: 'x' }]),
    );
    expect(order.orderDetails[0]).toMatchObject({ restaurantId: 0, restaurantName: 'x', restaurantRate: 0 });
    const fromDetails = LastUnReviewedOrder.fromOrderDto({
      customerId: 3,
      orderDetailsItems: [{ rate: 4.5 }],
    });
    expect(fromDetails).toMatchObject({ orderId: 0, orderCode: '', deliveryManId: 0 });
    expect(fromDetails.orderDetails[0]).toMatchObject({ restaurantId: 0, restaurantRate: 4.5 });
  });

  it('is equal to another fetch of the same order only without details', () => {
    const a = LastUnReviewedOrder.fromCurrentWithUnReviewedOrderDtoDto(current([{ restaurantId: 2 }]));
    const b = LastUnReviewedOrder.fromCurrentWithUnReviewedOrderDtoDto(current([{ restaurantId: 2 }]));
    // Both details carry restaurant 2, but each call builds its own detail object, and details are
    // compared by identity.
    expect(a.equals(b)).toBe(false);
    const c = LastUnReviewedOrder.fromCurrentWithUnReviewedOrderDtoDto(current([]));
    // Courier 99 against courier 4 in `c`: the orders are still equal, because `equals` leaves the
    // courier out.
    const d = new LastUnReviewedOrder(9, 'Q9', 3, 99, []);
    expect(c.equals(d)).toBe(true);
    expect(String(c)).toBe('LastUnReviewedOrder(orderId: 9, orderCode: Q9, customerId: 3, orderDetails: [])');
  });
});

describe('small discovery models', () => {
  it('puts an unchecked "all" chip first and reports the checked ids in order', () => {
    const chips = FoodTypeModel.mapFoodTypesWithOurModel(
      [1, 2, 3].map((id) => ({ foodTypeId: id * 10, foodTypeName: `f${id}` })),
      (key) => `<${key}>`,
    );
    expect(chips.map((c) => c.name)).toEqual(['<all>', 'f1', 'f2', 'f3']);
    expect(FoodTypeModel.mapFoodTypesListToBuiltList(chips)).toEqual([]);
    // Index 0 is the "all" chip, so indexes 1 and 3 are the food types with ids 10 and 30.
    (chips[1] as FoodTypeModel).isChecked = true;
    (chips[3] as FoodTypeModel).isChecked = true;
    expect(FoodTypeModel.mapFoodTypesListToBuiltList(chips)).toEqual([10, 30]);
  });

  it('keeps the first restaurant of each id', () => {
    const list = [
      new RestaurantModel('a', 1, ''),
      new RestaurantModel('b', 1, ''),
      new RestaurantModel('c', 2, ''),
    ];
    expect(RestaurantModel.distinct(list).map((r) => r.restaurantName)).toEqual(['a', 'c']);
  });

  it('keeps the language of the first use of the courier reasons', () => {
    DeliveryReasons.reset();
    DeliveryReasons.deliveryReasonsGroup((k) => `ar:${k}`);
    // The second translator would give an `en:` text; the `ar:` text shows that the first call's
    // result is kept.
    expect(DeliveryReasons.deliveryReasonsGroup((k) => `en:${k}`)[0]).toEqual({
      id: 1,
      reason: 'ar:arrive_on_time',
    });
  });
});
