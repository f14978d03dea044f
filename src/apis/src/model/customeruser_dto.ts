import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CustomerAdressDto } from './customer_adress_dto';

/**
 * The signed-in customer's profile as the ordering API returns it, with the saved addresses
 * (`addresslist`, in the server's order). The identity client has a different record of the same
 * name: the registration body.
 */
export const CustomeruserDto = defineRecord('CustomeruserDto', {
  customerId: t.int,
  firstName: t.string,
  userPassword: t.string.secret(),
  lastName: t.string,
  mobileNumber: t.string,
  emailAddress: t.string,
  allowEmailOffers: t.bool,
  active: t.bool,
  activeCode: t.string.secret(),
  addresslist: t.list(() => CustomerAdressDto),
  facebookToken: t.string.secret(),
  isBlocked: t.bool,
  noSentCode: t.int,
  referenceCode: t.string,
  referenceId: t.int,
  currentCityId: t.int,
  preferredLanguage: t.int,
  currentCityName: t.string,
  dateOfBirth: t.dateTime,
  iosDevices: t.string,
  androidDevices: t.string,
  male: t.bool,
  day: t.int,
  month: t.int,
  year: t.int,
  countOrders: t.int,
  countFavourites: t.int,
  // Whole or real as it came: 12 and 12.0 print differently.
  walletAmount: t.num,
  numberOfRestaurantPerOrder: t.int,
  notificationEnabled: t.bool,
});
export type CustomeruserDto = RecordOf<typeof CustomeruserDto>;
export const CustomeruserDtoBuilder = CustomeruserDto.Builder;
export type CustomeruserDtoBuilder = BuilderOf<typeof CustomeruserDto>;
