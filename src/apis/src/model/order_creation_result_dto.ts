import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the check-out: the new order and how it is paid. The client secret never prints. */
export const OrderCreationResultDto = defineRecord('OrderCreationResultDto', {
  orderId: t.int,
  onlinePaymentUrl: t.string,
  clientSecret: t.string.secret(),
  publicKey: t.string,
});
export type OrderCreationResultDto = RecordOf<typeof OrderCreationResultDto>;
export const OrderCreationResultDtoBuilder = OrderCreationResultDto.Builder;
export type OrderCreationResultDtoBuilder = BuilderOf<typeof OrderCreationResultDto>;
