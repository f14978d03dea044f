import { token } from '../container/container';
import { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { ListBuilder } from '../wire/list_builder';
import { Address, type AddressSource } from './address';

/** The fields of the customer record that the stored user takes. */
export interface CustomerSource {
  readonly customerId?: number | null;
  readonly firstName?: string | null;
  readonly mobileNumber?: string | null;
  readonly notificationEnabled?: boolean | null;
  readonly currentCityId?: number | null;
  readonly referenceCode?: string | null;
  readonly numberOfRestaurantPerOrder?: number | null;
  readonly addresslist?: Iterable<AddressSource> | null;
}

/** The signed-in customer as kept on the phone. */
export class User {
  /** Stored fields 0, 1, 2, 5, 7 and 8: never filled. */
  spare0?: string;
  spare1?: number;
  spare2?: string;
  firstName?: string;
  customerId?: number;
  spare5?: string;
  mobileNumber?: string;
  spare7?: string;
  spare8?: string;
  currentCityId?: number;
  addresses?: Address[];
  referenceCode?: string;
  numberOfRestaurantPerOrder?: number;
  notificationEnabled?: boolean;

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  /** Fills the user from the customer record; fields the record does not cover stay as they are. */
  copy(customer: CustomerSource): void {
    this.customerId = customer.customerId ?? undefined;
    this.firstName = customer.firstName ?? undefined;
    this.mobileNumber = customer.mobileNumber ?? undefined;
    this.notificationEnabled = customer.notificationEnabled ?? undefined;
    this.currentCityId = customer.currentCityId ?? undefined;
    this.referenceCode = customer.referenceCode ?? undefined;
    this.numberOfRestaurantPerOrder = customer.numberOfRestaurantPerOrder ?? undefined;
    if (customer.addresslist === undefined || customer.addresslist === null) {
      throw new Error('addresslist is required');
    }
    this._copyAddressFromDto(customer.addresslist);
  }

  private _copyAddressFromDto(list: Iterable<AddressSource>): Address[] {
    this.addresses = [...list].map((dto) => Address.fromDto(dto));
    return this.addresses;
  }

  /** The stored addresses as address records, in order (city names absent). */
  copyDtoFromAddress(): ListBuilder<CustomerAdressDto> {
    if (!this.addresses) throw new Error('The user has no address list');
    const list = new ListBuilder<CustomerAdressDto>();
    for (const address of this.addresses) {
      list.add(CustomerAdressDto((b) => Object.assign(b, address.toDtoFields())));
    }
    return list;
  }
}

export const UserToken = token<User>('User');
