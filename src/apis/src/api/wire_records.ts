/**
 * Body records whose schemas are not part of the build yet; the operations
 * only name them, and the registry finds them by wire name when used.
 */
export type AddComplaintsAndSuggestionsDTO = unknown;
export type AddNewAddressCommandDTO = unknown;
export type AddWorkUsDeliveryDTO = unknown;
export type AddWorkUsRestaurantDTO = unknown;
export type CustomerAdressDto = unknown;
export type UpdateCustomerInfoDTO = unknown;
