/*
 * Draws the order summary from a view model: address, delivery time, lines, payment amounts, a
 * comment box and the confirm button. The model owns the order data, the busy flag and the
 * expanded state, while the screen reads its getters and passes taps back to it. Only the fee
 * tooltip's open state is kept here. Both ways back ask the model first, because it refuses to
 * leave while the order is being placed.
 */
import { useState, type ReactNode } from 'react';
import { ForwardChevron } from '../../components/icons';
import { GeneralButton } from '../../components/general_button';
import { ServiceFeesInfoButton, ServiceFeesTooltip } from '../../components/service_fees_tooltip';
import { LoadingWidget } from '../../components/loading_widget';
import { useTranslate } from '../../components/use_translate';
import { TitleBackHeader } from '../../components/title_back_header';
import { StringFormat } from '../../extensions/string_format';
import type { MessageKey } from '../../language/message_key';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { navigationService } from '../../routes/navigation_service';
import { useScreenModel } from '../base/use_screen_model';
import { OrderSummaryViewModelToken, type OrderSummaryViewModel } from './order_summary_view_model';
import styles from './order_summary_screen.module.css';

/** The last look at the order before it is placed. */
export function OrderSummeryScreen() {
  // The parts below take this same model as a prop, so they show one shared state instead of
  // asking for a model of their own.
  const model = useScreenModel(OrderSummaryViewModelToken, { disposeWithScreen: true });
  const t = useTranslate();
  // The model answers false while it is busy and has then shown its own dialog, so the page is
  // popped only on true.
  const back = async () => {
    if (await model.onBackButtonPressedAction()) navigationService.pop();
  };
  // While the order is placed the back only explains why the screen stays.
  useBackInterceptor(async () => !(await model.onBackButtonPressedAction()));
  return (
    <div className={styles.screen} data-screen="order_summary">
      <TitleBackHeader title={t('Order_Summery')} onBack={() => void back()} className={styles.header} />
      <Box title={t('delivery_address')}>
        <p className={styles.text}>{model.address}</p>
      </Box>
      <Box title={t('delivery_time')}>
        <p className={styles.text} data-testid="summary-delivery-time">
          {model.deliveryType}: {model.deliveryTime}
        </p>
      </Box>
      <OrderDetails model={model} />
      <PaymentBox model={model} />
      <Box title={t('extra_comment')}>
        <textarea
          className={styles.notes}
          rows={3}
          aria-label={t('extra_comment')}
          onChange={(event) => {
            // The textarea has no value prop, so the browser holds the typed text and this plain
            // field holds the copy. The model reads it when the order is confirmed, both for the
            // order's notes and for the check-out body.
            model.notesText = event.target.value;
          }}
        />
      </Box>
      <div className={styles.confirm}>
        {model.isLoading ? (
          <LoadingWidget />
        ) : (
          <GeneralButton
            text={t('confirm_order')}
            fontSize={16}
            width="78%"
            height="calc(max(48px, 43 * var(--uh)))"
            onTap={() => void model.onConfirmOrderAction()}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The title is a ReactNode, and the content comes as children, so a section can hold a paragraph,
 * a text area or payment rows in the same frame.
 */
function Box({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.box}>
      <h2 className={styles.boxTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lists the cart lines by restaurant, one card for each group of the model's map. A card takes its
 * name and key from the group's first line, and the index stands in as key when that line has no
 * restaurant id. Quantities show one decimal, so 2 reads "2.0".
 */
function OrderDetails({ model }: { model: OrderSummaryViewModel }) {
  const t = useTranslate();
  // Read once, so that aria-expanded, the arrow and the list agree within a render.
  const open = model.isOrderDetailsExpanded;
  return (
    <section className={styles.box}>
      <button
        type="button"
        className={styles.expandHeader}
        aria-expanded={open}
        onClick={() => model.setOrderDetailsExpandedState()}
      >
        <span className={styles.boxTitle}>{t('order_Detail')}</span>
        <span className={styles.arrowEnd} aria-hidden="true">
          <ForwardChevron down={open} />
        </span>
      </button>
      {open &&
        [...model.itemsGroupedByResId.values()].map((lines, index) => (
          <div key={lines[0]?.restaurantId ?? index} className={styles.restaurantCard}>
            <h3 className={styles.restaurantName}>{lines[0]?.restaurantName ?? ''}</h3>
            {lines.map((line) => (
              <div key={line.cartItemId} className={styles.lineRow}>
                <span className={styles.lineName}>{line.itemName ?? ''}</span>
                <span>{line.quantity.toFixed(1)}</span>
                <span>
                  {StringFormat.asCurrency(line.total)} {t('currency_symbol')}
                </span>
              </div>
            ))}
          </div>
        ))}
    </section>
  );
}

/**
 * Shows the amounts as strings the model has already formatted; nothing is added up here. The last
 * figure is the model's total plus the tip: 245.5 and 10 give "255.50".
 */
function PaymentBox({ model }: { model: OrderSummaryViewModel }) {
  const t = useTranslate();
  // Local state, since the tooltip matters to nothing outside this box and may close when the box
  // goes.
  const [tip, setTip] = useState(false);
  const rule = model.serviceFeesConfig;
  // The key in each pair is both the label to translate and the React key, so it must not occur
  // twice. The MessageKey type makes an unknown label fail to compile.
  const rows: [MessageKey, string][] = [
    ['all_total', model.subTotal],
    ['discount', model.discount],
    ['delivery_cost', model.deliveryFees],
    ['delivery_cost_for_more_one_place', model.extraDeliveryFees],
  ];
  return (
    <Box title={t('pay')}>
      {rows.map(([key, amount]) => (
        <Row key={key} label={t(key)} value={`${amount} ${t('currency_symbol')}`} />
      ))}
      <Row
        label={
          <>
            {t('service_fees')} <ServiceFeesInfoButton open={tip} onToggle={() => setTip(!tip)} />
          </>
        }
        value={`${model.serviceFees} ${t('currency_symbol')}`}
      />
      {tip && <ServiceFeesTooltip rule={rule} />}
      <Row label={t('tips')} value={`${model.tips} ${t('currency_symbol')}`} />
      <Row label={t('payment_method')} value={model.paymentMethodLabel} />
      <div className={styles.toPay}>
        <span>{t('amount_to_pay')}</span>
        <span data-testid="summary-total">
          {model.screenTotal} {t('currency_symbol')}
        </span>
      </div>
    </Box>
  );
}

/**
 * The label is a ReactNode because the service fee row puts an info button beside its text; the
 * value is finished text with its currency.
 */
function Row({ label, value }: { label: ReactNode; value: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
