/*
 * Draws the wallet phone dialog and keeps the typed text in component state. Each render copies
 * that text into the model and then reads back whether it is invalid; the confirm button leaves
 * the final check, the messages and the closing to the model.
 */
import { useState } from 'react';
import { GeneralButton } from '../../components/general_button';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { OnlineWalletDialogViewModelToken } from './online_wallet_dialog_view_model';
import styles from './phone_number_page.module.css';

const walletLogos = ['Orange', 'Smart', 'Vodafone'] as const;

/** Asks for the mobile wallet's phone number; confirming a valid one closes the dialog with it. */
export function PhoneNumberPage() {
  const model = useScreenModel(OnlineWalletDialogViewModelToken, { disposeWithScreen: true });
  const t = useTranslate();
  const [text, setText] = useState('');
  // Must run before isPhoneInvalid is read, or the error would describe the previous text. It also
  // means the model holds '' rather than undefined before typing.
  model.onTextChanged(text);
  // An untouched or emptied field shows no error here; confirming it brings the model's own
  // message instead.
  const invalid = text !== '' && model.isPhoneInvalid;
  return (
    <div className={styles.dialog} data-testid="wallet-phone-dialog">
      <div className={styles.logos} aria-hidden="true">
        {walletLogos.map((name) => (
          <span key={name} className={styles.logo}>
            {name}
          </span>
        ))}
      </div>
      <input
        className={styles.field}
        type="tel"
        inputMode="tel"
        dir="ltr"
        aria-label={t('enter_wallet_phone_number') || 'Enter Wallet Phone Number'}
        placeholder={t('enter_wallet_phone_number') || 'Enter Wallet Phone Number'}
        aria-invalid={invalid}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      {invalid && <span className={styles.error}>{t('please_enter_vaild_phone')}</span>}
      <p className={styles.guarantee}>{t('Cash_gurantee')}</p>
      <p className={styles.text}>{t('gurantee_phone')}</p>
      <GeneralButton
        text={t('confirm')}
        fontSize={16}
        height="max(48px, calc(42 * var(--uh)))"
        onTap={() => model.onConfirmAction()}
      />
    </div>
  );
}
