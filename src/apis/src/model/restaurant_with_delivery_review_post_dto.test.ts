/*
 * Checks the exact JSON of the rating body sent for a delivered order. `ratingBody` fills the
 * builders, nests the built reviews in a list builder and writes the result through the shared
 * serializers, so each expected text also pins key order and number form. Further cases cover
 * equality of the reason lists and a round trip of the full review record.
 */
import { describe, expect, it } from 'vitest';
import { ListBuilder } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { RestaurantReviewToPostDto, RestaurantReviewToPostDtoBuilder } from './restaurant_review_to_post_dto';
import {
  RestaurantWithDeliveryReviewPostDto,
  RestaurantWithDeliveryReviewPostDtoBuilder,
} from './restaurant_with_delivery_review_post_dto';
import { RestuarantReviewPostDto } from './restuarant_review_post_dto';

/**
 * The ids and ratings are plain numbers; the schema, not this type, decides whether a number is
 * written as 5 or 5.0.
 */
interface Rated {
  restaurantId: number;
  rate: number;
  comment?: string;
}

// Filled the way the rating screen's review model fills it: one builder per
// restaurant review, then the body, whose two list slots take the list
// builders as they are.
function ratingBody(courierRate: number, reasons: number[], restaurants: Rated[]): string | undefined {
  const reviews = new ListBuilder<RestaurantReviewToPostDto>();
  for (const r of restaurants) {
    const review = new RestaurantReviewToPostDtoBuilder();
    review.restaurantId = r.restaurantId;
    review.rate = r.rate;
    // An empty text is still a set value and is written as `"comment":""`; leaving the field unset
    // would drop the key.
    review.comment = r.comment ?? '';
    // The order of assignment does not matter: `customerId` is set last but written second, after
    // `restaurantId`, as the schema lists it.
    review.customerId = 77;
    // The list takes finished records, so each pass builds its review from a new builder and no
    // field carries over from the previous restaurant.
    reviews.add(review.build());
  }
  const body = new RestaurantWithDeliveryReviewPostDtoBuilder();
  body.orderId = 1021;
  body.deliveryManId = 9;
  body.deliveryManRate = courierRate;
  body.restaurantReviews = reviews;
  // An empty `reasons` still fills the slot, so the key is sent as `[]` instead of being left out.
  body.deliveryManLowRateReasonIds = new ListBuilder(reasons);
  return standardSerializers.serialize(body.build(), RestaurantWithDeliveryReviewPostDto);
}

describe('rating body', () => {
  it('carries every key, ratings as reals and empty comments as empty text', () => {
    expect(
      ratingBody(
        4.5,
        [],
        [
          { restaurantId: 3, rate: 5 },
          { restaurantId: 8, rate: 3.5 },
        ],
      ),
    ).toBe(
      '{"deliveryManId":9,"orderId":1021,"deliveryManRate":4.5,"deliveryManLowRateReasonIds":[],"restaurantReviews":[' +
        '{"restaurantId":3,"customerId":77,"rate":5.0,"comment":""},{"restaurantId":8,"customerId":77,"rate":3.5,"comment":""}]}',
    );
  });

  // Only the courier's part varies between the cases. A rating of 2 becomes 2.0 and 0 becomes 0.0,
  // and the reasons [3,1] are not sorted.
  it.each([
    [
      'a low courier rating keeps the reasons in ticking order',
      2,
      [3, 1],
      '"deliveryManRate":2.0,"deliveryManLowRateReasonIds":[3,1]',
    ],
    [
      'an untouched courier bar sends 0.0 and no reason',
      0,
      [],
      '"deliveryManRate":0.0,"deliveryManLowRateReasonIds":[]',
    ],
  ])('%s', (_, rate, reasons, part) => {
    expect(ratingBody(rate, reasons, [{ restaurantId: 3, rate: 4, comment: 'ممتاز' }])).toBe(
      `{"deliveryManId":9,"orderId":1021,${part},"restaurantReviews":[{"restaurantId":3,"customerId":77,"rate":4.0,"comment":"ممتاز"}]}`,
    );
  });

  // With no restaurants the loop adds nothing, yet the assigned list builder still yields `[]`.
  it('an order without lines sends an empty review array', () => {
    expect(ratingBody(5, [], [])).toBe(
      '{"deliveryManId":9,"orderId":1021,"deliveryManRate":5.0,"deliveryManLowRateReasonIds":[],"restaurantReviews":[]}',
    );
  });

  it('tells an absent reason list from an empty one, and reasons in another order apart', () => {
    const body = (reasons?: number[]) =>
      RestaurantWithDeliveryReviewPostDto((b) => {
        b.orderId = 1021;
        // The slot is touched only when a list is given: without the call the field stays absent,
        // while `addAll([])` makes it present and empty.
        if (reasons !== undefined) b.deliveryManLowRateReasonIds.addAll(reasons);
      });
    expect(body().equals(body([]))).toBe(false);
    // Lists compare by position, so [1, 3] and [3, 1] make different bodies.
    expect(body([1, 3]).equals(body([3, 1]))).toBe(false);
    expect(body([1, 3]).equals(body([1, 3]))).toBe(true);
    expect(body([1, 3]).hashCode()).toBe(body([1, 3]).hashCode());
  });
});

describe('full restaurant review (registered only)', () => {
  it('is read and written back exactly', () => {
    const json =
      '{"customerId":77,"customerName":"سارة أحمد","restaurantId":3,"orderId":1021,"orderCode":"A1021","rate":4.5,' +
      '"orderPackaging":4.0,"valueForPrice":5.0,"foodQuality":4.5,"comment":"الأكل وصل سخن","active":true,' +
      '"date":"2026-12-20T19:00:00.000Z"}';
    // The text holds 4.0 and 5.0 as well as a UTC date with milliseconds, so exact equality after
    // the round trip shows that neither form is shortened.
    const read = standardSerializers.deserialize(json, RestuarantReviewPostDto);
    expect(standardSerializers.serialize(read, RestuarantReviewPostDto)).toBe(json);
  });
});
