import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A city; held by the registry only, no call carries it. */
export const CityDto = defineRecord('CityDto', {
  cityId: t.int,
  cityName: t.string,
  numberOfRestaurantPerOrder: t.int,
  countryId: t.int,
  // `minTax`, `maxTax` and `cor` are flags, not amounts.
  minTax: t.bool,
  maxTax: t.bool,
  taxPercentage: t.int,
  cor: t.bool,
});
export type CityDto = RecordOf<typeof CityDto>;
export const CityDtoBuilder = CityDto.Builder;
export type CityDtoBuilder = BuilderOf<typeof CityDto>;
