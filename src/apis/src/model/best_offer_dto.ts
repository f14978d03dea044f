/*
 * Declares one best offer as it travels in JSON. Keys keep the server's spelling, such as
 * `isPrecentage` and `latitudeint`, because reading matches them exactly. Ids and `deliveryTime`
 * refuse a fraction, while the `t.num` amounts take 10 as well as 85.5. Field order is the written
 * order.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One offered menu item of the home page's best offers, with its restaurant's state. */
export const BestOfferDTO = defineRecord('BestOfferDTO', {
  itemId: t.int,
  itempriceId: t.int,
  imageUrl: t.string,
  restaurantBusy: t.bool,
  offerName: t.string,
  itemName: t.string,
  priceName: t.string,
  itemExtraName: t.string,
  itemPrice: t.num,
  isPrecentage: t.bool,
  discount: t.num,
  deliveryPrice: t.num,
  deliveryTime: t.int,
  distance: t.double,
  timeFrom: t.string,
  timeTo: t.string,
  rate: t.double,
  log: t.string,
  longitude: t.double,
  latitudeint: t.double,
  areaName: t.string,
  isOpen: t.bool,
  isItemAvalible: t.bool,
  restaurantId: t.int,
  isLargeContent: t.bool,
});
export type BestOfferDTO = RecordOf<typeof BestOfferDTO>;
export const BestOfferDTOBuilder = BestOfferDTO.Builder;
export type BestOfferDTOBuilder = BuilderOf<typeof BestOfferDTO>;
