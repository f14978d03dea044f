/*
 * Draws the customer's notifications as one paged list with a heading wherever the group changes.
 * The screen obtains the view model and starts its first load; the body then picks between
 * spinner, failure, empty view and list from the model's busy flag and the paged list's status and
 * rows. Swipes, taps and the delete-all button go back to the model, which alters the rows, and
 * the new rows come back through the same selection. Rows are never changed here.
 */
import type { CustomerNotificationDto } from '../../apis/src/model/customer_notification_dto';
import { AssetIcon } from '../../components/icons';
import { assetPaths } from '../../components/asset_paths';
import { LoadMore } from '../../components/load_more';
import { LoadFailureBody } from '../../components/load_failure_body';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { SwipeRow } from '../../components/swipe_row';
import { useTranslate } from '../../components/use_translate';
import { DateTimeFormat } from '../../extensions/date_time_format';
import { useScreenModel } from '../base/use_screen_model';
import { useSelected } from '../base/use_selected';
import {
  notificationGroups,
  NotificationViewModelToken,
  type NotificationRow,
  type NotificationViewModel,
} from './notification_view_model';
import styles from './notification_screen.module.css';
import { du } from '../../theme/design_units';

/** The customer's notifications in three groups: today, yesterday and older. */
export function NotificationScreen() {
  const model = useScreenModel(NotificationViewModelToken, {
    disposeWithScreen: true,
    // Loads the first page through the paged list's refresh; the body has nothing but a spinner,
    // failure or empty view to draw until rows exist.
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  return (
    <div className={styles.screen} data-screen="notification_screen">
      <ScreenHeader title={t('notification')} onBack={closeScreen} />
      <NotificationBody model={model} />
    </div>
  );
}

/**
 * The order of the checks matters. A running change hides everything behind the spinner, even when
 * rows exist. After that the load status counts only while there are no rows, so loading or
 * failing on a later page leaves the rows already shown in place.
 */
function NotificationBody({ model }: { model: NotificationViewModel }) {
  const t = useTranslate();
  const list = model.notifications;
  const status = useSelected(list, (l) => l.status);
  // Selected apart from the status, and also used below to compare each row with the one before
  // it.
  const items = useSelected(list, (l) => l.items);
  if (model.isLoading || (items.length === 0 && status === 'loading'))
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  if (items.length === 0 && status === 'failed')
    return <LoadFailureBody text={list.error} onRetry={() => list.retry()} />;
  // Neither loading nor failed, so the customer really has no rows; testing this before the status
  // would show the empty view during the first load.
  if (items.length === 0) return <EmptyNotificationWidget />;
  // A heading is drawn for index 0 and wherever the group differs from the previous row: groups 0,
  // 0, 0, 1, 2 give headings at indexes 0, 3 and 4. This needs the rows sorted by group, which the
  // model's merge keeps; otherwise a title would appear more than once.
  return (
    <div className={styles.content}>
      <button
        type="button"
        className={styles.deleteAll}
        onClick={() => void model.deleteAllNotificationsAction()}
      >
        <AssetIcon src={assetPaths.delete} color="var(--qolvi-primary)" width="18px" height="18px" />
        <span>{t('delete_all_notification')}</span>
      </button>
      <LoadMore
        pagedList={list}
        className={styles.list}
        itemBuilder={(row: NotificationRow, index: number) => (
          <>
            {(index === 0 || items[index - 1]?.group !== row.group) && (
              <h2 className={styles.groupTitle}>{t(notificationGroups[row.group])}</h2>
            )}
            <NotificationRowView model={model} row={row} />
          </>
        )}
      />
    </div>
  );
}

/**
 * Offers one swipe action chosen by the read flag: an unread row can be marked as read, a read one
 * deleted. Colour, icon, label and handler all depend on the same flag and must change together. A
 * successful mark replaces the notification with a rebuilt one, which turns the action into
 * delete.
 */
function NotificationRowView({ model, row }: { model: NotificationViewModel; row: NotificationRow }) {
  const t = useTranslate();
  const notification = row.notification;
  // A missing or null flag counts as unread, so such a row offers "read" first.
  const read = notification.markAsRead === true;
  return (
    <div
      className={styles.row}
      data-notification-id={notification.customerNotificationId ?? undefined}
      data-read={read}
    >
      <SwipeRow
        mode="reveal"
        actionColor={read ? 'var(--qolvi-delete)' : '#2e9e4f'}
        actionLabel={t(read ? 'delete' : 'read_it')}
        action={
          <>
            <AssetIcon
              src={read ? assetPaths.delete : assetPaths.checkCircle}
              color="var(--qolvi-on-primary)"
              width="22px"
              height="22px"
            />
            <span>{t(read ? 'delete' : 'read_it')}</span>
          </>
        }
        onAction={() =>
          void (read
            ? model.deleteNotificationAction(notification)
            : model.markNotificationAsReadAction(notification))
        }
        onTap={() => model.onNotificationClick(notification)}
      >
        {row.group === 0 ? (
          <ToDayNotificationsCard notification={notification} />
        ) : (
          <NotificationListItem notification={notification} />
        )}
      </SwipeRow>
    </div>
  );
}

/**
 * Card for group 0 only. A missing id is shown as 0, a missing body as empty text, and the rating
 * line needs the flag to be exactly true.
 */
function ToDayNotificationsCard({ notification }: { notification: CustomerNotificationDto }) {
  const t = useTranslate();
  return (
    <article className={styles.todayCard}>
      <p className={styles.todayTitle}>
        <AssetIcon
          src={assetPaths.linearNotification}
          color="var(--qolvi-on-primary)"
          width="18px"
          height="18px"
        />
        <span>{`${t('notification_number')} ( ${notification.customerNotificationId ?? 0} )`}</span>
      </p>
      <p className={styles.todayBody}>{notification.body ?? ''}</p>
      {notification.orderReadyToRate === true && <p className={styles.rate}>{t('you_can_rate_now')}</p>}
    </article>
  );
}

function NotificationListItem({ notification }: { notification: CustomerNotificationDto }) {
  const t = useTranslate();
  // May be absent; the date is then left out while the icon stays. The span is forced left to
  // right so that the date keeps its order on a right-to-left page.
  const created = notification.createdDate;
  return (
    <article className={styles.card}>
      <p className={styles.cardTop}>
        <AssetIcon
          src={assetPaths.notificationList}
          color="var(--qolvi-primary)"
          width="18px"
          height="18px"
        />
        {created !== undefined && created !== null && (
          <span className={styles.date} dir="ltr">
            {DateTimeFormat.asDayMonthYear(created)}
          </span>
        )}
      </p>
      <p className={styles.cardBody}>{notification.body ?? t('notification_number')}</p>
    </article>
  );
}

/**
 * Also what remains after a successful delete-all, since that change sets the rows to an empty
 * list.
 */
function EmptyNotificationWidget() {
  const t = useTranslate();
  return (
    <div className={styles.centre} data-testid="no-notifications">
      <div className={styles.emptyPicture}>
        <span className={styles.ringLarge} />
        <span className={styles.ringSmall} />
        <span className={styles.emptyCircle}>
          <AssetIcon
            src={assetPaths.notificationList}
            color="var(--qolvi-background)"
            width={du(64)}
            height={du(64)}
          />
        </span>
      </div>
      <p className={styles.emptyText}>{t('no_notification')}</p>
    </div>
  );
}
