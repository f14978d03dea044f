/*
 * Draws the phone form and leaves the decisions to the view model. The typed text lives in local
 * state and goes unchanged to forgetPasswordAction, which converts the digits, checks them and
 * moves on to the code screen. The model's isLoading decides whether the button or the loading
 * widget shows.
 */
import { useId, useState } from 'react';
import { FieldLabel, PhoneField } from '../../components/account_fields';
import { GeneralButton } from '../../components/general_button';
import { RightArrowIcon } from '../../components/icons';
import { LoadingWidget } from '../../components/loading_widget';
import { useTranslate } from '../../components/use_translate';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { navigationService } from '../../routes/navigation_service';
import { dh } from '../../theme/design_units';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { wayInPictures } from '../../components/way_in_pictures';
import { ForgetPasswordViewModelToken } from './forget_password_view_model';
import styles from './forget_password_screen.module.css';

/** A forgotten password, first step: the phone that the code goes to. */
export function ForgetPasswordScreen() {
  const model = useOwnedScreenViewModel(ForgetPasswordViewModelToken);
  const t = useTranslate();
  // Kept as typed, so Arabic digits stay as they are in the field.
  const [phone, setPhone] = useState('');
  // Ties the label to its input with an id unique to this instance.
  const phoneId = useId();
  // Shared by the button and the field's Enter key. Enter still works while the loading widget
  // replaces the button, so the guard against a second request sits in the model.
  const send = () => {
    model.forgetPasswordAction(phone).catch(reportInterfaceError);
  };
  // The form's own submit is cancelled because it would reload the page, and noValidate keeps the
  // browser's messages away so that the model's message is the one shown.
  return (
    <div className={styles.screen} data-screen="login/recover_password">
      <header className={styles.top}>
        <h1 className={styles.title}>{t('forget_password')}</h1>
        <button
          type="button"
          className={styles.back}
          aria-label={t('back')}
          onClick={() => navigationService.pop()}
        >
          <RightArrowIcon />
        </button>
      </header>
      <img className={styles.logo} src={wayInPictures.loginLogo} alt="Qolvi" />
      <h2 className={styles.heading}>{t('forget_password_head')}</h2>
      <p className={styles.description}>{t('forget_password_des')}</p>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <FieldLabel htmlFor={phoneId} text={t('enter_your_phone')} />
        <PhoneField
          id={phoneId}
          value={phone}
          onChange={setPhone}
          placeholder={t('enter_your_phone_number')}
          flagSide="end"
          onEnter={send}
        />
        <div className={styles.button}>
          {model.isLoading ? (
            <LoadingWidget />
          ) : (
            <GeneralButton text={t('back_again')} fontSize={18} height={dh(48)} onTap={send} />
          )}
        </div>
      </form>
    </div>
  );
}
