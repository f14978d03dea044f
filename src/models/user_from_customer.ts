import { User } from './user';
import type { CustomerRecord } from '../contract/way_in_sources';

/** The customer as stored on the phone, filled from the customer's record. */
export function userFromCustomer(record: CustomerRecord): User {
  const user = new User();
  user.copy({
    customerId: record.customerId,
    firstName: record.firstName,
    mobileNumber: record.mobileNumber,
    notificationEnabled: record.notificationEnabled,
    currentCityId: record.currentCityId,
    referenceCode: record.referenceCode,
    numberOfRestaurantPerOrder: record.numberOfRestaurantPerOrder,
    // A record without a list stores none rather than failing the login.
    addresslist: record.addresslist ?? [],
  });
  return user;
}
