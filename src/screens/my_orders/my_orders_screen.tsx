/*
 * Shows the customer's orders under a header with a back button. The screen obtains the view model
 * and starts its first page; the list below reads the status and row count from the model's paged
 * list and picks a spinner, a failure body or the rows. Further pages are left to the list
 * component, which works on that same paged list.
 */
import type { OrderByCustomerIdDto } from '../../apis/src/model/order_by_customer_id_dto';
import { LoadFailureBody } from '../../components/load_failure_body';
import { LoadMore } from '../../components/load_more';
import { LoadingWidget } from '../../components/loading_widget';
import { TitleBackHeader } from '../../components/title_back_header';
import { useTranslate } from '../../components/use_translate';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { navigationService } from '../../routes/navigation_service';
import { useSelected } from '../base/use_selected';
import { isFinishedStatus } from '../../models/order_status_steps';
import { useScreenModel } from '../base/use_screen_model';
import { OrderCard } from './my_orders_elements/order_card';
import { MyOrdersViewModelToken, type MyOrdersViewModel } from './my_orders_view_model';
import styles from './my_orders_screen.module.css';

export interface MyOrdersScreenProps {
  /** Back leads to the home tab (after a placed order) instead of closing the list. */
  backToHome: boolean;
}

/** The customer's orders, ten at a time: those on their way open tracking, finished ones their details. */
export function MyOrdersScreen({ backToHome }: MyOrdersScreenProps) {
  const model = useScreenModel(MyOrdersViewModelToken, {
    disposeWithScreen: true,
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const back = () => (backToHome ? model.goToHomeAction() : navigationService.pop());
  // The intercepted back runs the same function as the header's button, so after a placed order
  // both lead to the home tab.
  useBackInterceptor(() => {
    back();
    return true;
  });
  return (
    <div className={styles.screen} data-screen="my_orders">
      <TitleBackHeader
        title={t('my_orders')}
        onBack={back}
        label="close"
        arrow="picture"
        titleSize={18}
        className={styles.header}
      />
      <OrdersList model={model} />
    </div>
  );
}

function OrdersList({ model }: { model: MyOrdersViewModel }) {
  const status = useSelected(model.orders, (list) => list.status);
  const count = useSelected(model.orders, (list) => list.items.length);
  // The spinner fills the screen only while there are no rows; loading page two leaves the first
  // ten in view.
  if (count === 0 && status === 'loading')
    return (
      <div className={styles.fill}>
        <LoadingWidget />
      </div>
    );
  // A failure replaces the list only when nothing was loaded. With 10 rows and a failed second
  // page, the rows stay.
  if (count === 0 && status === 'failed')
    return <LoadFailureBody text={model.orders.error} onRetry={() => model.orders.retry()} />;
  return (
    <LoadMore
      className={styles.list}
      pagedList={model.orders}
      itemBuilder={(order: OrderByCustomerIdDto, i) => (
        <OrderCard model={model} order={order} index={i} delivered={isFinishedStatus(order.statusId)} />
      )}
    />
  );
}
