/*
 * Builds the order details screen's three dialogs and exposes them as functions that the view
 * model can call without knowing about components. Each function opens a navigator dialog and
 * returns its promise. The address and cancel dialogs run work passed in by the caller and show a
 * spinner meanwhile, while the confirmation only answers yes or no.
 */
import { useState } from 'react';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { orderAssets } from '../../components/order_assets';
import { useTranslate } from '../../components/use_translate';
import { navigationService } from '../../routes/navigation_service';
import { useCloseDialog } from '../../services/message_dialogs/use_guarded_action';
import { dh } from '../../theme/design_units';
import type { OrderDetailsDialogs } from './order_details_view_model';
import styles from './order_details_screen.module.css';

interface AddressDialogProps {
  candidates: readonly CustomerAdressDto[];
  /**
   * Gets the picked address and a way to close the dialog, and resolves to the text for the error
   * line; an empty text leaves that line blank.
   */
  confirm: (picked: CustomerAdressDto | undefined, close: () => void) => Promise<string>;
}

/** The pick of another saved address, with the back end's answer in its error line. */
function AddressDialog({ candidates, confirm }: AddressDialogProps) {
  const t = useTranslate();
  const close = useCloseDialog();
  const [pickedAddress, setPicked] = useState<CustomerAdressDto | undefined>();
  const [errorText, setErrorText] = useState('');
  const [isChecking, setChecking] = useState(false);
  const [open, setOpen] = useState(false);
  const onConfirm = async () => {
    // The confirm button stays on screen during the check, so this stops a second tap from sending
    // another request.
    if (isChecking) return;
    // Cleared before the pick is tested, so an old answer disappears even when nothing is picked
    // and the tap does no more.
    setErrorText('');
    if (!pickedAddress) return;
    setChecking(true);
    // The callback may close the dialog before its promise resolves. Wrapping close drops any
    // argument, so this dialog closes without a value.
    const text = await confirm(pickedAddress, () => close());
    setChecking(false);
    // Set after the spinner is taken down. The picked address is kept, so the customer can confirm
    // again or choose another one.
    setErrorText(text);
  };
  return (
    <div className={styles.dialog} data-dialog="change_address">
      {isChecking ? (
        <LoadingWidget />
      ) : (
        <img src={orderAssets.locationPin} alt="" className={styles.dialogIcon} />
      )}
      <h2 className={styles.dialogTitle}>{t('changeDeliveryAddress')}</h2>
      <div className={styles.dropDown}>
        <button
          type="button"
          className={styles.dropDownField}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          {pickedAddress ? (pickedAddress.addressDescription ?? '') : t('enterAddress')}
        </button>
        {open && (
          <ul className={styles.dropDownList} role="listbox">
            {candidates.map((address) => (
              <li key={address.userAddressId}>
                <button
                  type="button"
                  role="option"
                  aria-selected={address === pickedAddress}
                  onClick={() => {
                    // Keeps the candidate object itself: the option is marked as selected by
                    // identity, so an equal copy would not count as the picked one.
                    setPicked(address);
                    setOpen(false);
                  }}
                >
                  {address.addressDescription ?? ''}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <GeneralButton
        text={t('confirmAddress')}
        fontSize={14}
        height={dh(44)}
        onTap={() => void onConfirm()}
      />
      <p className={styles.dialogError}>{errorText}</p>
    </div>
  );
}

function ConfirmationDialog({ isValid, message }: { isValid: boolean; message: string }) {
  const t = useTranslate();
  const close = useCloseDialog();
  return (
    <div className={styles.dialog} data-dialog="confirm_address">
      <img src={orderAssets.warning} alt="" className={styles.warning} />
      <p className={styles.dialogMessage}>{message}</p>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={isValid ? styles.yes : styles.yesDisabled}
          aria-disabled={!isValid}
          onClick={() => {
            // aria-disabled only announces the state and the button still receives clicks, so this
            // test is what keeps an invalid change from being confirmed.
            if (isValid) close(true);
          }}
        >
          {t('yes')}
        </button>
        <BorderGeneralButton
          text={t('cancel')}
          shadowColor="var(--qolvi-on-primary)"
          fontSize={14}
          height="48px"
          onTap={() => close(false)}
        />
      </div>
    </div>
  );
}

function CancelOrderDialog({ cancel }: { cancel: () => Promise<void> }) {
  const t = useTranslate();
  const close = useCloseDialog();
  const [isCancelling, setCancelling] = useState(false);
  return (
    <div className={styles.dialog} data-dialog="cancel_order">
      <button type="button" className={styles.cross} aria-label={t('close')} onClick={() => close()}>
        <img src={orderAssets.cross} alt="" />
      </button>
      <img src={orderAssets.warning} alt="" className={styles.warning} />
      <p className={styles.dialogMessage}>{t('can_not_Deliver')}</p>
      <button
        type="button"
        className={styles.cancelOrder}
        disabled={isCancelling}
        onClick={() => {
          // Disables the button before the request starts and swaps its label for the spinner, so
          // the order is not cancelled twice from here.
          setCancelling(true);
          // Runs after success and failure alike, so the dialog closes in both cases and shows no
          // outcome itself; telling the customer is left to the passed function.
          void cancel().finally(() => {
            setCancelling(false);
            close();
          });
        }}
      >
        {isCancelling ? <LoadingWidget /> : t('cancel_order')}
      </button>
    </div>
  );
}

/** The three dialogs as navigator entries. */
export const orderDetailsDialogs: OrderDetailsDialogs = {
  showAddressDialog: (props) => navigationService.showDialog(() => <AddressDialog {...props} />),
  // Only the yes button closes with true. The comparison turns a cancel (false) or a close without
  // a value (undefined) into false, so the caller gets a plain boolean.
  showConfirmation: async (props) =>
    (await navigationService.showDialog<boolean>(() => <ConfirmationDialog {...props} />, {
      barrierDismissible: false,
    })) === true,
  showCancelDialog: (props) =>
    navigationService.showDialog(() => <CancelOrderDialog {...props} />, { barrierDismissible: false }),
};
