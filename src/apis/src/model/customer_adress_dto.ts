import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * One saved delivery address of the customer; the chosen delivery address of the app is one of
 * these. The update body is one too.
 */
export const CustomerAdressDto = defineRecord('CustomerAdressDto', {
  userAddressId: t.int,
  customerId: t.int,
  areaId: t.int,
  cityId: t.int,
  areaName: t.string,
  cityName: t.string,
  isDefault: t.bool,
  longitude: t.double,
  latitude: t.double,
  locationName: t.string,
  addressDescription: t.string,
  area: t.string,
  buildingName: t.string,
  buildingNumber: t.string,
  // The capital L is the server's spelling.
  apartmentFLoorNumber: t.string,
  apartmentNumber: t.string,
});
export type CustomerAdressDto = RecordOf<typeof CustomerAdressDto>;
export const CustomerAdressDtoBuilder = CustomerAdressDto.Builder;
export type CustomerAdressDtoBuilder = BuilderOf<typeof CustomerAdressDto>;
