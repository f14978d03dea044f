/*
 * Declares a two-amount record that keeps the fees apart and computes no sum; `t.num` lets each be
 * whole or real, so 15 and 15.0 are written back differently.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the fees request for one delivery address. */
export const DeliveryFeesWithServicesFeesDto = defineRecord('DeliveryFeesWithServicesFeesDto', {
  deliveryFees: t.num,
  serviceFees: t.num,
});
export type DeliveryFeesWithServicesFeesDto = RecordOf<typeof DeliveryFeesWithServicesFeesDto>;
export const DeliveryFeesWithServicesFeesDtoBuilder = DeliveryFeesWithServicesFeesDto.Builder;
export type DeliveryFeesWithServicesFeesDtoBuilder = BuilderOf<typeof DeliveryFeesWithServicesFeesDto>;
