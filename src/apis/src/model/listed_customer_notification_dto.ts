import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { CustomerNotificationDto } from './customer_notification_dto';

/**
 * The customer's notifications, already split by the server into today's, yesterday's and older
 * ones.
 */
export const ListedCustomerNotificationDto = defineRecord('ListedCustomerNotificationDto', {
  // "toDay" and "yesterDay" with a capital D, as the server spells them.
  toDayNotifications: t.list(() => CustomerNotificationDto),
  yesterDayNotifications: t.list(() => CustomerNotificationDto),
  otherNotifications: t.list(() => CustomerNotificationDto),
});
export type ListedCustomerNotificationDto = RecordOf<typeof ListedCustomerNotificationDto>;
export const ListedCustomerNotificationDtoBuilder = ListedCustomerNotificationDto.Builder;
export type ListedCustomerNotificationDtoBuilder = BuilderOf<typeof ListedCustomerNotificationDto>;
