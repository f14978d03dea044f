import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import type { FakeCustomerData, FakeNotification } from '../domain_state';
import { intQuery, ok, refuse, customerRoutes } from './domain_context';

const dayMs = 24 * 60 * 60 * 1000;

const notificationJson = (n: FakeNotification) => ({
  customerNotificationId: n.notificationId,
  notificationType: n.entityTypeId,
  entityId: n.entityId,
  body: n.body,
  createdDate: n.creationDate,
  markAsRead: n.isRead,
  orderReadyToRate: false,
});

/** Notifications split into today's, yesterday's and older ones; the phone's push registration. */
export const notificationHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  const change = (path: string, apply: (data: FakeCustomerData, request: Request) => Response | undefined) =>
    customerRoute('post', path, (data, request) => {
      const refused = apply(data, request);
      if (refused) return refused;
      ctx.save();
      return ok();
    });
  const find = (data: FakeCustomerData, request: Request) =>
    data.notifications.findIndex((n) => n.notificationId === intQuery(request, 'notificationId'));
  return [
    ...customerRoute('get', '/api/CustomerUser/Notifications', (data, request) => {
      const size = intQuery(request, 'PageSize') ?? 15;
      const startOfToday = new Date(ctx.clock()).setHours(0, 0, 0, 0);
      const newest = [...data.notifications]
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
        .slice(0, size);
      const at = (n: FakeNotification) => Date.parse(n.creationDate);
      return HttpResponse.json({
        toDayNotifications: newest.filter((n) => at(n) >= startOfToday).map(notificationJson),
        yesterDayNotifications: newest
          .filter((n) => at(n) < startOfToday && at(n) >= startOfToday - dayMs)
          .map(notificationJson),
        otherNotifications: newest.filter((n) => at(n) < startOfToday - dayMs).map(notificationJson),
      });
    }),
    ...change('/api/CustomerUser/MarkNotifcationAsRead', (data, request) => {
      const found = data.notifications[find(data, request)];
      if (!found) return refuse(request, 'Notification not found', 404);
      found.isRead = true;
      return undefined;
    }),
    ...change('/api/CustomerUser/DeleteNotification', (data, request) => {
      const index = find(data, request);
      if (index < 0) return refuse(request, 'Notification not found', 404);
      data.notifications.splice(index, 1);
      return undefined;
    }),
    ...change('/api/CustomerUser/DeleteAllNotifications', (data) => {
      data.notifications.splice(0, data.notifications.length);
      return undefined;
    }),
    ...change('/api/CustomerUser/NotificationSetting', (_, request) =>
      new URL(request.url).searchParams.get('notificationEnabled') === null
        ? refuse(request, 'Setting is required')
        : undefined,
    ),
    ...change('/api/CustomerUser/AddDeviceIds', () => undefined),
    ...change('/api/CustomerUser/RemoveDeviceIds', () => undefined),
  ];
};
