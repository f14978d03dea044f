/*
 * Draws the sign-up form and turns typing, picks and presses into calls on the view model, which
 * holds the texts, the birth date, the choices and the loading state. The screen gets the model by
 * its token and passes it down to the sections, while the form keeps for itself just the touched
 * flags and the password's visibility. A press or Enter first runs the phone and password checks
 * here; when both pass, `validateNewUserData` takes over with the model's own checks and the
 * request.
 */
import { useEffect, useId, useState } from 'react';
import { FieldLabel, PasswordField, PhoneField } from '../../components/account_fields';
import { onEnterKey } from '../../components/on_enter_key';
import { DropDownListBox } from '../../components/drop_down_list_box';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { useControllerText } from '../../components/text_editing_controller';
import { useTranslate } from '../../components/use_translate';
import { phoneDigits } from '../../extensions/latin_digits';
import { Validator } from '../../helper/validator';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';
import { RegisterViewModelToken, type RegisterViewModel } from './register_view_model';
import styles from './register_screen.module.css';

/** The field checks the form runs on a press, and on every change once it was checked. */
export const registerFieldChecks = {
  // True from `isValidPhone` is taken as "refused" here, so the result must not be negated: the
  // ten digits 0109999000 bring up the message, the eleven of 01099990001 pass. The check sees the
  // output of `phoneDigits`, not the raw typing.
  phoneRefused: (phone: string) => Validator.isValidPhone(phoneDigits(phone)),
  // Three characters are refused and four pass; blanks count as characters.
  passwordTooShort: (password: string) => password.length <= 3,
};

/** The sign-up: a new account's details, sent once; the code screen follows. */
export function RegisterScreen() {
  const model = useScreenModel(RegisterViewModelToken, {
    // Fills the year, month and day lists that the birth date drop-downs offer.
    start: (m) => m.initAsync(),
    disposeWithScreen: true,
  });
  return (
    <div className={styles.screen} data-screen="login/signup">
      <HeaderWidget />
      <BottomInfoFields model={model} />
    </div>
  );
}

function HeaderWidget() {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{t('save_data')}</h1>
      <p className={styles.welcome}>{t('save_data_info')}</p>
      <p className={styles.description}>{t('complete_account')}</p>
    </header>
  );
}

/**
 * The texts live in the model's controllers: each field draws what `useControllerText` reads and
 * writes its changes back to the controller, so the model sees the current text without a separate
 * submit step.
 */
function BottomInfoFields({ model }: { model: RegisterViewModel }) {
  const t = useTranslate();
  const name = useControllerText(model.userNameController);
  const phone = useControllerText(model.phoneController);
  const password = useControllerText(model.passwordController);
  // Untouched fields show no error, so a fresh form opens without messages. A first change or a
  // press sets the flag, and nothing here clears it again.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const nameId = useId();
  const phoneId = useId();
  const passwordId = useId();
  // Written in an effect because drawing must not change the model; it runs after the first draw
  // and again if another model is passed in.
  useEffect(() => {
    model.countryCodeController.text = '+20';
  }, [model]);

  const phoneError =
    phoneTouched && registerFieldChecks.phoneRefused(phone) ? t('please_enter_vaild_phone') : undefined;
  const passwordError =
    passwordTouched && registerFieldChecks.passwordTooShort(password) ? t('short_password') : undefined;
  // Runs the checks on the texts themselves and not on `phoneError` or `passwordError`: the flags
  // set here take effect at the next draw, so on a first press over an empty form both errors are
  // still undefined in this call.
  const register = () => {
    setPhoneTouched(true);
    setPasswordTouched(true);
    if (registerFieldChecks.phoneRefused(phone) || registerFieldChecks.passwordTooShort(password)) return;
    // The button gives way to the loading widget during a request, but Enter in a field still gets
    // here, so the form relies on the model to ignore a second start. A missing name and
    // unaccepted terms are also left to the model.
    model.validateNewUserData();
  };

  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <FieldLabel htmlFor={nameId} text={t('user_name')} />
      <div className={styles.plainField}>
        <input
          id={nameId}
          type="text"
          autoComplete="name"
          placeholder={t('your_name')}
          value={name}
          enterKeyHint="go"
          onChange={(event) => (model.userNameController.text = event.target.value)}
          onKeyDown={onEnterKey(register)}
        />
      </div>
      <FieldLabel htmlFor={phoneId} text={t('phone_number')} />
      <PhoneField
        id={phoneId}
        value={phone}
        maxLength={11}
        placeholder={t('enter_your_phone_number')}
        error={phoneError}
        onChange={(text) => {
          // The controller keeps the text as typed; digits are normalised where the number is
          // checked or sent.
          model.phoneController.text = text;
          setPhoneTouched(true);
        }}
        onEnter={register}
      />
      <FieldLabel htmlFor={passwordId} text={t('enter_password_required')} />
      <PasswordField
        id={passwordId}
        value={password}
        visible={passwordVisible}
        toggleLabel={t('show_password')}
        error={passwordError}
        onToggle={() => setPasswordVisible((visible) => !visible)}
        onChange={(text) => {
          model.passwordController.text = text;
          // Typing one character is enough to show the message, and the fourth removes it.
          setPasswordTouched(true);
        }}
        onEnter={register}
      />
      <span className={styles.label}>{t('birth_date')}</span>
      <PickDateDropDownMenu model={model} />
      <GenderSelection model={model} />
      <TermsAndConditions model={model} />
      <hr className={styles.divider} />
      <InvitedByFriendWidget model={model} />
      <div className={styles.button}>
        {model.isLoading ? (
          <LoadingWidget />
        ) : (
          <GeneralButton
            text={t('contiune_title')}
            fontSize={18}
            width="80%"
            height={dh(48)}
            onTap={register}
          />
        )}
      </div>
      <p className={styles.footer}>
        <span>{t('have_account')}</span>
        <button type="button" className={styles.link} onClick={() => model.goToLoginAction()}>
          {t('signIn')}
        </button>
      </p>
    </form>
  );
}

