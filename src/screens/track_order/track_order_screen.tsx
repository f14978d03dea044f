/*
 * Shows one order from its number down to the view for its current state, and keeps that picture
 * up to date. The view model is started through useScreenModel and loads again on return to the
 * foreground, on a pull and on a retry. Everything drawn is read from the model, and the taps call
 * its actions. OrderArea decides between the loader, the cancelled view and the rest, then
 * StepView maps the active step to a component. Each way out of the page goes through the model's
 * onWillPop, which does the navigating.
 */
import { useEffect } from 'react';
import { useScreenModel } from '../base/use_screen_model';
import { BorderGeneralButton } from '../../components/border_general_button';
import { ContactUsButtonWidget } from '../../components/contact_us_widget';
import { DraggableFloating } from '../../components/draggable_floating';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { orderAssets } from '../../components/order_assets';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { LoadFailureBody } from '../../components/load_failure_body';
import { AppStepper } from '../../components/stepper';
import { useLanguageCode, useTranslate } from '../../components/use_translate';
import { StringFormat } from '../../extensions/string_format';
import { TrackOrderParams } from '../../models/track_order_params';
import { devicePlatform } from '../../platform/start_up_platform';
import { useBackInterceptor } from '../../routes/route_entry_context';
import { dh, du } from '../../theme/design_units';
import { PaymentSelectionWidget } from '../../components/payment_selection_widget';
import { isPaymentUnsettled, stepViewOf } from '../../models/order_status_steps';
import {
  ConfirmRestaurantStepWidget,
  OnWayStepWidget,
  OrderDelivedStepWidget,
  RejectedOrderWidget,
  UnderPreparingStepWidget,
} from './steps/step_views';
import { TrackOrderViewModelToken, type TrackOrderViewModel } from './track_order_view_model';
import styles from './track_order_screen.module.css';

/** The statuses that show the expected delivery window. */
const windowStatuses = new Set([2, 4, 6, 7, 8]);

export interface TrackOrderScreenProps {
  entityId: number;
  canGoBack: boolean;
}

