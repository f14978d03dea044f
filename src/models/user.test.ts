/*
 * These tests drive two conversions without a server. A customer decoded from JSON is copied into
 * a `User` and its addresses are turned back into records, and a `Review` is mapped to the rating
 * body and serialized. The rating tests compare the whole JSON text, so a changed member order, an
 * extra member or another number format fails them.
 */
import { describe, expect, it } from 'vitest';
import { CustomeruserDto } from '../apis/src/model/customeruser_dto';
import { RestaurantWithDeliveryReviewPostDto } from '../apis/src/model/restaurant_with_delivery_review_post_dto';
import { Review } from './review';
import { User } from './user';

const customer = CustomeruserDto.serializer().deserialize(
  JSON.stringify({
    customerId: 1,
    firstName: 'منى',
    mobileNumber: '01000000001',
    notificationEnabled: true,
    currentCityId: 1,
    referenceCode: 'QV0001',
    numberOfRestaurantPerOrder: 2,
    addresslist: [1, 2, 3].map((id) => ({
      userAddressId: id,
      cityName: 'القاهرة',
      latitude: 30.1,
      locationName: 'البيت',
    })),
  }),
);

describe('the stored user', () => {
  it('is filled from the customer record, keeping the addresses in order without their city names', () => {
    // `copy` never assigns the spare fields, so a value set beforehand must survive it.
    const user = new User({ spare0: 'kept' });
    user.copy(customer);
    expect(user).toMatchObject({
      customerId: 1,
      firstName: 'منى',
      numberOfRestaurantPerOrder: 2,
      spare0: 'kept',
    });
    const back = user.copyDtoFromAddress().build();
    expect(back.map((a) => a.userAddressId)).toEqual([1, 2, 3]);
    expect(back.every((a) => a.cityName === undefined && a.latitude === 30.1)).toBe(true);
  });

  // `copy` checks the list only after assigning the scalar fields, so `customerId` is already 1
  // when it throws. An empty list passes, which is what `userFromCustomer` relies on.
  it('needs the address list', () => {
    expect(() => new User().copy({ customerId: 1 })).toThrow(/addresslist/);
  });
});

describe('the rating body', () => {
  it('leaves out a courier and a restaurant without real ids', () => {
    const review = new Review();
    Object.assign(review, {
      deliveryManId: 0,
      orderId: 55,
      deliveryManRate: 5,
      deliveryManLowRateReasonIds: [],
    });
    review.restaurantReviews = [
      { restaurantId: 0, rate: 4 },
      { restaurantId: 12, customerId: 1, rate: 5, comment: '' },
    ];
    // Courier id 0 drops the rate 5 and the reason ids along with the id. Restaurant 0 is filtered
    // out, while the empty comment of restaurant 12 is still sent.
    expect(
      RestaurantWithDeliveryReviewPostDto.serializer().serialize(Review.mapReviewToReviewsDto(review)),
    ).toBe('{"orderId":55,"restaurantReviews":[{"restaurantId":12,"customerId":1,"rate":5.0,"comment":""}]}');
  });

  it('carries the courier and each restaurant in order', () => {
    const review = new Review();
    Object.assign(review, {
      deliveryManId: 7,
      orderId: 55,
      deliveryManRate: 2,
      deliveryManLowRateReasonIds: [1, 3],
    });
    review.restaurantReviews = [
      { restaurantId: 12, customerId: 1, rate: 4.5, comment: 'ممتاز' },
      { restaurantId: 14, customerId: 1, rate: 3, comment: '' },
    ];
    // Rates are written with a fraction, 2 as 2.0, but ids stay whole. The courier id comes first
    // although the mapper sets `orderId` before it.
    expect(
      RestaurantWithDeliveryReviewPostDto.serializer().serialize(Review.mapReviewToReviewsDto(review)),
    ).toBe(
      '{"deliveryManId":7,"orderId":55,"deliveryManRate":2.0,"deliveryManLowRateReasonIds":[1,3],"restaurantReviews":' +
        '[{"restaurantId":12,"customerId":1,"rate":4.5,"comment":"ممتاز"},{"restaurantId":14,"customerId":1,"rate":3.0,"comment":""}]}',
    );
  });
});
