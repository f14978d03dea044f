import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A payment method with its names; registered, not used by any operation. */
export const PaymentMethodDto = defineRecord('PaymentMethodDto', {
  paymentMethodId: t.int,
  arabicName: t.string,
  englishName: t.string,
  isActive: t.bool,
});
export type PaymentMethodDto = RecordOf<typeof PaymentMethodDto>;
export const PaymentMethodDtoBuilder = PaymentMethodDto.Builder;
export type PaymentMethodDtoBuilder = BuilderOf<typeof PaymentMethodDto>;
