import { CustomeruserDtoBuilder } from '../../apis/src/model/customeruser_dto';
import type { User } from '../../models/user';
import { ListBuilder } from '../../wire/list_builder';
import type { CustomerRecord } from '../../contract/way_in_sources';

export { userFromCustomer } from '../../models/user_from_customer';

/**
 * The customer's record as the splash restores it from the stored user.
 * Apart from the splash's own code: the records load after the first screen.
 */
export function customerRecordOfStoredUser(user: User): CustomerRecord {
  const builder = new CustomeruserDtoBuilder();
  builder.customerId = user.customerId;
  builder.firstName = user.firstName;
  builder.mobileNumber = user.mobileNumber;
  builder.addresslist = user.addresses ? user.copyDtoFromAddress() : new ListBuilder();
  return builder.build();
}
