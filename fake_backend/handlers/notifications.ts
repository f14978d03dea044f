/*
 * Serves a customer's notifications page by page and applies the posted changes to them, all on
 * the array held in the fake customer's data. A read sorts a copy, cuts one page out of it and
 * splits that page into today, yesterday and older by the context's clock. Posted requests go
 * through change, which saves the context and answers ok once nothing was refused; registering or
 * removing device ids stores nothing.
 */
import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import { inLanguage, type FakeCustomerData, type FakeNotification } from '../domain_state';
import { languageOf, type Language } from './catalogue_views';
import { intQuery, ok, refuse, customerRoutes } from './domain_context';

const dayMs = 24 * 60 * 60 * 1000;

const notificationJson = (n: FakeNotification, lang: Language) => ({
  customerNotificationId: n.notificationId,
  notificationType: n.entityTypeId,
  entityId: n.entityId,
  body: inLanguage(n.body, lang),
  createdDate: n.creationDate,
  markAsRead: n.isRead,
  orderReadyToRate: n.readyToRate ?? false,
});

/** Notifications split into today's, yesterday's and older ones; the phone's push registration. */
export const notificationHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  // Wraps a posted change: apply returns a refusal, or undefined for success. A refusal is
  // answered without saving, so apply must refuse before it alters anything.
  const change = (path: string, apply: (data: FakeCustomerData, request: Request) => Response | undefined) =>
    customerRoute('post', path, (data, request) => {
      const refused = apply(data, request);
      if (refused) return refused;
      ctx.save();
      return ok();
    });
  // Gives -1 when no notification has the id. Deleting checks for that; marking as read relies on
  // index -1 of an array being undefined.
  const find = (data: FakeCustomerData, request: Request) =>
    data.notifications.findIndex((n) => n.notificationId === intQuery(request, 'notificationId'));
  return [
    ...customerRoute('get', '/api/CustomerUser/Notifications', (data, request) => {
      const size = intQuery(request, 'PageSize') ?? 15;
      const pageNumber = Math.max(1, intQuery(request, 'pageNumber') ?? 1);
      const startOfToday = new Date(ctx.clock()).setHours(0, 0, 0, 0);
      // The copy keeps sort, which works in place, from reordering the stored array. With the
      // default size, page 2 covers positions 15 to 29.
      const newest = [...data.notifications]
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
        .slice((pageNumber - 1) * size, pageNumber * size);
      const at = (n: FakeNotification) => Date.parse(n.creationDate);
      const lang = languageOf(request);
      const json = (n: FakeNotification) => notificationJson(n, lang);
      // The split comes after paging, so the three lists together hold one page, not one page
      // each.
      return HttpResponse.json({
        toDayNotifications: newest.filter((n) => at(n) >= startOfToday).map(json),
        yesterDayNotifications: newest
          .filter((n) => at(n) < startOfToday && at(n) >= startOfToday - dayMs)
          .map(json),
        otherNotifications: newest.filter((n) => at(n) < startOfToday - dayMs).map(json),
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
