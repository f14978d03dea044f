/*
 * Declares the tracking record with its derived type and builder. Progress is held in five
 * independent flags, not one status, so confirmed and onWay can both be true. Its date-times must
 * be in UTC to be written, and totalTime accepts 42 but not 42.0.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Tracking snapshot of one order: courier, dates, delivery window and both positions (`comfirmeDate` spelt so). */
export const TrackingOrderDTO = defineRecord('TrackingOrderDTO', {
  pending: t.bool,
  confirmed: t.bool,
  onWay: t.bool,
  delivered: t.bool,
  rejected: t.bool,
  totalTime: t.int,
  deliveryName: t.string,
  deliveryImage: t.string,
  deliveryRate: t.double,
  comfirmeDate: t.dateTime,
  orderDate: t.dateTime,
  expectedDeliveryFrom: t.dateTime,
  expectedDeliveryTo: t.dateTime,
  deliveryManLocationLongitude: t.double,
  deliveryManLocationLatitude: t.double,
  customerLocationLongitude: t.double,
  customerLocationLatitude: t.double,
});
export type TrackingOrderDTO = RecordOf<typeof TrackingOrderDTO>;
export const TrackingOrderDTOBuilder = TrackingOrderDTO.Builder;
export type TrackingOrderDTOBuilder = BuilderOf<typeof TrackingOrderDTO>;
