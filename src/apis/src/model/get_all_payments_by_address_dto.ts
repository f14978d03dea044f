import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One payment method allowed for an address (1 cash, 2 wallet, 3 card, 5 mobile wallet). */
export const GetAllPaymentsByAddressDto = defineRecord('GetAllPaymentsByAddressDto', {
  paymentMethodId: t.int,
  name: t.string,
  isActive: t.bool,
});
export type GetAllPaymentsByAddressDto = RecordOf<typeof GetAllPaymentsByAddressDto>;
export const GetAllPaymentsByAddressDtoBuilder = GetAllPaymentsByAddressDto.Builder;
export type GetAllPaymentsByAddressDtoBuilder = BuilderOf<typeof GetAllPaymentsByAddressDto>;
