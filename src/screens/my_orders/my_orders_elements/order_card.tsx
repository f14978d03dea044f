/*
 * Draws one order as a card: a large button for its number, time and restaurants, and below it a
 * row with the total and a status chip. Finished orders may also get an order-again button there.
 * The list hands its cards one view model, so a request started from one card is read by the
 * others through its loading flag and index.
 */
import type { OrderByCustomerIdDto } from '../../../apis/src/model/order_by_customer_id_dto';
import { RestaurantLogo } from '../../../components/restaurant_logo';
import { orderAssets } from '../../../components/order_assets';
import { useTranslate } from '../../../components/use_translate';
import type { MyOrdersViewModel } from '../my_orders_view_model';
import styles from '../my_orders_screen.module.css';

interface OrderCardProps {
  model: MyOrdersViewModel;
  order: OrderByCustomerIdDto;
  /**
   * Position in the unfiltered list of orders. The view model finds reorderIndex in that same
   * list, so a sorted or filtered position would mark the wrong card.
   */
  index: number;
  /** Delivered or rejected: opens the details and may be ordered again; else opens tracking. */
  delivered: boolean;
}

/** One order: its number and time, its restaurants, its total and its status. */
export function OrderCard({ model, order, index, delivered }: OrderCardProps) {
  const t = useTranslate();
  const open = () => {
    // While an order again runs, a finished card stays closed; one still on its way opens tracking
    // regardless.
    if (delivered && model.isReorderLoading) return;
    model.navigateToNextScren(delivered, order.orderId);
  };
  // The chip's colour follows statusId, not its text: on a finished card 3 gives red and other
  // values green, otherwise 1 gives grey and the rest the brand colour.
  return (
    <article
      className={styles.card}
      data-order-id={order.orderId}
      data-card={delivered ? 'delivered' : 'under_delivery'}
    >
      <button type="button" className={styles.cardBody} onClick={open}>
        <div className={styles.numberRow}>
          <span className={styles.number}>
            {t('order_number_title')}
            {order.orderCode ?? ''}
          </span>
          <span className={styles.time}>{order.orderDateTime ?? ''}</span>
        </div>
        <ul className={styles.restaurants}>
          {model.getRestaurantsGroups(order).map((r) => (
            <li key={r.restaurantId} className={styles.restaurant}>
              <RestaurantLogo src={r.logoUrl} size="36px" />
              <span>{r.restaurantName}</span>
            </li>
          ))}
        </ul>
      </button>
      <div className={styles.totalRow}>
        <span className={styles.total}>
          {t('total_title')}
          {String(order.total ?? 0)} {t('currency_symbol')}
        </span>
        {delivered ? (
          <span className={styles.endRow}>
            {order.canReorder && <ReorderButton model={model} order={order} index={index} />}
            <span className={order.statusId === 3 ? styles.chipRed : styles.chipGreen}>
              {order.status ?? t('delivered')}
            </span>
          </span>
        ) : (
          <span className={order.statusId === 1 ? styles.chipGrey : styles.chipBrand}>
            {order.status ?? t('under_delivery')}
          </span>
        )}
      </div>
    </article>
  );
}

function ReorderButton({
  model,
  order,
  index,
}: {
  model: MyOrdersViewModel;
  order: OrderByCustomerIdDto;
  index: number;
}) {
  const t = useTranslate();
  const busy = model.isReorderLoading;
  // reorderIndex keeps its last value after a request ends, so the flag must be tested too, or the
  // picture would go on spinning.
  const mine = busy && model.reorderIndex === index;
  return (
    <button
      type="button"
      className={`${styles.reorder} ${busy && !mine ? styles.reorderIdle : ''}`}
      onClick={() => {
        if (!busy && order.orderId !== undefined) void model.reorderNewOrderAction(order.orderId);
      }}
    >
      <img src={orderAssets.reOrder} alt="" className={mine ? styles.spinning : ''} />
      {t('re_order')}
    </button>
  );
}
