/*
 * Declares the page that wraps the customer's orders. count is a double, so 37 is written as 37.0,
 * and orders stays undefined when the key is missing or null.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderByCustomerIdDto } from './order_by_customer_id_dto';

/** One page of the customer's orders. */
export const OrdersAndCountCustomerIdDto = defineRecord('OrdersAndCountCustomerIdDto', {
  count: t.double,
  orders: t.list(() => OrderByCustomerIdDto),
});
export type OrdersAndCountCustomerIdDto = RecordOf<typeof OrdersAndCountCustomerIdDto>;
export const OrdersAndCountCustomerIdDtoBuilder = OrdersAndCountCustomerIdDto.Builder;
export type OrdersAndCountCustomerIdDtoBuilder = BuilderOf<typeof OrdersAndCountCustomerIdDto>;
