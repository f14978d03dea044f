/*
 * Describes a time window with its price and validity flag: both ends are read as date-times, the
 * id takes whole numbers only, and `cost` may be whole or real.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A delivery interval; registered, not used by any operation. */
export const DeliveryIntervalDto = defineRecord('DeliveryIntervalDto', {
  deliveryIntervalsId: t.int,
  fromTime: t.dateTime,
  toTime: t.dateTime,
  isValid: t.bool,
  cost: t.num,
  deliveryIntervalsReferenceName: t.string,
});
export type DeliveryIntervalDto = RecordOf<typeof DeliveryIntervalDto>;
export const DeliveryIntervalDtoBuilder = DeliveryIntervalDto.Builder;
export type DeliveryIntervalDtoBuilder = BuilderOf<typeof DeliveryIntervalDto>;
