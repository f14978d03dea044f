/*
 * Two password fields and one action share a form here, and the phone and code arrive as props and
 * go out again untouched with the request. The typed texts are component state, while the loading
 * flag and the two visibility flags are read from the view model. Pressing enter in a field or
 * tapping the button runs the same closure, which passes everything to the model's change action.
 * While a request runs, the button gives way to the loading widget.
 */
import { useId, useState } from 'react';
import { FieldLabel, PasswordField } from '../../components/account_fields';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { TryAnotherLinks } from '../../components/try_another_links';
import { useTranslate } from '../../components/use_translate';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';
import { ResetPasswordViewModelToken } from './reset_password_view_model';
import styles from './reset_password_screen.module.css';

/** The phone and the code already checked. */
export interface ResetPasswordScreenProps {
  phone: string;
  code: string;
}

/** A forgotten password, last step: the new one twice, for the phone and code already checked. */
export function ResetPasswordScreen({ phone, code }: ResetPasswordScreenProps) {
  const model = useScreenModel(ResetPasswordViewModelToken, { disposeWithScreen: true });
  const t = useTranslate();
  // These texts stay put when a request is refused, since nothing here clears them; the user can
  // send the same password again.
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const passwordId = useId();
  const againId = useId();
  // All four arguments are strings, so a swapped pair would still compile: the order is code,
  // first password, phone, repeated password.
  const change = () => model.changePasswordAction(code, password, phone, passwordAgain);
  return (
    <div className={styles.screen} data-screen="reset_password">
      <form className={styles.top} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={styles.title}>{t('confirm_password')}</h1>
        <h2 className={styles.heading}>{t('new_password')}</h2>
        <p className={styles.description}>{t('new_password_des')}</p>
        <FieldLabel htmlFor={passwordId} text={t('new_password')} />
        <PasswordField
          id={passwordId}
          value={password}
          onChange={setPassword}
          visible={model.showPassword}
          onToggle={() => model.showHidePassword()}
          toggleLabel={t('show_password')}
          onEnter={change}
        />
        <FieldLabel htmlFor={againId} text={t('new_password_enter')} />
        <PasswordField
          id={againId}
          value={passwordAgain}
          onChange={setPasswordAgain}
          visible={model.showRePassword}
          onToggle={() => model.showHideRePassword()}
          toggleLabel={t('show_password')}
          onEnter={change}
        />
        <div className={styles.button}>
          {model.isLoading ? (
            <LoadingWidget />
          ) : (
            <GeneralButton text={t('continue')} fontSize={18} height={dh(48)} onTap={change} />
          )}
        </div>
      </form>
      <TryAnotherLinks onSignIn={() => model.goToLoginAction()} onSignUp={() => model.goToSignUpAction()} />
    </div>
  );
}
