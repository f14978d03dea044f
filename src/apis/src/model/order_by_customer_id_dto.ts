/*
 * Declares the order entry nested in OrdersAndCountCustomerIdDto, with keys written in the order
 * the fields are declared. orderDate must parse as a date-time, while orderDateTime is plain text
 * and so can hold a form such as 20/12/2026 08:04 م.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderDetailsByCustomerIdDto } from './order_details_by_customer_id_dto';

/** One order of the my-orders page, with what its card shows. */
export const OrderByCustomerIdDto = defineRecord('OrderByCustomerIdDto', {
  orderId: t.int,
  orderCode: t.string,
  customerId: t.int,
  orderDate: t.dateTime,
  total: t.num,
  statusId: t.int,
  status: t.string,
  orderDateTime: t.string,
  canReorder: t.bool,
  orderDetailsList: t.list(() => OrderDetailsByCustomerIdDto),
});
export type OrderByCustomerIdDto = RecordOf<typeof OrderByCustomerIdDto>;
export const OrderByCustomerIdDtoBuilder = OrderByCustomerIdDto.Builder;
export type OrderByCustomerIdDtoBuilder = BuilderOf<typeof OrderByCustomerIdDto>;
