/** The fields of a saved address record that are kept on the phone. */
export interface AddressSource {
  readonly userAddressId?: number | null;
  readonly customerId?: number | null;
  readonly areaId?: number | null;
  readonly cityId?: number | null;
  readonly areaName?: string | null;
  readonly locationName?: string | null;
  readonly addressDescription?: string | null;
  readonly area?: string | null;
  readonly buildingName?: string | null;
  readonly buildingNumber?: string | null;
  readonly apartmentFLoorNumber?: string | null;
  readonly apartmentNumber?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly isDefault?: boolean | null;
}

/** The fifteen copied fields, in the order they are listed above. */
export const addressFieldNames = [
  'userAddressId',
  'customerId',
  'areaId',
  'cityId',
  'areaName',
  'locationName',
  'addressDescription',
  'area',
  'buildingName',
  'buildingNumber',
  'apartmentFLoorNumber',
  'apartmentNumber',
  'latitude',
  'longitude',
  'isDefault',
] as const;

/** One saved delivery address as kept on the phone. */
export class Address {
  areaId?: number;
  areaName?: string;
  userAddressId?: number;
  addressDescription?: string;
  locationName?: string;
  customerId?: number;
  latitude?: number;
  longitude?: number;
  area?: string;
  cityId?: number;
  /** Stored field 10; never filled. */
  spare?: string;
  isDefault?: boolean;
  buildingName?: string;
  buildingNumber?: string;
  apartmentFLoorNumber?: string;
  apartmentNumber?: string;

  constructor(fields: Partial<Address> = {}) {
    Object.assign(this, fields);
  }

  static fromDto(dto: AddressSource): Address {
    const address = new Address();
    for (const name of addressFieldNames) {
      (address as unknown as Record<string, unknown>)[name] = dto[name] ?? undefined;
    }
    return address;
  }

  /** The fifteen fields as a plain object (city name absent), ready for the address record. */
  toDtoFields(): Record<(typeof addressFieldNames)[number], unknown> {
    const fields = {} as Record<(typeof addressFieldNames)[number], unknown>;
    for (const name of addressFieldNames) fields[name] = this[name];
    return fields;
  }
}
