/*
 * Exercises the view model without drawing anything: grouping, paging, the changes a customer can
 * make, failed loads and taps. The kit queues the repository's answers and writes each call into
 * an event list, so a test can check both the resulting rows and which requests were sent. Changes
 * are tried after initAsync has been awaited, because they act on rows already loaded.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResult, ValueResult } from '../../models/result';
import { notificationPageSize } from './notification_view_model';
import { firstPage, listed, note, notificationsKit } from './notifications_test_kit';

describe('the notifications', () => {
  it("groups each page's answer, each group in the reverse of its order, and leaves out empty groups", async () => {
    // Today is answered as 3, 2, 1 and must come out as 1, 2, 3. Yesterday is empty, so its title
    // is missing from the result.
    const { model, groups } = notificationsKit({
      pages: [new ValueResult(listed([note(3), note(2), note(1)], [], [note(7)]))],
    });
    await model.initAsync();
    expect(groups()).toEqual([
      ['[today]', [1, 2, 3]],
      ['[other]', [7]],
    ]);
    // Short of a full page: the list is complete.
    expect(model.notifications.isFinished).toBe(true);
  });

  it('keeps the groups together across pages and asks for the next page only after a full one', async () => {
    // Fourteen rows for today plus one for yesterday make exactly 15, a full page, which is what
    // allows loadNext to ask for page 2.
    const full = Array.from({ length: notificationPageSize - 1 }, (_, i) => note(100 + i));
    const { model, groups, events } = notificationsKit({
      pages: [
        new ValueResult(listed(full, [note(50, { daysAgo: 1 })], [])),
        new ValueResult(listed([note(99)], [], [note(7)])),
      ],
    });
    await model.initAsync();
    await model.notifications.loadNext();
    expect(events).toEqual(['load 1', 'load 2']);
    // Note 99 comes on the second page, after yesterday's row, yet the merge sorts it into today:
    // 14 + 1 = 15.
    expect(groups().map(([title, ids]) => [title, (ids as number[]).length])).toEqual([
      ['[today]', notificationPageSize],
      ['[yesterday]', 1],
      ['[other]', 1],
    ]);
  });

  it('a read row moves to the end of the group that holds it, found by its id, and then offers delete', async () => {
    const { model, groups, events } = notificationsKit({ pages: [firstPage()] });
    await model.initAsync();
    // A copy whose date belongs to another window still finds the row in today's group.
    const stale = note(2, { daysAgo: 6 });
    // Without row 2 the list is 1, 3, 5, 7 with groups 0, 0, 1, 2. The last row of group 0 is at
    // index 1, so row 2 goes in at index 2, ahead of yesterday's.
    await model.markNotificationAsReadAction(stale);
    expect(groups()[0]).toEqual(['[today]', [1, 3, 2]]);
    // The flag is checked on the row in the list, since the model rebuilds that one and leaves the
    // passed copy alone.
    expect(
      model.notifications.items.find((r) => r.notification.customerNotificationId === 2)?.notification
        .markAsRead,
    ).toBe(true);
    // Another fresh object, matched by id alone. Row 5 was yesterday's only one, so that title
    // disappears with it.
    await model.deleteNotificationAction(note(5));
    expect(groups().map(([title]) => title)).toEqual(['[today]', '[other]']);
    // The first event is the page load, which is not of interest here.
    expect(events.slice(1)).toEqual(['read 2', 'delete 5']);
  });

  it('a refused change leaves the rows as they were and shows the error in red', async () => {
    const { model, groups, bars } = notificationsKit({
      pages: [firstPage()],
      change: new ErrorResult('Not found'),
    });
    await model.initAsync();
    const before = groups();
    await model.deleteAllNotificationsAction();
    expect(groups()).toEqual(before);
    expect(bars).toEqual([{ text: 'Not found', color: 0xfff20303 }]);
    // The busy flag is cleared in a finally block, so a refusal must not leave the page behind its
    // spinner.
    expect(model.isLoading).toBe(false);
  });

  it('delete all empties every group', async () => {
    const { model } = notificationsKit({ pages: [firstPage()] });
    await model.initAsync();
    await model.deleteAllNotificationsAction();
    expect(model.isEmptyState).toBe(true);
  });

  // With no connection the model gives up before reaching the repository, so the events hold no
  // "load 1". The error text is in brackets because the kit's translate returns the key that way.
  it.each([
    {
      what: 'a failed load',
      connected: true,
      page: new ErrorResult('Server down'),
      error: 'Server down',
      events: ['load 1'],
    },
    {
      what: 'no connection',
      connected: false,
      page: undefined,
      error: '[Please_check_your_internet_connection]',
      events: ['no connection'],
    },
  ])(
    '$what shows its text with a retry, never an empty list or a spinner for ever',
    async ({ connected, page, error, events: expected }) => {
      const { model, events } = notificationsKit({ connected, pages: page ? [page] : [] });
      await model.initAsync();
      expect([model.notifications.status, model.notifications.error]).toEqual(['failed', error]);
      expect(events).toEqual(expected);
    },
  );

  it.each([
    { type: 1, route: ['New_Track_Order_Screen', { entityId: 9, canGoBack: true }] },
    { type: 2, route: ['resturan_menu', { restaurant_id: 9 }] },
    { type: 0, route: undefined },
  ])('a tap on a notification of type $type logs it and opens its page', ({ type, route }) => {
    // Nothing is loaded first: a tap uses only the notification passed in.
    const { model, navigator, events } = notificationsKit();
    model.onNotificationClick(note(1, { type, entityId: 9 }));
    expect(events).toEqual(['clicked']);
    // The kit's navigator starts with the notifications page itself, so slice(1) skips it. For
    // type 0 nothing was pushed, and index 0 of the empty rest gives the expected undefined.
    expect(navigator.entries.slice(1).map((e) => [e.name, e.arguments])[0]).toEqual(route);
  });
});
