/*
 * Draws the ways to pay as a list of checkbox-like buttons and opens a panel under a chosen one
 * for its details: change to bring, wallet share, saved cards or tips. The view model owns the
 * choices; presses and typed text go to its action methods, and its fields are read back on the
 * next drawing. The one state kept here is whether the change panel is unfolded. Deleting a saved
 * card goes through a dialog opened by the navigation service, which gets the same model.
 */
import { useState, type ReactNode } from 'react';
import { navigationService } from '../routes/navigation_service';
import { useRedrawOn } from '../screens/base/use_selected';
import { assetPaths } from './asset_paths';
import { AssetIcon, ExpandChevron, TrashIcon } from './icons';
import { onEnterKey } from './on_enter_key';
import { useTranslate } from './use_translate';
import { StringFormat } from '../extensions/string_format';
import { PaymentType } from '../models/payment_type';
import { PaymentMethodId, type PaymentMethodsViewModel } from '../screens/base/payment_methods_view_model';
import styles from './payment_selection_widget.module.css';

/** The rows of the methods the server offers, each with its own panel under it while it is chosen. */
export function PaymentSelectionWidget({ model }: { model: PaymentMethodsViewModel }) {
  // The panels below read the model's fields straight from the prop and subscribe to nothing
  // themselves, so they follow a change in the model because this component redraws.
  useRedrawOn(model);
  const t = useTranslate();
  return (
    <div className={styles.list}>
      {model.paymentMethods.map((method, index) => {
        const id = method.paymentMethodId;
        // Rows enter one after another by their place in the server's list: 0 ms, 120 ms, 240 ms.
        // A method that draws nothing still uses up its place, so the row after it keeps the
        // longer delay.
        const delay = { animationDelay: `${index * 120}ms` };
        // The change panel is left out when an order is being paid again, though cash itself can
        // still be picked.
        if (id === PaymentMethodId.cash)
          return (
            <div key={id} className={styles.row} style={delay}>
              <MethodButton
                icon={assetPaths.cash}
                label={t('cash')}
                selected={model.selectedPaymentType === PaymentType.cash}
                onPress={() => model.onCashPressedAction()}
              />
              {model.selectedPaymentType === PaymentType.cash && !model.isRePayment && (
                <CashBottomWidget model={model} />
              )}
            </div>
          );
        // The wallet has a flag of its own instead of being a value of `selectedPaymentType`, so
        // this row can be marked together with cash or online. Paying again disables the button,
        // but the panel depends on the flag alone.
        if (id === PaymentMethodId.wallet)
          return (
            <div key={id} className={styles.row} style={delay}>
              <MethodButton
                icon={assetPaths.wallet}
                label={t('wallet')}
                selected={model.isWalletSelected}
                disabled={model.isRePayment}
                onPress={() => model.onWalletPressedAction()}
                trailing={`${model.balance} ${t('currency_symbol')}`}
              />
              {model.isWalletSelected && <WalletBottomWidget model={model} />}
            </div>
          );
        // The saved cards show whenever online is chosen, since a card is needed for paying again
        // too; the tips field shows only for a first payment.
        if (id === PaymentMethodId.online)
          return (
            <div key={id} className={styles.row} style={delay}>
              <MethodButton
                icon={assetPaths.onlineWallet}
                label={t('online')}
                selected={model.selectedPaymentType === PaymentType.online}
                onPress={() => model.onOnlinePressedAction()}
              />
              {model.selectedPaymentType === PaymentType.online && (
                <>
                  <ShowCustomerAllCards model={model} />
                  {!model.isRePayment && <OnlineBottomWidget model={model} />}
                </>
              )}
            </div>
          );
        if (id === PaymentMethodId.onlineWallet)
          return (
            <div key={id} className={styles.row} style={delay}>
              <MethodButton
                icon={assetPaths.wallet}
                label={t('online_wallet')}
                selected={model.selectedPaymentType === PaymentType.onlineWallet}
                onPress={() => model.onOnlineWalletPressedAction()}
              />
            </div>
          );
        // An id not handled above draws no row, so a method added on the server stays hidden until
        // it gets a branch here.
        return null;
      })}
    </div>
  );
}

/**
 * One method's button. It holds no state: `selected` comes from the model, and a press only
 * reports through `onPress`, so the mark changes once the model does.
 */
function MethodButton({
  icon,
  label,
  selected,
  disabled = false,
  onPress,
  trailing,
}: {
  icon: string;
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Leaving it out drops the span altogether; an empty string would still draw an empty one.
   */
  trailing?: ReactNode;
}) {
  // Disabled wins over selected for the look, while `aria-checked` keeps reporting the real
  // selection.
  const look = disabled ? styles.disabled : selected ? styles.selected : styles.unselected;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      className={`${styles.method} ${look}`}
      onClick={() => {
        // `aria-disabled` only announces the state; the browser still delivers clicks and focus,
        // so this check is what stops the press.
        if (!disabled) onPress();
      }}
    >
      <AssetIcon
        src={icon}
        width="22px"
        height="22px"
        color={disabled ? 'var(--qolvi-disabled)' : 'var(--qolvi-primary)'}
      />
      <span className={styles.methodLabel}>{label}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </button>
  );
}

