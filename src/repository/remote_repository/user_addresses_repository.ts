/*
 * Adds, changes and deletes the customer's addresses through the generated customer API. Adding
 * hands back a record, the new id, while the other calls report plain success. Nothing is cached
 * here, so a caller has to read the list again after a change.
 */
import type { CustomerUserApi } from '../../apis/src/api/customer_user_api';
import type { AddNewAddressCommandDTO } from '../../apis/src/model/add_new_address_command_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { IUserAddressesRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository } from './repository_call';

/** The customer's saved delivery addresses. */
export class UserAddressesRepository extends ApiRepository implements IUserAddressesRepository {
  private readonly customerUserApi: CustomerUserApi = this.apis.getCustomerUserApi();

  /** The new address's id. */
  addUserNewAddress(address: AddNewAddressCommandDTO) {
    return this.record('address id', () => this.customerUserApi.customerUserAddNewAddress(address));
  }

  updateUserNewAddress(address: CustomerAdressDto) {
    return this.trueOnSuccess(() => this.customerUserApi.customerUserUpdateAddress(address));
  }

  deleteUserAddress(addressId: number) {
    // The API spells this parameter "adressId", and the key must keep that spelling.
    return this.trueOnSuccess(() => this.customerUserApi.customerUserDeleteAddress({ adressId: addressId }));
  }

  deleteAllUserAddress() {
    // Takes no id and removes the default address too.
    return this.trueOnSuccess(() => this.customerUserApi.customerUserDeleteAllAddress());
  }
}
