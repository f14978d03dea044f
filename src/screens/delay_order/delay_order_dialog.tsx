/*
 * Draws the scheduling sheet from one view model: the delivery address with a list that folds out,
 * then the choice of delivery time, then the button that confirms both. The parts keep no state of
 * their own; the sheet passes the same model to each, and they read its fields and call its
 * actions. The iftar option appears only when the model allows it.
 */
import { useEffect, type ReactNode } from 'react';
import { ForwardChevron } from '../../components/icons';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { useTranslate } from '../../components/use_translate';
import { TimeOfDayFormat } from '../../extensions/time_of_day_format';
import { DeliveryIntervalType } from '../../models/delivery_interval_type';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { DelayOrderViewModelToken, type DelayOrderViewModel } from './delay_order_view_model';
import styles from './delay_order_dialog.module.css';

/** The scheduling sheet: where and when to deliver, before the payment step. */
export function DelayOrderDialog() {
  const model = useOwnedScreenViewModel(DelayOrderViewModelToken);
  // React takes the arrow's return value as the effect's clean-up, so initAsync must return
  // nothing or a clean-up function, and never a promise, despite its name.
  useEffect(() => model.initAsync(), [model]);
  const t = useTranslate();
  return (
    <div className={styles.sheet} data-screen="delay_order">
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{t('delivery_info')}</h2>
      <h3 className={styles.label}>{t('address')}</h3>
      <AddressBox model={model} />
      {model.isAddressListVisible && <AddressList model={model} />}
      <h3 className={styles.label}>{t('time')}</h3>
      <OptionsBox model={model} />
      <div className={styles.continue}>
        {model.isAddressLoading ? (
          <LoadingWidget />
        ) : (
          <GeneralButton
            text={t('next')}
            fontSize={16}
            width="90%"
            height="calc(max(48px, 42 * var(--uh)))"
            isLoading={model.isLoading}
            onTap={() => void model.confirmAction()}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The head of the fold-out list: a tap toggles the list through the model. While isAddressLoading
 * is set, a spinner replaces the arrow here and the sheet shows another in place of its confirm
 * button, so the sheet cannot be confirmed during that time.
 */
function AddressBox({ model }: { model: DelayOrderViewModel }) {
  // Without a selected address the three lines are drawn as empty text.
  const address = model.selectedAddress;
  return (
    <button
      type="button"
      className={styles.addressBox}
      aria-expanded={model.isAddressListVisible}
      onClick={() => model.setAddressListVisibilityState()}
      data-testid="delay-address"
    >
      <span className={styles.addressText}>
        <span className={styles.addressName}>{address?.locationName ?? ''}</span>
        <span>{address?.addressDescription ?? ''}</span>
        <span className={styles.area}>{address?.areaName ?? ''}</span>
      </span>
      {model.isAddressLoading ? (
        <LoadingWidget />
      ) : (
        <span className={styles.arrowEnd} aria-hidden="true">
          <ForwardChevron down={model.isAddressListVisible} />
        </span>
      )}
    </button>
  );
}

/**
 * Each card hands its whole address object to the model. The cards are keyed by userAddressId, so
 * the ids must be unique within the list.
 */
function AddressList({ model }: { model: DelayOrderViewModel }) {
  return (
    <div className={styles.addressList} role="listbox">
      {model.addresses.map((address) => {
        // Compared by id and not by object, so the mark stays right when the selected address is a
        // different instance of the same record.
        const chosen = address.userAddressId === model.selectedAddress?.userAddressId;
        return (
          <button
            key={address.userAddressId}
            type="button"
            role="option"
            aria-selected={chosen}
            className={chosen ? styles.addressChosen : styles.addressCard}
            onClick={() => model.onAddressSelectedAction(address)}
          >
            <span className={styles.addressName}>{address.locationName ?? ''}</span>
            <span>{address.addressDescription ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

function OptionsBox({ model }: { model: DelayOrderViewModel }) {
  const t = useTranslate();
  // The options compare this one field, so choosing another type moves the mark. The later option
  // has its own asynchronous action, while the other two share one that takes the type.
  const type = model.deliveryIntervalType;
  // Drawn only while the later option is chosen. 18:00 today gets the "night" word because 18 is
  // at least 12; 01:30 of the next day gets the "morning" word followed by the tomorrow title.
  const time = model.selectedTime;
  return (
    <div className={styles.options} role="radiogroup">
      <Option
        label={t('instance_delivery')}
        chosen={type === DeliveryIntervalType.now}
        onChoose={() => model.onDeliveryIntervalTypeSelectedAction(DeliveryIntervalType.now)}
      />
      <Option
        label={t('another_day')}
        chosen={type === DeliveryIntervalType.afterPeriod}
        onChoose={() => void model.onDeliveryAfterPeriodIntervalTypeSelectedAction()}
      >
        {type === DeliveryIntervalType.afterPeriod && (
          <span data-testid="delay-later-time">
            {' ('}
            <b>{TimeOfDayFormat.toFormattedTime(time)}</b>{' '}
            <b className={styles.dayHalf}>
              {t(time.hour >= 12 ? 'night' : 'morning')}
              {time.nextDay ? ` ${t('TomorrowTitle')}` : ''}
            </b>
            {') '}
          </span>
        )}
      </Option>
      {model.canIShowDeliveryRamadanTime() && (
        <Option
          label={t('ramadan_delivery')}
          chosen={type === DeliveryIntervalType.ramadanIftar}
          onChoose={() => model.onDeliveryIntervalTypeSelectedAction(DeliveryIntervalType.ramadanIftar)}
        />
      )}
    </div>
  );
}

/**
 * One radio row. The whole row is the button, and the drawn circle is hidden from assistive
 * technology because aria-checked already tells the state.
 */
function Option({
  label,
  chosen,
  onChoose,
  children,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  /**
   * Extra content placed right after the label; the later option shows its time here.
   */
  children?: ReactNode;
}) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={styles.option} onClick={onChoose}>
      <span>
        {label}
        {children}
      </span>
      <span className={chosen ? styles.radioOn : styles.radioOff} aria-hidden="true" />
    </button>
  );
}