function CashBottomWidget({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  // Lives only as long as the panel: switching to another method and back to cash starts it folded
  // again, while the chosen amount stays in the model.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.panelHeader}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>{t('bring_charge')}</span>
        <span className={open ? styles.expandOpen : styles.expand} aria-hidden="true">
          <ExpandChevron />
        </span>
      </button>
      {open && (
        <div className={styles.amounts} role="radiogroup" aria-label={t('bring_charge')}>
          {model.changeAmounts.map((amount) => (
            <button
              key={amount}
              type="button"
              role="radio"
              aria-checked={amount === model.selectedChange}
              className={amount === model.selectedChange ? styles.amountChosen : styles.amount}
              onClick={() => model.onChangeSelectedAction(amount)}
            >
              {amount} {t('currency_symbol')}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows how much of the total the wallet pays, the smaller of balance and total. With 30 in the
 * wallet and 50 to pay, the share is 30 and the "not enough" hint appears; with 80 it is 50 and
 * there is no hint. An exact match counts as covered.
 */
function WalletBottomWidget({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  const covers = model.walletBalance >= model.totalAmount;
  const share = covers ? model.totalAmount : model.walletBalance;
  return (
    <div className={styles.panel} data-testid="wallet-panel">
      <span className={styles.panelTitle}>{t('indicate_amount_to_pay')}</span>
      <span className={styles.share}>
        {StringFormat.asCurrency(share)} {t('currency_symbol')}
      </span>
      <span className={styles.spread}>
        <span>{t('amount_in_wallet')}</span>
        <span>
          {model.remainingBalance} {t('currency_symbol')}
        </span>
      </span>
      {!covers && <span className={styles.hint}>{t('not_enough')}</span>}
    </div>
  );
}

/**
 * The cards and the "new card" choice form one radio group, tied together by the shared `name`.
 * The selection is a position in `customerCards`, not a card id, and -1 means a new card, so the
 * number is only meaningful against the current list.
 */
function ShowCustomerAllCards({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.cards} role="radiogroup">
      {model.customerCards.map((card, index) => (
        <div key={card.customerCardId} className={styles.cardRow}>
          <label className={styles.cardChoice}>
            <input
              type="radio"
              name="saved-card"
              checked={model.selectedCardIndex === index}
              onChange={() => model.changeSelectedCardAction(index)}
            />
            <span dir="auto">
              {t('payWith')} {card.maskedPan ?? ''}
            </span>
          </label>
          <button
            type="button"
            className={styles.deleteCard}
            aria-label={t('delete_card')}
            onClick={() =>
              void navigationService.showDialog(() => (
                <DialogDeleteCardItem model={model} cardId={card.customerCardId ?? 0} index={index} />
              ))
            }
          >
            <TrashIcon />
          </button>
        </div>
      ))}
      <label className={styles.cardChoice}>
        <input
          type="radio"
          name="saved-card"
          checked={model.selectedCardIndex === -1}
          onChange={() => model.changeSelectedCardAction(-1)}
        />
        <span>{t('payWithNewCard')}</span>
      </label>
    </div>
  );
}

/**
 * Asks before a card is deleted. The id and the position are both fixed when the dialog is opened
 * and are handed on together to the model's delete call. "No" just closes the dialog.
 */
function DialogDeleteCardItem({
  model,
  cardId,
  index,
}: {
  model: PaymentMethodsViewModel;
  cardId: number;
  index: number;
}) {
  const t = useTranslate();
  return (
    <div className={styles.deleteDialog}>
      <p>{t('deleteTheDataOfThisCard')}</p>
      <div className={styles.deleteButtons}>
        <button
          type="button"
          className={styles.yes}
          onClick={() => {
            // Checked at the moment of the press rather than when the dialog is drawn, so a press
            // while the model does not allow deleting does nothing.
            if (model.canDeleteCard) void model.deleteUserCardsDataAsync(cardId, index);
          }}
        >
          {t('yes')}
        </button>
        <button type="button" className={styles.no} onClick={() => navigationService.pop()}>
          {t('no')}
        </button>
      </div>
    </div>
  );
}

/**
 * The field keeps its own text and passes every change to the model as typed. `inputMode` only
 * suggests a number keypad, so other characters can still arrive, and the model's `isTipsInvalid`
 * drives the error. Enter confirms the payment through `onEnterKey`, which ignores the Enter that
 * ends an input method's composition.
 */
function OnlineBottomWidget({ model }: { model: PaymentMethodsViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.panel}>
      <label className={styles.panelTitle} htmlFor="payment-tips">
        {t('add_tips')}
      </label>
      <input
        id="payment-tips"
        className={styles.tips}
        inputMode="numeric"
        aria-invalid={model.isTipsInvalid}
        enterKeyHint="go"
        onKeyDown={onEnterKey(() => model.confirmAction())}
        onChange={(event) => model.onTipsTextChanged(event.target.value)}
      />
      {model.isTipsInvalid && <span className={styles.error}>{t('tips_not_valid')}</span>}
    </div>
  );
}
