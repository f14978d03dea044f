/*
 * Reads the customer's notifications, marks or deletes them, switches them on or off and registers
 * the phone's push token. The list goes through the inherited record, while the calls that change
 * something go through the private answer helper, which applies the shared error handling.
 */
import type { CustomerUserApi } from '../../apis/src/api/customer_user_api';
import type { HttpAnswer } from '../../client_core';
import type { INotificationRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, repositoryCall } from './repository_call';

/** Notifications (page 1 of 15) and the phone's push registration. */
export class NotificationRepository extends ApiRepository implements INotificationRepository {
  private readonly customerUserApi: CustomerUserApi = this.apis.getCustomerUserApi();

  getNotificationsAsync() {
    return this.record('notifications', () => this.customerUserApi.customerUserGetCustomerNotification());
  }

  markNotificationAsReadAsync(notificationId: number) {
    return this.answer(() =>
      this.customerUserApi.customerUserMarkCustomerNotificationAsRead({ notificationId }),
    );
  }

  deleteNotificationAsync(notificationId: number) {
    return this.answer(() => this.customerUserApi.customerUserDeleteCustomerNotification({ notificationId }));
  }

  deleteAllNotificationAsync() {
    return this.answer(() => this.customerUserApi.customerUserDeleteAllCustomerNotifications());
  }

  changeNotificationSettings(enabled: boolean) {
    return this.answer(() =>
      this.customerUserApi.customerUserMangeNotificationSetting({ notificationEnabled: enabled }),
    );
  }

  /**
   * The token is sent as androidDevice, and removeDeviceIdAsync uses the same field, so a removal
   * names the token just as the registration did.
   */
  addDeviceIdAsync(pushToken: string) {
    return this.answer(() => this.customerUserApi.customerUserAddDeviceIds({ androidDevice: pushToken }));
  }

  removeDeviceIdAsync(pushToken: string) {
    return this.answer(() => this.customerUserApi.customerUserRemoveDeviceIds({ androidDevice: pushToken }));
  }

  /**
   * Passes the call to repositoryCall with this repository's error texts. Unlike record, it takes
   * no name for the data expected.
   */
  private answer(call: () => Promise<HttpAnswer>) {
    return repositoryCall(this.errors, call);
  }
}
