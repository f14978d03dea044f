/*
 * Follows one order through the fake back end, from the cart to the request for a rating, by
 * moving a clock by hand instead of waiting. The steps build on each other: checkout gives the
 * order id, and the later checks ask about that id at later times. The repositories share the same
 * signed-in apis, so they all see the same customer.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import { Cart } from '../../models/cart';
import { CheckOut } from '../../models/check_out';
import { Item } from '../../models/item';
import { Price } from '../../models/price';
import { CartService } from '../../services/cart_service';
import { CartRepository } from './cart_repository';
import { HomeRepository } from './home_repository';
import { OrdersRepository } from './orders_repository';
import { signedInApis, testErrorTexts as e } from './repository_test_kit';
import { TrackOrderRepository } from './track_order_repository';

/**
 * The back end reads this variable through the closure below, so adding to it moves the back end's
 * time forward.
 */
let now = Date.now();
fakeBackendOfFile(() => ({ clock: () => now }));

describe('an order moves on by itself', () => {
  it('is accepted, on the way, then delivered and offered for rating; late, it cannot be cancelled', async () => {
    now = Date.now();
    const apis = await signedInApis();
    const service = new CartService(
      new CartRepository(apis, e),
      { selectedAddress: { userAddressId: 101 } },
      new Cart(),
    );
    const price = new Price({
      menuItemPriceId: 1211,
      price: 35,
      priceAfterDiscount: 35,
      discount: 0,
      itemOptionByCategory: [],
    });
    const item = new Item({ itemId: 1201, restaurantId: 12, priceList: [price] });
    // The price is chosen before the item goes into the cart; the item's list alone does not say
    // which price was picked.
    item.selectedItemPrice = price;
    await service.addItemToCartActionAsync(item);
    const orderId = (
      await service.checkOutActionAsync(new CheckOut({ change: 0, cashAmount: 55, currentAddressId: 101 }))
    ).asValue?.value?.orderId as number;
    const track = new TrackOrderRepository(apis, e);
    // Six minutes on, the order is confirmed and on its way but not yet delivered, which is also
    // the state in which the cancellation below is refused.
    now += 6 * 60_000;
    expect((await track.getTrackingInfo(orderId)).asValue?.value).toMatchObject({
      confirmed: true,
      onWay: true,
      delivered: false,
    });
    expect((await new OrdersRepository(apis, e).cancelOrderAsync(orderId)).isError).toBe(true);
    // Now 6 + 20 = 26 minutes after checkout: the order is delivered and comes back as the last
    // unreviewed one.
    now += 20 * 60_000;
    const current = (await new HomeRepository(apis, e).getCurrentWithUnreviewedOrderIfAny()).asValue?.value;
    expect(current?.lastUnReviewedOrder?.orderId).toBe(orderId);
    // Asked with language id 1: the store is named in English.
    expect(current?.lastUnReviewedOrder?.orderDetails?.[0]?.restaurantName).toBe('Koshary El Tahrir');
  });
});
