// Test support: the notifications' view model over recording stand-ins.
import { CustomerNotificationDto } from '../../apis/src/model/customer_notification_dto';
import { ListedCustomerNotificationDto } from '../../apis/src/model/listed_customer_notification_dto';
import { ValueResult, type Result } from '../../models/result';
import { DateTime } from '../../wire/date_time';
import { ListBuilder } from '../../wire/list_builder';
import { testNavigator } from '../test_kit/login_test_kit';
import { NotificationViewModel } from './notification_view_model';

/**
 * Builds a notification with defaults: unread, type 0, entity 0, created now. Tests match rows by
 * id, so ids should differ within a list.
 */
export const note = (
  id: number,
  fields: { read?: boolean; type?: number; entityId?: number; daysAgo?: number } = {},
) =>
  CustomerNotificationDto((b) => {
    b.customerNotificationId = id;
    b.markAsRead = fields.read ?? false;
    b.notificationType = fields.type ?? 0;
    b.entityId = fields.entityId ?? 0;
    b.body = `body ${id}`;
    // One day is 86,400,000 ms, so daysAgo 4 gives a date four days back. The date does not choose
    // the group; the argument position in listed does.
    b.createdDate = DateTime.fromMillisecondsSinceEpoch(
      Date.now() - (fields.daysAgo ?? 0) * 86_400_000,
      true,
    );
  });

/**
 * Lists are given in the server's order; the view model reverses each of them.
 */
export const listed = (
  today: CustomerNotificationDto[],
  yesterday: CustomerNotificationDto[],
  other: CustomerNotificationDto[],
) =>
  ListedCustomerNotificationDto((b) => {
    b.toDayNotifications = new ListBuilder(today);
    b.yesterDayNotifications = new ListBuilder(yesterday);
    b.otherNotifications = new ListBuilder(other);
  });

type Answer = Result<unknown>;

export function notificationsKit(
  options: { pages?: Result<ListedCustomerNotificationDto>[]; connected?: boolean; change?: Answer } = {},
) {
  const events: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  // A copy, because every load shifts one answer off and the caller's array should stay whole.
  const pages = [...(options.pages ?? [])];
  const navigator = testNavigator();
  // Puts the page itself first in the history, which is why tests skip one entry.
  void navigator.navigate('notification_screen');
  // Shared by the read, delete and delete-all calls: records the call, then gives the configured
  // answer, or acceptance if none was set.
  const sent = (what: string): Promise<Answer> => {
    events.push(what);
    return Promise.resolve(options.change ?? new ValueResult(''));
  };
  const model = new NotificationViewModel({
    analyticsService: {
      logScreenView: () => Promise.resolve(),
      logNotificationClickedAction: () => Promise.resolve(void events.push('clicked')),
    },
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    messageService: {
      noInternetConnectionAlert: () => void events.push('no connection'),
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
    },
    notificationRepository: {
      getNotificationsAsync: (page) => {
        events.push(`load ${page}`);
        // Once the queue is used up, further loads get an empty page rather than an error.
        return Promise.resolve(pages.shift() ?? new ValueResult(listed([], [], [])));
      },
      markNotificationAsReadAsync: (id) => sent(`read ${id}`),
      deleteNotificationAsync: (id) => sent(`delete ${id}`),
      deleteAllNotificationAsync: () => sent('delete all'),
    },
    navigator,
    translate: (key) => `[${key}]`,
    reportError: (error) => void events.push(`error ${String(error)}`),
  });
  // Evaluated on each call, so a result taken before a change can be compared with one taken after
  // it.
  const groups = () =>
    model.notificationGroupedByDate.map((g) => [
      g.title,
      g.rows.map((r) => r.notification.customerNotificationId),
    ]);
  return { model, events, bars, navigator, groups };
}

/**
 * A function, so that each test gets its own objects. Five rows are fewer than a page of 15, so
 * one load completes the list.
 */
export const firstPage = () =>
  new ValueResult(
    listed([note(3), note(2), note(1, { read: true })], [note(5, { daysAgo: 1 })], [note(7, { daysAgo: 4 })]),
  );
