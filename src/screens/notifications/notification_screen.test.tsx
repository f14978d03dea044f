/*
 * Renders the notifications page against a real view model with recorded services, and checks what
 * a customer would see in each load state. Each test queues the pages the fake repository will
 * answer with, puts the kit's model in a container under its token, and renders the page, whose
 * own start call triggers the load.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { containerWith, renderInLanguage } from '../../components/locale_for_tests';
import { ErrorResult } from '../../models/result';
import { NotificationScreen } from './notification_screen';
import { NotificationViewModelToken } from './notification_view_model';
import { firstPage, notificationsKit } from './notifications_test_kit';

/**
 * Reads the English file under public/lang, so the expected labels below are the texts in that
 * file and not the bracketed keys of the kit.
 */
const english = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../public/lang/en.json'), 'utf8'),
) as Record<string, string>;

describe('the notifications page', () => {
  it("draws the groups with their titles, the delete-all row, and each row's slide action", async () => {
    const kit = notificationsKit({ pages: [firstPage()] });
    await renderInLanguage(
      'en',
      english,
      <NotificationScreen />,
      containerWith(NotificationViewModelToken, kit.model),
    );
    // Rows arrive after an awaited load, so the first lookup has to wait; once it succeeds the
    // rest can be read synchronously.
    expect(await screen.findByRole('heading', { name: 'Today' })).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Today',
      'Yesterday',
      'Other',
    ]);
    expect(screen.getByText('Notification number ( 3 )')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete all notifications' })).toBeTruthy();
    // Only the read row offers delete; the others offer "read".
    const actions = [...document.querySelectorAll('[data-notification-id] button[aria-label]')];
    // Screen order is 1, 2, 3, 5, 7, because each group is reversed, and firstPage marks only note
    // 1 as read.
    expect(actions.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Delete',
      'Read',
      'Read',
      'Read',
      'Read',
    ]);
  });

  it('a failed load shows its text and a retry that loads again', async () => {
    // The first load takes the error off the queue; the retry takes the good page behind it.
    const kit = notificationsKit({ pages: [new ErrorResult('Server down'), firstPage()] });
    await renderInLanguage(
      'en',
      english,
      <NotificationScreen />,
      containerWith(NotificationViewModelToken, kit.model),
    );
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Today' })).toBeTruthy();
  });

  it('without notifications shows the empty view and no delete-all row', async () => {
    const kit = notificationsKit();
    await renderInLanguage(
      'en',
      english,
      <NotificationScreen />,
      containerWith(NotificationViewModelToken, kit.model),
    );
    expect(await screen.findByText('No notifications')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete all notifications' })).toBeNull();
  });
});
