import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/**
 * The body that creates an address. Its field order differs from `CustomerAdressDto`'s, and the
 * area typed on the form travels as `areaName` here (as `area` in an update).
 */
export const AddNewAddressCommandDTO = defineRecord('AddNewAddressCommandDTO', {
  customerId: t.int,
  areaId: t.int,
  cityName: t.string,
  isDefault: t.bool,
  longitude: t.double,
  latitude: t.double,
  locationName: t.string,
  addressDescription: t.string,
  areaName: t.string,
  buildingName: t.string,
  buildingNumber: t.string,
  // The capital L is the server's spelling.
  apartmentFLoorNumber: t.string,
  apartmentNumber: t.string,
});
export type AddNewAddressCommandDTO = RecordOf<typeof AddNewAddressCommandDTO>;
export const AddNewAddressCommandDTOBuilder = AddNewAddressCommandDTO.Builder;
export type AddNewAddressCommandDTOBuilder = BuilderOf<typeof AddNewAddressCommandDTO>;
