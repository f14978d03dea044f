/**
 * What the shared state model reads of the wire records it holds. The records
 * themselves belong to the REST clients; these views name only the fields
 * used here, so any record with them fits.
 */

/** A saved delivery address (`CustomerAdressDto`). */
export interface CustomerAdressDto {
  readonly userAddressId?: number | null;
  readonly areaId?: number | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The fields of the customer's record that a profile update replaces. */
export interface CustomeruserDtoUpdatable {
  firstName?: string | null;
  dateOfBirth?: unknown;
  male?: boolean | null;
}

/** The signed-in customer's record (`CustomeruserDto` of the ordering API). */
export interface CustomeruserDto {
  readonly firstName?: string | null;
  readonly addresslist?: Iterable<CustomerAdressDto> | null;
  /** A copy with the builder's changes; every other field, the address list included, copied. */
  rebuild(updates: (builder: CustomeruserDtoUpdatable) => void): CustomeruserDto;
}

/** The profile update (`UpdateCustomerInfoDTO`). */
export interface UpdateCustomerInfoDTO {
  readonly firstName?: string | null;
  readonly dateOfBirth?: unknown;
  readonly male?: boolean | null;
}

/** The server's configuration record (`ConfigurationDto`); no field of it is read here. */
export type ConfigurationDto = object;
