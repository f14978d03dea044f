/*
 * Draws the payment step from one view model: the screen starts it, and the promo and totals
 * blocks read its fields and call its actions, keeping no amounts of their own. A missing delivery
 * zone replaces the whole page with a notice. Otherwise the header and the confirm button are
 * there from the start, while the blocks wait for the first load. The only state held here is
 * whether the service fee tooltip is open, and a ref to the page lets a hook scroll it when the
 * viewport changes height.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ForwardChevron } from '../../components/icons';
import { GeneralButton } from '../../components/general_button';
import { onEnterKey } from '../../components/on_enter_key';
import { ServiceFeesInfoButton, ServiceFeesTooltip } from '../../components/service_fees_tooltip';
import { LoadingWidget } from '../../components/loading_widget';
import { VectorAnimation } from '../../components/vector_animation';
import { useTranslate } from '../../components/use_translate';
import { TitleBackHeader } from '../../components/title_back_header';
import type { MessageKey } from '../../language/message_key';
import { navigationService } from '../../routes/navigation_service';
import {
  PaymentMethodsViewModelToken,
  type PaymentMethodsViewModel,
} from '../base/payment_methods_view_model';
import { PaymentSelectionWidget } from '../../components/payment_selection_widget';
import { useScreenModel } from '../base/use_screen_model';
import styles from './payment_method_screen.module.css';

const loadWarn = () => import('../../assets/animations/warn.json');

/** The payment step: promo code, totals, how to pay, and the way to the summary. */
export function PaymentMethodScreen() {
  const model = useScreenModel(PaymentMethodsViewModelToken, {
    disposeWithScreen: true,
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const page = useRef<HTMLDivElement>(null);
  useScrollToEndWhenKeyboardOpens(page);
  // Keep this return below the hooks: the flag can turn true between two renders, and React needs
  // the same hooks to run in the same order each time.
  if (model.hasNoDeliveryZone)
    return (
      <div className={styles.screen} data-screen="payment">
        <HeaderWidget />
        <div className={styles.noZone} data-testid="no-delivery-zone">
          <VectorAnimation load={loadWarn} className={styles.warn} name="assets/warn.json" />
          <p>{t('ThereIsNoDeliveryZoneAttatched')}</p>
        </div>
      </div>
    );
  // The first load hides the blocks, so no unloaded amounts appear. A later load only adds the
  // spinner and leaves the blocks mounted, which keeps the tooltip's open state. The confirm
  // button sits outside the div that the keyboard hook scrolls.
  return (
    <div className={styles.screen} data-screen="payment">
      <div className={styles.page} ref={page}>
        <HeaderWidget />
        {!model.isFirstLoading && (
          <>
            <PromoBlock model={model} />
            <TotalsBlock model={model} />
            <hr className={styles.divider} />
            <h2 className={styles.sectionTitle}>{t('choose_pay_method')}</h2>
            <div className={styles.panel}>
              <PaymentSelectionWidget model={model} />
            </div>
          </>
        )}
        <div className={styles.gap} />
      </div>
      {(model.isLoading || model.isFirstLoading) && (
        <div className={styles.spinner}>
          <LoadingWidget />
        </div>
      )}
      <div className={styles.confirm}>
        <GeneralButton
          text={t('confirm_order')}
          fontSize={16}
          width="90%"
          height="calc(max(48px, 44 * var(--uh)))"
          onTap={() => model.confirmAction()}
        />
      </div>
    </div>
  );
}

function HeaderWidget() {
  const t = useTranslate();
  return (
    <TitleBackHeader
      title={t('payment_method')}
      onBack={() => navigationService.pop()}
      className={styles.header}
    />
  );
}

/**
 * State 1 means accepted: the field is locked and a tick replaces the button. State 0 means
 * refused, and any other value is idle; in both the customer can edit the code and send it again.
 */
function PromoBlock({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  const state = model.promoCodeState;
  const fill = state === 1 ? styles.promoAccepted : state === 0 ? styles.promoRefused : styles.promoIdle;
  // Shared by the Enter key and the button. The button only changes its style when it is not
  // enabled and still calls this, so the action itself has to ignore a blank code. The callback
  // drops the focus, which closes an on-screen keyboard.
  const apply = () =>
    void model.applyPromoCodeAction(() => (document.activeElement as HTMLElement | null)?.blur());
  return (
    <section className={styles.block}>
      <h2 className={styles.sectionTitle}>{t('discount_coupon')}</h2>
      <div className={`${styles.promo} ${fill}`}>
        <input
          className={styles.promoField}
          aria-label={t('discount_coupon')}
          placeholder={t('write_code')}
          value={model.promoCodeText}
          disabled={state === 1}
          enterKeyHint="go"
          onKeyDown={onEnterKey(apply)}
          onChange={(event) => model.setPromoCodeTextState(event.target.value)}
        />
        {state === 1 ? (
          <span className={styles.check} aria-hidden="true">
            ✓
          </span>
        ) : (
          <button
            type="button"
            className={model.isPromoCodeButtonEnabled ? styles.use : styles.useIdle}
            onClick={apply}
          >
            {model.isPromoCodeLoading ? <LoadingWidget color="var(--qolvi-on-primary)" /> : t('use')}
          </button>
        )}
      </div>
      <p className={state === 1 ? styles.promoOk : styles.promoError} data-testid="promo-message">
        {model.promoCodeMessage ?? ''}
      </p>
    </section>
  );
}

function TotalsBlock({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  const [tip, setTip] = useState(false);
  // The amounts arrive as finished strings, and a row only adds the currency. The message key
  // doubles as the React key, so no key may appear twice. Service fees stand apart because their
  // row carries the info button.
  const rows: [MessageKey, string][] = [
    ['all_total', model.subTotal],
    ['discount_items', model.itemsDiscount],
    ['discount_coupon', model.promoCodeDiscount],
    ['delivery_cost', model.deliveryFees],
    ['delivery_cost_for_more_one_place', model.extraDeliveryFees],
  ];
  const rule = model.serviceFeesConfig;
  return (
    <section className={styles.totals}>
      <h2 className={styles.totalsTitle}>
        {t('pay')} <ForwardChevron />
      </h2>
      {rows.map(([key, amount]) => (
        <DetailsRow key={key} label={t(key)} amount={amount} />
      ))}
      <DetailsRow
        label={t('service_fees')}
        amount={model.serviceFees}
        info={<ServiceFeesInfoButton open={tip} onToggle={() => setTip(!tip)} />}
      />
      {tip && <ServiceFeesTooltip rule={rule} />}
      <div className={styles.toPay}>
        <span>{t('amount_to_pay')}</span>
        <span className={styles.toPayAmount} data-testid="payment-total">
          {model.total} {t('currency_symbol')}
        </span>
      </div>
    </section>
  );
}

function DetailsRow({ label, amount, info }: { label: string; amount: string; info?: ReactNode }) {
  const t = useTranslate();
  return (
    <div className={styles.detailsRow}>
      <span>
        {label} {info}
      </span>
      <span>
        {amount} {t('currency_symbol')}
      </span>
    </div>
  );
}

/** When the keyboard opens, the page scrolls to its end 90 ms later, so the tip field stays in sight. */
function useScrollToEndWhenKeyboardOpens(page: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The height at mount is the reference. With 800 at mount, a resize to 500 scrolls the page,
    // while the resize back to 800 starts no scroll.
    const first = viewport.height;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      if (viewport.height === first) return;
      // Each resize restarts the wait, so a burst of events during the keyboard's animation ends
      // in one scroll.
      clearTimeout(timer);
      // The height is read when the timer fires, after the layout has settled. The ref is null
      // while the no-zone view is shown, and then nothing happens.
      timer = setTimeout(() => page.current?.scrollTo({ top: page.current.scrollHeight }), 90);
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('resize', onResize);
    };
  }, [page]);
}
