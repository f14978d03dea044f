/*
 * Asks the customer about the delivery address in two dialogs and hands the answers to the actions
 * given by the caller. Neither dialog stores an address itself: each button runs an action and
 * closes the dialog before or after it, depending on whether the outcome matters. Slow actions go
 * through the guarded runner. The exported object puts both on the navigator, so the home screen's
 * logic can open them without touching components.
 */
import { useState } from 'react';
import type { CustomerAdressDto } from '../../../apis/src/model/customer_adress_dto';
import { AssetIcon } from '../../../components/icons';
import { assetPaths } from '../../../components/asset_paths';
import { BorderGeneralButton } from '../../../components/border_general_button';
import { GeneralButton } from '../../../components/general_button';
import { LoadingWidget } from '../../../components/loading_widget';
import { useTranslate } from '../../../components/use_translate';
import { navigationService } from '../../../routes/navigation_service';
import { useBackInterceptor } from '../../../routes/route_entry_context';
import { useCloseDialog, useGuardedAction } from '../../../services/message_dialogs/use_guarded_action';
import { dh } from '../../../theme/design_units';
import type { ChangeAddressActions, HomeDialogs, LocationWarningActions } from '../home_dependencies';
import { AddressDropDown } from './address_selector';
import styles from './home_dialogs.module.css';

function PinIcon() {
  return (
    <AssetIcon
      src={assetPaths.locationPin}
      color="var(--qolvi-primary, #1c4e4f)"
      width="48px"
      height="48px"
    />
  );
}

/** The phone is far from the delivery address: keep it, or choose another. */
export function LocationWarningDialog({ actions }: { actions: LocationWarningActions }) {
  const t = useTranslate();
  const close = useCloseDialog();
  const { busy, run } = useGuardedAction();
  // Going back is reported to the caller before the dialog closes, so it can be told apart from
  // keeping the address.
  useBackInterceptor(() => {
    actions.onBack();
    close();
    return true;
  });
  return (
    <div className={styles.card} data-dialog="far-away">
      <PinIcon />
      <p className={styles.text}>{t('changeAddressTitle1')}</p>
      <p className={styles.text}>{t('changeAddressTitle2')}</p>
      <div className={styles.row}>
        <GeneralButton
          text={t('yes')}
          fontSize={14}
          height={dh(44)}
          onTap={() => {
            // Keeping the address is refused while the change action is running, so the two
            // answers cannot both be given. Otherwise the dialog closes first and the caller is
            // told after.
            if (busy) return;
            close();
            actions.onKeep();
          }}
        />
        {busy ? (
          <div className={styles.busy}>
            <LoadingWidget />
          </div>
        ) : (
          <BorderGeneralButton
            text={t('changeAddress')}
            shadowColor="#ffffff"
            fontSize={14}
            height={dh(44)}
            onTap={() =>
              void run(async () => {
                // The dialog stays up with a spinner in place of this button until the action
                // resolves. If the action rejects, the close below is not reached.
                await actions.onChangeAddress();
                close();
              })
            }
          />
        )}
      </div>
    </div>
  );
}

/** Choose one of the saved addresses (or add one) and confirm it. */
export function ChangeAddressDialog({ actions }: { actions: ChangeAddressActions }) {
  const t = useTranslate();
  const close = useCloseDialog();
  // The first address is preselected, so confirming without touching the menu picks it. With an
  // empty list nothing is chosen.
  const [chosen, setChosen] = useState<CustomerAdressDto | undefined>(actions.addresses[0]);
  const { run } = useGuardedAction();
  useBackInterceptor(() => {
    actions.onBack();
    close();
    return true;
  });
  // An address whose description is missing or empty is still chosen and can be confirmed; only
  // the label falls back to the prompt.
  const description = chosen?.addressDescription;
  return (
    <div className={styles.card} data-dialog="change-address">
      <PinIcon />
      <p className={styles.text}>{t('enterCurrentAddress')}</p>
      <div className={styles.dropDown}>
        <AddressDropDown
          label={description ? description : t('enterAddress')}
          addresses={actions.addresses}
          entryText={(address) => address.addressDescription ?? ''}
          onChoose={setChosen}
          onAddAddress={() => actions.onAddAddress()}
          arrow={assetPaths.dropDownArrow}
          inline
        />
      </div>
      <GeneralButton
        text={t('confirmAddress')}
        fontSize={15}
        height={dh(44)}
        onTap={() => {
          // Without a chosen address the button does nothing and the dialog stays, leaving the add
          // entry or going back.
          if (!chosen) return;
          void run(async () => {
            // A false answer keeps the dialog open with the same choice, so the customer can try
            // again or pick another address.
            if (await actions.onConfirm(chosen)) close();
          });
        }}
      />
    </div>
  );
}

/** The home dialogs on the app's navigator; tapping beside them does not close them. */
export const homeDialogs: HomeDialogs = {
  // The promise follows the one from showDialog, and the same actions object serves the dialog for
  // as long as it is shown.
  async showLocationWarning(actions) {
    await navigationService.showDialog(() => <LocationWarningDialog actions={actions} />, {
      barrierDismissible: false,
    });
  },
  async showChangeAddress(actions) {
    await navigationService.showDialog(() => <ChangeAddressDialog actions={actions} />, {
      barrierDismissible: false,
    });
  },
};
