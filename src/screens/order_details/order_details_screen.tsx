/*
 * Shows one order from loading to the actions it allows. The model loads the order by id; the
 * screen then shows a spinner, a failure with retry, or the full page. On the full page small
 * components draw the items, the amounts, the payment split and the buttons. They hold almost no
 * state and read the model and the loaded order, with statusId deciding on stepper and buttons.
 */
import { useState } from 'react';
import type { GetOrderDetailsByOrderIdDto } from '../../apis/src/model/get_order_details_by_order_id_dto';
import { ContactUsButtonWidget } from '../../components/contact_us_widget';
import { DefaultDottedBorderWidget } from '../../components/default_dotted_border_widget';
import { DraggableFloating } from '../../components/draggable_floating';
import { RestaurantLogo } from '../../components/restaurant_logo';
import { GeneralButton } from '../../components/general_button';
import { LoadFailureBody } from '../../components/load_failure_body';
import { LoadingWidget } from '../../components/loading_widget';
import { orderAssets } from '../../components/order_assets';
import { AppStepper } from '../../components/stepper';
import { TitleBackHeader } from '../../components/title_back_header';
import { useTranslate } from '../../components/use_translate';
import type { MessageKey } from '../../language/message_key';
import { navigationService } from '../../routes/navigation_service';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';
import { OrderDetailsViewModelToken, type OrderDetailsViewModel } from './order_details_view_model';
import styles from './order_details_screen.module.css';

export interface OrderDetailsScreenProps {
  /**
   * Handed to the model's factory as its parameter, so the model knows which order to load.
   */
  entityId: number;
}

/** The amount as the back end sent it, with the currency sign. */
const amount = (value: number | undefined) => String(value ?? 0);

