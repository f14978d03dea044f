import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One in-app notification of the customer. */
export const CustomerNotificationDto = defineRecord('CustomerNotificationDto', {
  customerNotificationId: t.int,
  // 1 an order, 2 a restaurant (`entityId` is its id); a tap opens nothing otherwise.
  notificationType: t.int,
  entityId: t.int,
  body: t.string,
  createdDate: t.dateTime,
  markAsRead: t.bool,
  orderReadyToRate: t.bool,
});
export type CustomerNotificationDto = RecordOf<typeof CustomerNotificationDto>;
export const CustomerNotificationDtoBuilder = CustomerNotificationDto.Builder;
export type CustomerNotificationDtoBuilder = BuilderOf<typeof CustomerNotificationDto>;
