/*
 * Turns customer operations into HTTP requests: a method names the verb, the path and any query or
 * body, then hands them to a helper inherited from MainApiGroup. `typed` also takes a schema for
 * the answer, while `raw` takes none. No method keeps state, so a request depends on its arguments
 * alone. The quoted parameter names are the keys that go on the wire, so a spelling such as
 * `adressId` cannot be tidied without changing the request.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { body } from './wire_types';
import { AddNewAddressCommandDTO } from '../model/add_new_address_command_dto';
import { CustomerAdressDto } from '../model/customer_adress_dto';
import { CustomeruserDto } from '../model/customeruser_dto';
import { ListedCustomerNotificationDto } from '../model/listed_customer_notification_dto';
import { UpdateCustomerInfoDTO } from '../model/update_customer_info_dto';
import { CardDto } from '../model/card_dto';

/** The customer's profile, addresses, saved cards, notifications, push-device ids, language and account. */
export class CustomerUserApi extends MainApiGroup {
  customerUserGetCustomerInfo(a: { langId?: number }) {
    return this.typed('GET', '/api/CustomerUser/GetCustomerInfo', CustomeruserDto, {
      query: query(q.int('langId', a.langId)),
    });
  }

  /**
   * The DTO name serves twice here, as the parameter's type and as the runtime schema given to
   * `body`, so its import cannot become type-only.
   */
  customerUserUpdateCustomerInfo(value: UpdateCustomerInfoDTO) {
    return this.raw('POST', '/api/CustomerUser/UpdateCustomerInfo', {
      body: body(UpdateCustomerInfoDTO, value),
    });
  }

  customerUserChangePreferredLanguage(a: { languageId?: number }) {
    return this.raw('POST', '/api/CustomerUser/ChangePreferredLanguage', {
      query: query(q.int('languageId', a.languageId)),
    });
  }

  /**
   * Takes no argument, so neither query nor body says which customer is meant.
   */
  customerUserDeleteCustomer() {
    return this.raw('POST', '/api/CustomerUser/DeleteCustomer');
  }

  /**
   * The answer is decoded as a bare integer, unlike `customerUserUpdateAddress`, which passes no
   * schema for its answer.
   */
  customerUserAddNewAddress(value: AddNewAddressCommandDTO) {
    return this.typed('POST', '/api/CustomerUser/AddNewAddress', t.int, {
      body: body(AddNewAddressCommandDTO, value),
    });
  }

  customerUserUpdateAddress(value: CustomerAdressDto) {
    return this.raw('POST', '/api/CustomerUser/UpdateAddress', {
      body: body(CustomerAdressDto, value),
    });
  }

  /** A GET that deletes: the server's own design. */
  customerUserDeleteAddress(a: { adressId?: number }) {
    return this.raw('GET', '/api/CustomerUser/deleteAddress', {
      query: query(q.int('adressId', a.adressId)),
    });
  }

  customerUserDeleteAllAddress() {
    return this.raw('GET', '/api/CustomerUser/deleteAllAddress');
  }

  customerUserGetCustomerCards() {
    return this.typed('GET', '/api/CustomerUser/Cards', t.list(CardDto));
  }

  /**
   * The card id travels in the query even though this is a POST; no body is given.
   */
  customerUserDeleteCard(a: { customerCardId?: number }) {
    return this.raw('POST', '/api/CustomerUser/DeleteCard', {
      query: query(q.int('customerCardId', a.customerCardId)),
    });
  }

  /** Always the first page of 15. */
  customerUserGetCustomerNotification(a: { pageNumber?: number } = {}) {
    // `??` replaces only a missing page number: no argument gives page 1, 3 stays 3, and 0 would
    // go out as 0. The page size is not open to callers.
    return this.typed('GET', '/api/CustomerUser/Notifications', ListedCustomerNotificationDto, {
      query: query(q.int('pageNumber', a.pageNumber ?? 1), q.fixed('PageSize', 15, 'int')),
    });
  }

  customerUserMarkCustomerNotificationAsRead(a: { notificationId?: number }) {
    return this.raw('POST', '/api/CustomerUser/MarkNotifcationAsRead', {
      query: query(q.int('notificationId', a.notificationId)),
    });
  }

  customerUserDeleteCustomerNotification(a: { notificationId?: number }) {
    return this.raw('POST', '/api/CustomerUser/DeleteNotification', {
      query: query(q.int('notificationId', a.notificationId)),
    });
  }

  customerUserDeleteAllCustomerNotifications() {
    return this.raw('POST', '/api/CustomerUser/DeleteAllNotifications');
  }

  customerUserMangeNotificationSetting(a: { notificationEnabled?: boolean }) {
    return this.raw('POST', '/api/CustomerUser/NotificationSetting', {
      query: query(q.bool('notificationEnabled', a.notificationEnabled)),
    });
  }

  /**
   * Callers supply only the Android id; the `iOSDevice` key is added here on each call.
   * `customerUserRemoveDeviceIds` builds the same pair of keys, so keep the two in step.
   */
  customerUserAddDeviceIds(a: { androidDevice?: string }) {
    return this.raw('POST', '/api/CustomerUser/AddDeviceIds', {
      query: query(q.fixed('iOSDevice', '', 'string'), q.string('androidDevice', a.androidDevice)),
    });
  }

  customerUserRemoveDeviceIds(a: { androidDevice?: string }) {
    return this.raw('POST', '/api/CustomerUser/RemoveDeviceIds', {
      query: query(q.fixed('iOSDevice', '', 'string'), q.string('androidDevice', a.androidDevice)),
    });
  }
}