/**
 * Year, month and day depend on each other, so each pick goes through the model instead of being
 * kept here. Picking February 1996, for example, shortens the day list to 29 entries, and a 31st
 * chosen before is then sent as the 29th.
 */
function PickDateDropDownMenu({ model }: { model: RegisterViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.dateRow}>
      <DropDownListBox
        label={t('birth_year')}
        entries={model.years}
        value={model.birthYear}
        onPick={(year) => model.setBirthDateYear(year)}
      />
      <DropDownListBox
        label={t('birth_month')}
        entries={model.months}
        value={model.birthMonth}
        onPick={(month) => model.setBirthDateMonth(month)}
      />
      <DropDownListBox
        label={t('birth_day')}
        entries={model.days}
        value={model.birthDay}
        onPick={(day) => model.setBirthDateDay(day)}
      />
    </div>
  );
}

function GenderSelection({ model }: { model: RegisterViewModel }) {
  const t = useTranslate();
  // Translated once, when the widget mounts, so the entries stay the same for as long as it is
  // shown. A pick hands the model the translated word itself, not a key or an index.
  const [entries] = useState(() => [t('male'), t('Female')]);
  return (
    <>
      <span className={styles.label}>{t('gender_selection')}</span>
      <DropDownListBox
        label={t('gender_selection')}
        entries={entries}
        value={model.gender}
        onPick={(gender) => model.setGenderAction(gender)}
      />
    </>
  );
}

/**
 * The terms button stands outside the label; inside it, a press on the link could be mixed up with
 * ticking the box.
 */
function TermsAndConditions({ model }: { model: RegisterViewModel }) {
  const t = useTranslate();
  return (
    <div className={styles.checkRow}>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={model.isTermsAccepted}
          onChange={() => model.setTermsAndConditionsAction()}
        />
        <span>{t('agree')}</span>
      </label>
      <button type="button" className={styles.link} onClick={() => model.openTermsAction()}>
        {t('terms_cond')}
      </button>
    </div>
  );
}

/**
 * Unticking the box removes the code field but leaves the text in the model's controller. A code
 * typed earlier is therefore back when the box is ticked again, and it is sent even while the
 * field is hidden.
 */
function InvitedByFriendWidget({ model }: { model: RegisterViewModel }) {
  const t = useTranslate();
  const code = useControllerText(model.invitationCodeController);
  return (
    <div className={styles.invited}>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={model.isInvitedByFriend}
          onChange={() => model.setInvitedByFriendAction()}
        />
        <span>{t('invite_by_friend')}</span>
      </label>
      {model.isInvitedByFriend && (
        <div className={styles.invitationCode}>
          <input
            type="text"
            aria-label={t('enter_invit_code')}
            placeholder={t('enter_invit_code')}
            value={code}
            onChange={(event) => (model.invitationCodeController.text = event.target.value)}
          />
        </div>
      )}
    </div>
  );
}