/** One order followed until it arrives: its number, window, steps and the view that fits its state. */
export function TrackOrderScreen({ entityId, canGoBack }: TrackOrderScreenProps) {
  // The push listener keeps the view model after the screen went, so the screen does not dispose it.
  const model = useScreenModel(TrackOrderViewModelToken, new TrackOrderParams(entityId, canGoBack), {
    start: (m) => m.initAsync(),
  });
  // The function that onLifecycle returns is handed to React as the cleanup, so the listener goes
  // with the screen or when the model changes. Dropping that return would leave an old listener
  // reloading a model nobody looks at.
  useEffect(() => {
    // Back in the foreground: everything again.
    return devicePlatform().onLifecycle((state) => {
      if (state === 'resumed') void model.initAsync();
    });
  }, [model]);
  // The model leaves the page itself: by the tests it pops when canGoBack is set and otherwise
  // replaces the stack with the bottom navigation. The answer is given after that has finished.
  useBackInterceptor(async () => {
    await model.onWillPop();
    return true;
  });
  const t = useTranslate();
  // Decides nothing but the side where the chat button starts: x 0 for English, x 1 for any other
  // language.
  const english = useLanguageCode() === 'en';
  // Shared by the header button and the close buttons of the delivered and cancelled views, so
  // they leave in the same way as the system's back.
  const close = () => void model.onWillPop();
  // The failure body replaces the content only when loadFailure is set and no load is running. A
  // retry therefore brings the content back with its small loader. A refresh that fails after a
  // good load leaves loadFailure undefined, so the customer keeps the old order on the page.
  return (
    <div className={styles.screen} data-screen="track_order">
      <header className={styles.appBar}>
        <button type="button" className={styles.backButton} aria-label={t('close')} onClick={close}>
          <img src={orderAssets.arrowForward} alt="" />
        </button>
      </header>
      {model.isChatVisible && (
        // It starts in the header's row, on the side the close button leaves free: clear of the order's
        // number, its expected arrival and its details row.
        <DraggableFloating start={{ x: english ? 0 : 1, y: 0 }}>
          <ContactUsButtonWidget
            label={t('contact_us')}
            onPressed={() => void model.showChatAction()}
            topSpace={0}
          />
        </DraggableFloating>
      )}
      <div className={styles.body}>
        {model.loadFailure !== undefined && !model.isLoading ? (
          <LoadFailureBody text={model.loadFailure} onRetry={() => model.initAsync()} />
        ) : (
          <PullToRefresh onRefresh={() => model.onRefresh()} doneText={t('refreshComplete')}>
            <div className={styles.content}>
              <OrderInfoSection model={model} />
              <button
                type="button"
                className={styles.detailsRow}
                onClick={() => void model.goToOrderDetails()}
              >
                <img src={orderAssets.orderDetails} alt="" className={styles.detailsIcon} />
                <span className={styles.detailsText}>{t('order_Details')}</span>
                <img src={orderAssets.arrowForward} alt="" className={styles.forward} />
              </button>
              <AppStepper activeStep={model.activeStep} />
              <OrderArea model={model} onClose={close} />
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

/**
 * Stays on the page during a load, so it has to cope with details that are not there yet: the
 * number is then a bare "#" and the window is left out. The number is set left to right to keep
 * the "#" in front of the code in Arabic too.
 */
function OrderInfoSection({ model }: { model: TrackOrderViewModel }) {
  const t = useTranslate();
  const status = model.orderDetails?.statusId;
  return (
    <section className={styles.info}>
      <h1 className={styles.title}>{t('track_order')}</h1>
      <div className={styles.infoRow}>
        <span>
          {t('order_number')}
          <b data-order-code dir="ltr">
            #{model.orderDetails?.orderCode ?? ''}
          </b>
        </span>
        {status !== undefined && windowStatuses.has(status) && (
          <span data-expected-window>
            {t('expected_delivery_time')}
            <b>{model.expectedDeliveryTimeRange}</b>
          </span>
        )}
      </div>
    </section>
  );
}

/**
 * The order of the checks matters. Loading comes first, so no view is drawn from details that are
 * being replaced.
 */
function OrderArea({ model, onClose }: { model: TrackOrderViewModel; onClose: () => void }) {
  if (model.isLoading)
    return (
      <div className={styles.smallLoader}>
        <LoadingWidget />
      </div>
    );
  // Has to come before the payment check: a cancelled order whose payment state is still 1 would
  // otherwise ask the customer to pay.
  if (model.orderDetails?.statusId === 3) return <RejectedOrderWidget onClose={onClose} />;
  // The two conditions below are opposites, so exactly one of the panel and the step view is
  // drawn. An unsettled state of 3 is titled as failed, any other unsettled one as pending; status
  // 4 with state 1, for example, shows the pending panel instead of the courier.
  const payment = model.orderDetails?.paymentOnlineStatusId;
  return (
    <div className={styles.area}>
      {isPaymentUnsettled(payment) && <FailedOrPendingPaymentWidget model={model} failed={payment === 3} />}
      {!isPaymentUnsettled(payment) && <StepView model={model} onClose={onClose} />}
    </div>
  );
}

/**
 * Steps map to views by name: 0 gives confirmRestaurant, 1 underPreparing, 2 onTheWay, 4 delivered
 * and -1 none. A new name from stepViewOf needs a case here, or the component would return
 * undefined.
 */
function StepView({ model, onClose }: { model: TrackOrderViewModel; onClose: () => void }) {
  switch (stepViewOf(model.activeStep)) {
    case 'confirmRestaurant':
      return <ConfirmRestaurantStepWidget model={model} />;
    case 'underPreparing':
      return <UnderPreparingStepWidget model={model} />;
    case 'onTheWay':
      return <OnWayStepWidget model={model} />;
    case 'delivered':
      return <OrderDelivedStepWidget model={model} onClose={onClose} />;
    case 'none':
      return null;
  }
}

/** The payment again of an online payment that waits or failed, on the check-out's payment panel. */
function FailedOrPendingPaymentWidget({ model, failed }: { model: TrackOrderViewModel; failed: boolean }) {
  // Only the title and the data attribute depend on `failed`. The amount is the online part of the
  // order, such as 120, and 0 when the details carry none. The continue button passes no choice
  // along: the model acts on its own selectedPaymentType and, with nothing chosen, shows a message
  // instead of paying.
  const t = useTranslate();
  return (
    <section className={styles.rePayment} data-re-payment={failed ? 'failed' : 'pending'}>
      <div className={styles.rePaymentHeader}>
        <img src={orderAssets.pendingPayment} alt="" className={styles.rePaymentIcon} />
        <span className={styles.rePaymentTitle}>{t(failed ? 'failed_payment' : 'pending_payment')}</span>
        <BorderGeneralButton
          text={t('cancel_order')}
          shadowColor="var(--qolvi-on-primary)"
          fontSize={12}
          width={du(100)}
          height="48px"
          onTap={() => void model.cancelOrderAsyncAction(model.orderId)}
        />
      </div>
      <div className={styles.rePaymentRow}>
        <b>{t('change_payment_method')}</b>
        <span>
          {t('remaining_amount')}
          {StringFormat.asCurrency(model.totalAmount)} {t('currency_symbol')}
        </span>
      </div>
      <PaymentSelectionWidget model={model} />
      <GeneralButton
        text={t('continue_order')}
        fontSize={16}
        height={dh(45)}
        onTap={() => void model.continueOrderAction()}
      />
    </section>
  );
}
