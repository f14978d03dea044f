import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The server's service-fee rule, only shown to the customer (`serviceFeesPrecentage` spelt so). */
export const ServiceFeesConfigDto = defineRecord('ServiceFeesConfigDto', {
  minimumServiceFees: t.num,
  maximumServiceFees: t.num,
  serviceFeesPrecentage: t.num,
});
export type ServiceFeesConfigDto = RecordOf<typeof ServiceFeesConfigDto>;
export const ServiceFeesConfigDtoBuilder = ServiceFeesConfigDto.Builder;
export type ServiceFeesConfigDtoBuilder = BuilderOf<typeof ServiceFeesConfigDto>;
