import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { OrderDto } from './order_dto';

/** A list of orders with one further number; registered, not used by any operation. */
export const OrderWithAdditionalDataDTO = defineRecord('OrderWithAdditionalDataDTO', {
  orders: t.list(() => OrderDto),
  additionalData: t.double,
});
export type OrderWithAdditionalDataDTO = RecordOf<typeof OrderWithAdditionalDataDTO>;
export const OrderWithAdditionalDataDTOBuilder = OrderWithAdditionalDataDTO.Builder;
export type OrderWithAdditionalDataDTOBuilder = BuilderOf<typeof OrderWithAdditionalDataDTO>;
