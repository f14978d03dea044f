/*
 * Declares the restaurant entry nested in OrderByCustomerIdDto. An id such as 3.5 does not fit the
 * integer field and fails the read of the whole page, not just this entry.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One restaurant of an order on the my-orders page. */
export const OrderDetailsByCustomerIdDto = defineRecord('OrderDetailsByCustomerIdDto', {
  restaurantId: t.int,
  restaurantName: t.string,
  imageUrl: t.string,
});
export type OrderDetailsByCustomerIdDto = RecordOf<typeof OrderDetailsByCustomerIdDto>;
export const OrderDetailsByCustomerIdDtoBuilder = OrderDetailsByCustomerIdDto.Builder;
export type OrderDetailsByCustomerIdDtoBuilder = BuilderOf<typeof OrderDetailsByCustomerIdDto>;
