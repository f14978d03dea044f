import type { CustomerNotificationDto } from '../../apis/src/model/customer_notification_dto';
import type { ListedCustomerNotificationDto } from '../../apis/src/model/listed_customer_notification_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IConnectionService } from '../../contract/i_connection_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { INotificationRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { NavigationService } from '../../routes/navigation_service';
import { BaseViewMode } from '../base/base_view_mode';
import { noAnswerInTime } from '../../helper/answer_in_time';
import { PagedList } from '../base/paged_list';
import { brightRed } from '../base/pick_location_view_model';

/** The three groups, in the order the page shows them. */
export const notificationGroups = ['today', 'yesterday', 'other'] as const satisfies readonly MessageKey[];
export type NotificationGroup = 0 | 1 | 2;

/** One row of the list: a notification and the group it arrived in. */
export interface NotificationRow {
  readonly group: NotificationGroup;
  readonly notification: CustomerNotificationDto;
}

export const notificationPageSize = 15;

export interface NotificationDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logNotificationClickedAction'>;
  connectionService: Pick<IConnectionService, 'checkConnection'>;
  messageService: Pick<IMessageService, 'noInternetConnectionAlert' | 'snackBarAlert'>;
  /** Of the three changes only whether the server accepted is read. */
  notificationRepository: Pick<INotificationRepository, 'getNotificationsAsync'> & {
    markNotificationAsReadAsync(notificationId: number): Promise<Result<unknown>>;
    deleteNotificationAsync(notificationId: number): Promise<Result<unknown>>;
    deleteAllNotificationAsync(): Promise<Result<unknown>>;
  };
  navigator: Pick<NavigationService, 'navigate'>;
  translate: (key: MessageKey) => string;
  reportError: (error: unknown) => void;
}

/** A page's rows: each group in the reverse of the answer's order, groups in page order. */
export function rowsOfPage(answer: ListedCustomerNotificationDto): NotificationRow[] {
  const lists = [answer.toDayNotifications, answer.yesterDayNotifications, answer.otherNotifications];
  return lists.flatMap((list, group) =>
    [...(list ?? [])].reverse().map((notification) => ({ group: group as NotificationGroup, notification })),
  );
}

/** Rows kept in group order across pages; within a group, in the order they came. */
const byGroup = (rows: readonly NotificationRow[], page: readonly NotificationRow[]) =>
  [...rows, ...page].sort((a, b) => a.group - b.group);

const idOf = (row: NotificationRow) => row.notification.customerNotificationId;

/** The customer's notifications: today, yesterday and older; read, delete, delete all, and open. */
export class NotificationViewModel extends BaseViewMode<NotificationViewModel> {
  readonly notifications: PagedList<NotificationRow>;
  /** True while a read or a delete runs: the page shows only its loading indicator. */
  isLoading = false;

  constructor(private readonly deps: NotificationDependencies) {
    super();
    void deps.analyticsService.logScreenView('Notifications').catch(deps.reportError);
    this.notifications = new PagedList({
      loadPage: (page) => this.loadPage(page),
      pageSize: notificationPageSize,
      merge: byGroup,
      noAnswerInTime: () => noAnswerInTime().error,
    });
    this.notifications.addListener(this.notifyListeners);
  }

  override dispose(): void {
    this.notifications.removeListener(this.notifyListeners);
    this.notifications.dispose();
    super.dispose();
  }

  get isEmptyState(): boolean {
    return this.notifications.items.length === 0;
  }

  /** Each group's title and rows, in order; a group without rows is left out. */
  get notificationGroupedByDate(): { title: string; group: NotificationGroup; rows: NotificationRow[] }[] {
    return notificationGroups
      .map((key, group) => ({
        title: this.deps.translate(key),
        group: group as NotificationGroup,
        rows: this.notifications.items.filter((row) => row.group === group),
      }))
      .filter((entry) => entry.rows.length > 0);
  }

  initAsync(): Promise<void> {
    return this.notifications.refresh();
  }

  private async loadPage(page: number): Promise<Result<readonly NotificationRow[]>> {
    const d = this.deps;
    if (!(await d.connectionService.checkConnection())) {
      d.messageService.noInternetConnectionAlert();
      return new ErrorResult(d.translate('Please_check_your_internet_connection'));
    }
    const answer = await d.notificationRepository.getNotificationsAsync(page);
    if (answer.isError) return new ErrorResult(answer.error || d.translate('server_error'));
    return new ValueResult(rowsOfPage(answer.value));
  }

  /** Deletes a read notification; the row is found by its id in whichever group holds it. */
  deleteNotificationAction(notification: CustomerNotificationDto): Promise<void> {
    const id = notification.customerNotificationId;
    if (id === undefined || id === null) return Promise.resolve();
    return this.change(
      () => this.deps.notificationRepository.deleteNotificationAsync(id),
      (rows) => rows.filter((row) => idOf(row) !== id),
    );
  }

  /** Marks it read: its row moves to the end of its group and offers "delete". */
  markNotificationAsReadAction(notification: CustomerNotificationDto): Promise<void> {
    const id = notification.customerNotificationId;
    if (id === undefined || id === null) return Promise.resolve();
    return this.change(
      () => this.deps.notificationRepository.markNotificationAsReadAsync(id),
      (rows) => {
        const found = rows.find((row) => idOf(row) === id);
        if (!found) return rows;
        const read: NotificationRow = {
          group: found.group,
          notification: found.notification.rebuild((b) => (b.markAsRead = true)),
        };
        const others = rows.filter((row) => row !== found);
        const after = others.findLastIndex((row) => row.group <= found.group) + 1;
        return [...others.slice(0, after), read, ...others.slice(after)];
      },
    );
  }

  deleteAllNotificationsAction(): Promise<void> {
    return this.change(
      () => this.deps.notificationRepository.deleteAllNotificationAsync(),
      () => [],
    );
  }

  onNotificationClick(notification: CustomerNotificationDto): void {
    const d = this.deps;
    d.analyticsService.logNotificationClickedAction().catch(d.reportError);
    const entityId = notification.entityId;
    if (entityId === undefined || entityId === null) return;
    if (notification.notificationType === 1)
      d.navigator.navigate('New_Track_Order_Screen', { entityId, canGoBack: true }).catch(d.reportError);
    else if (notification.notificationType === 2)
      d.navigator.navigate('resturan_menu', { restaurant_id: entityId }).catch(d.reportError);
  }

  /** One change at a time; the rows change only once the back end accepted it. */
  private async change(
    send: () => Promise<Result<unknown>>,
    apply: (rows: readonly NotificationRow[]) => readonly NotificationRow[],
  ): Promise<void> {
    if (this.isLoading) return;
    this.update({ isLoading: true });
    try {
      const answer = await send();
      if (answer.isError) this.deps.messageService.snackBarAlert(answer.error, { color: brightRed });
      else this.notifications.updateItems(apply);
    } finally {
      this.update({ isLoading: false });
    }
  }
}

export const NotificationViewModelToken = token<NotificationViewModel>('NotificationViewModel');