/** One of the customer's orders in full, with what can be done with it by status. */
export function OrderDetailsScreen({ entityId }: OrderDetailsScreenProps) {
  const model = useScreenModel(OrderDetailsViewModelToken, entityId, {
    disposeWithScreen: true,
    // Starts the load with the screen; the retry button below calls the same method again.
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const order = model.orderDetails;
  // Tested before the order, because a missing order counts as a failure only once loading has
  // ended.
  if (model.isLoading)
    return (
      <div className={styles.centre} data-screen="order_details">
        <LoadingWidget />
      </div>
    );
  // Loading is over and there is still no order: the header stays so the customer can leave, and
  // the body offers a retry with the model's failure text.
  if (!order)
    return (
      <div className={styles.screen} data-screen="order_details">
        <div className={styles.column}>
          <DetailsHeader />
          <LoadFailureBody text={model.loadFailure} onRetry={() => model.initAsync()} />
        </div>
      </div>
    );
  // Status 3 is the special case in this layout: it has no stepper and a bottom space of 20
  // instead of 66. Texts the order lacks are drawn as empty strings, not as 'undefined'.
  return (
    <div className={styles.screen} data-screen="order_details">
      {model.showChatButton && (
        <DraggableFloating start={{ x: 1, y: 1 }}>
          <ContactUsButtonWidget label={t('contact_us')} onPressed={() => void model.showChatAction()} />
        </DraggableFloating>
      )}
      <div className={styles.column}>
        <DetailsHeader />
        {order.statusId !== 3 && <AppStepper activeStep={model.activeStep} />}
        <h2 className={styles.section}>{t('order_Detail')}</h2>
        <p className={styles.code}>
          {t('order_number')}
          <b dir="ltr">#{order.orderCode ?? ''}</b>
        </p>
        <ItemsByRestaurant model={model} />
        <div className={styles.addressRow}>
          <h2 className={styles.section}>{t('delivery_address')}</h2>
          {model.showEditAddressButton && (
            <button
              type="button"
              className={styles.edit}
              aria-label={t('changeDeliveryAddress')}
              onClick={() => void model.changeAddressDialog(order.cityId)}
            >
              {model.isChangeAddressLoading ? <LoadingWidget /> : <img src={orderAssets.editRed} alt="" />}
            </button>
          )}
        </div>
        <p className={styles.address}>{order.deliveryLocationDescription ?? ''}</p>
        <h2 className={styles.section}>{t('pay')}</h2>
        <PayBlock model={model} order={order} />
        <h2 className={styles.section}>{t('payment_method')}</h2>
        <PaymentSplit order={order} />
        <BottomButtons model={model} order={order} />
        <div style={{ height: order.statusId === 3 ? 20 : 66 }} />
      </div>
    </div>
  );
}

/**
 * Shared by the failure view and the full page, so going back works the same in both.
 */
function DetailsHeader() {
  const t = useTranslate();
  return (
    <TitleBackHeader
      title={t('order_Details')}
      onBack={() => navigationService.pop()}
      label="close"
      arrow="picture"
      titleSize={18}
    />
  );
}

function ItemsByRestaurant({ model }: { model: OrderDetailsViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.cards}>
      {model.itemsByRestaurant.map((lines, i) => {
        // The lines of a group belong to one restaurant, so the first one supplies the logo and
        // name for the card. The optional reads below let an empty group draw a blank head instead
        // of throwing.
        const first = lines[0];
        // The key is looked up by position, so restaurantIds must keep the same order as
        // itemsByRestaurant.
        return (
          <section key={model.restaurantIds[i]} className={styles.card}>
            <div className={styles.cardHead}>
              <RestaurantLogo src={first?.restaruantLogo} size="50px" />
              <b>{first?.restaurantName ?? ''}</b>
            </div>
            {lines.map((line, j) => (
              <div key={j} className={styles.line}>
                <span>{line.itemName ?? ''}</span>
                <span>
                  {amount(line.price)} {t('currency_symbol')}
                </span>
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
}

function PayRow({
  label,
  value,
  className,
}: {
  label: string;
  /**
   * A missing value is drawn as 0, so the row stays in place.
   */
  value: number | undefined;
  className?: string;
}) {
  // amount returns only the digits; the currency text is added in the row, so 15 becomes '15 EGP'
  // when the symbol is EGP.
  const t = useTranslate();
  return (
    <div className={`${styles.payRow} ${className ?? ''}`}>
      <span>{label}</span>
      <span>
        {amount(value)} {t('currency_symbol')}
      </span>
    </div>
  );
}

function PayBlock({ model, order }: { model: OrderDetailsViewModel; order: GetOrderDetailsByOrderIdDto }) {
  const t = useTranslate();
  // Whether the fee explanation is open; it has nothing to do with order.tips, the money tip drawn
  // below.
  const [tip, setTip] = useState(false);
  // May be absent, in which case the opened explanation falls back to the plain service fee label.
  const fees = model.serviceFeesConfig;
  // The first five rows and the total are drawn even at zero, while tips and compensation need a
  // non-zero value. The double negation matters there: with a bare number React would print the 0
  // itself.
  return (
    <div className={styles.pay}>
      <PayRow label={t('all_total')} value={order.totalBeforeDiscount} />
      <PayRow label={t('discount')} value={order.totalDiscount} />
      <PayRow label={t('delivery_cost')} value={order.deliveryFees} />
      <PayRow label={t('delivery_cost_for_more_one_place')} value={order.extraRestaurantDeliveryFees} />
      <div className={styles.payRow}>
        <span className={styles.feeLabel}>
          {t('service_fees')}
          <button
            type="button"
            className={styles.info}
            aria-label={t('service_fees')}
            onClick={() => setTip((v) => !v)}
          >
            <img src={orderAssets.danger} alt="" />
          </button>
        </span>
        <span>
          {amount(order.servicesFees)} {t('currency_symbol')}
        </span>
      </div>
      {tip && (
        <p className={styles.tooltip} role="tooltip">
          {fees
            ? translateFees(t, fees.serviceFeesPrecentage, fees.maximumServiceFees, fees.minimumServiceFees)
            : t('service_fees')}
        </p>
      )}
      {!!order.tips && <PayRow label={t('tips')} value={order.tips} />}
      {!!order.compensationCash && (
        <PayRow label={t('monetary_compensation')} value={order.compensationCash} className={styles.brand} />
      )}
      <PayRow label={t('amount_to_pay')} value={order.total} className={styles.toPay} />
    </div>
  );
}

function translateFees(
  t: ReturnType<typeof useTranslate>,
  percentage: number | undefined,
  max: number | undefined,
  min: number | undefined,
): string {
  // The units are part of the values: a percentage of 10 goes in as '10 %', while max and min
  // carry a trailing blank to part them from the text that follows. Missing numbers become 0.
  return t('service_fees_info', {
    percentage: `${percentage ?? 0} %`,
    max: `${max ?? 0} `,
    min: `${min ?? 0} `,
  });
}

/**
 * One row per way of paying: label key, icon and a reader for its amount. The array order is the
 * order on screen, and the label key doubles as the React key, so it must stay unique.
 */
const splitRows: readonly [MessageKey, string, (o: GetOrderDetailsByOrderIdDto) => number | undefined][] = [
  ['wallet_pay', orderAssets.wallet, (o) => o.wallet],
  ['cash_pay', orderAssets.cash, (o) => o.cash],
  ['online_pay', orderAssets.onlineWallet, (o) => o.totalPaymentOnline],
];

function PaymentSplit({ order }: { order: GetOrderDetailsByOrderIdDto }) {
  const t = useTranslate();
  // Drops parts that are zero or missing. An order with wallet 0, cash 25 and online 0 shows the
  // cash box alone, and one without any amount leaves the block empty.
  return (
    <div className={styles.split}>
      {splitRows
        .filter(([, , value]) => (value(order) ?? 0) !== 0)
        .map(([key, icon, value]) => (
          <DefaultDottedBorderWidget key={key} iconPath={icon} title={t(key)} amount={amount(value(order))} />
        ))}
    </div>
  );
}

function ReOrderButtonWidget({
  model,
  order,
}: {
  model: OrderDetailsViewModel;
  order: GetOrderDetailsByOrderIdDto;
}) {
  const t = useTranslate();
  // Comes before the canReorder test, so a running reorder keeps its spinner whatever the order
  // says. The spinner also replaces the button, which prevents a second tap.
  if (model.isReOrderLoading) return <LoadingWidget />;
  // A missing flag counts as not allowed.
  if (!order.canReorder) return null;
  return (
    <button type="button" className={styles.reorder} onClick={() => void model.reOrderOrderAction()}>
      <img src={orderAssets.reOrder} alt="" />
      {t('re_order')}
    </button>
  );
}

function BottomButtons({
  model,
  order,
}: {
  model: OrderDetailsViewModel;
  order: GetOrderDetailsByOrderIdDto;
}) {
  const t = useTranslate();
  // Picks the actions by status alone; whether rating or reordering is really offered is then
  // decided by the model and the order.
  switch (order.statusId) {
    // These five statuses share the tracking button and offer neither rating nor reordering.
    case 1:
    case 2:
    case 4:
    case 6:
    case 7:
      return (
        <GeneralButton
          text={t('track_order')}
          fontSize={18}
          height={dh(43)}
          onTap={() => model.goToTrackOrderScreenAction(order)}
        />
      );
    // Tracking is not offered here, matching the stepper left out above; only a reorder may
    // remain.
    case 3:
      return <ReOrderButtonWidget model={model} order={order} />;
    // The two buttons appear independently, so the block may hold both, one or neither.
    case 5:
      return (
        <div className={styles.delivered}>
          {model.showRateOrder && (
            <GeneralButton
              text={t('rate_order_title')}
              fontSize={16}
              height={dh(40)}
              onTap={() => model.rateOrderAction(order)}
            />
          )}
          <ReOrderButtonWidget model={model} order={order} />
        </div>
      );
    // Any other status, a missing one included, gets no button.
    default:
      return null;
  }
}
