/*
 * Draws the login form and passes what the customer does to LoginViewModel. The typed phone and
 * password live in the card's own state and reach the model only on submit; password visibility
 * and the loading state live in the model. The login button and the Enter key share one submit
 * function. Errors of the login itself do not appear here, since the model shows them as message
 * bars; only the phone hint is drawn in the form.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { BorderGeneralButton } from '../../components/border_general_button';
import { EyeIcon } from '../../components/icons';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { useTranslate } from '../../components/use_translate';
import { VectorAnimation } from '../../components/vector_animation';
import { useKeepFormAboveKeyboard } from '../../components/use_keep_form_above_keyboard';
import { phoneDigits } from '../../extensions/latin_digits';
import { Validator } from '../../helper/validator';
import { dh } from '../../theme/design_units';
import { preloadPictures, wayInPictures } from '../../components/way_in_pictures';
import { useScreenModel } from '../base/use_screen_model';
import { LoginViewModelToken, type LoginViewModel } from './login_view_model';
import styles from './login_screen.module.css';

/** The login: phone and password, or on as a guest. */
export function LoginScreen() {
  const model = useScreenModel(LoginViewModelToken, { disposeWithScreen: true });
  // The hook needs the element that scrolls, so the ref sits on the outer screen div and not on
  // the card.
  const scroller = useRef<HTMLDivElement>(null);
  useKeepFormAboveKeyboard(scroller);
  // The empty list makes this run once after mounting, and whatever preloadPictures returns
  // becomes the effect's cleanup.
  useEffect(() => preloadPictures(wayInPictures.loginLogo), []);
  return (
    <div className={styles.screen} ref={scroller} data-screen="login">
      <HeaderWidget />
      <BottomLoginCard model={model} />
    </div>
  );
}

function HeaderWidget() {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1 className={styles.headerTitle}>{t('register')}</h1>
      <img className={styles.logo} src={wayInPictures.loginLogo} alt="Qolvi" />
    </header>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders. The JSON is
 * imported only when the open eye is drawn.
 */
const loadEye = () => import('../../assets/animations/eye.json');

function BottomLoginCard({ model }: { model: LoginViewModel }) {
  const t = useTranslate();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Read the result as "refuse": a truthy value shows the hint. '0100' brings it up and
  // '01000000001' clears it. phoneDigits comes first so that Arabic digits are judged as their
  // Latin ones.
  const phoneInvalid = Validator.isValidPhone(phoneDigits(phone));
  // A login can stand above another one on the stack: the labels must name this page's fields.
  const phoneId = useId();
  const passwordId = useId();
  // Sends both fields as typed, since the model does its own clean-up and checks. Dropping the
  // focus afterwards lets the on-screen keyboard close, whichever field was active.
  const submit = () => {
    model.loginAccountAction(phone, password);
    (document.activeElement as HTMLElement | null)?.blur();
  };
  // The keyboard's Enter or Go in either field does what the login button does.
  const submitOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms a word in an input method belongs to the composition and must not
    // send a half-typed form.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser's own form submission on Enter, which could press a submit button and run
    // the login a second time.
    event.preventDefault();
    submit();
  };
  // While a login runs the button is replaced by the loading widget, but Enter in a field still
  // calls submit. Keeping a second login from starting is therefore the model's job. The plain
  // buttons are marked type="button" because a button in a form submits it by default.
  return (
    <form className={styles.card} noValidate onSubmit={(event) => event.preventDefault()}>
      <h2 className={styles.cardTitle}>{t('enter_your_phone')}</h2>
      <p className={styles.explanation}>{t('share_your_phone')}</p>
      <label className={styles.label} htmlFor={phoneId}>
        {t('enter_your_phone')}
      </label>
      {/* The flag stands at the left edge in both languages. */}
      <div className={styles.field} dir="ltr">
        <span className={styles.country}>
          <img src={wayInPictures.egyptFlag} alt="EG" />
        </span>
        <input
          id={phoneId}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={t('enter_your_phone_number')}
          enterKeyHint="go"
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          onKeyDown={submitOnEnter}
        />
      </div>
      {phoneInvalid && <p className={styles.fieldError}>{t('please_enter_vaild_phone')}</p>}
      <label className={styles.label} htmlFor={passwordId}>
        {t('enter_password')}
      </label>
      <div className={styles.field}>
        <input
          id={passwordId}
          type={model.isPasswordVisible ? 'text' : 'password'}
          autoComplete="current-password"
          enterKeyHint="go"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          onKeyDown={submitOnEnter}
        />
        <button
          type="button"
          className={styles.toggle}
          aria-pressed={model.isPasswordVisible}
          aria-label="password"
          onClick={() => model.showHidePasswordAction()}
        >
          {model.isPasswordVisible ? (
            <VectorAnimation
              load={loadEye}
              className={styles.eye}
              name="assets/eye.json"
              fallback={<EyeIcon open />}
            />
          ) : (
            <EyeIcon open={false} />
          )}
        </button>
      </div>
      <button type="button" className={styles.forget} onClick={() => model.goToForgetPasswordAction()}>
        {t('forget_password_text')}
      </button>
      {model.isLoading ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <GeneralButton text={t('register')} fontSize={18} height={dh(48)} onTap={submit} />
      )}
      <button
        type="button"
        className={styles.newAccount}
        onClick={() => model.goToRegisterNewAccountAction()}
      >
        <span>{t('create')}</span>
        <strong>{t('new_account')}</strong>
      </button>
      <BorderGeneralButton
        text={t('continue_as_gust')}
        shadowColor="rgba(0, 0, 0, 0.08)"
        fontSize={16}
        height={dh(46)}
        onTap={() => model.loginAsGuest()}
      />
    </form>
  );
}
