/*
 * Draws the profile page from the view model that `useScreenModel` supplies. `ProfileScreen` hands
 * the model to `ProfileBody`, which picks between the failure body, the loading indicator, nothing
 * and the form. The form keeps only the typed name as its own state; birth date and gender are
 * read from the model and written back through its actions. The chosen values reach the repository
 * only when save calls `updateProfileInfoAction`.
 */
import { useState } from 'react';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { AssetIcon } from '../../components/icons';
import { onEnterKey } from '../../components/on_enter_key';
import { assetPaths } from '../../components/asset_paths';
import { GeneralButton } from '../../components/general_button';
import { DropDownListBox } from '../../components/drop_down_list_box';
import { LoadFailureBody } from '../../components/load_failure_body';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import type { MessageKey } from '../../language/message_key';
import { useScreenModel } from '../base/use_screen_model';
import { ProfileViewModelToken, type ProfileViewModel } from './profile_view_model';
import styles from './profile_screen.module.css';
import { dh, du } from '../../theme/design_units';

/** The signed-in customer's counters and data, with the name, birth date and gender to change. */
export function ProfileScreen() {
  // The model's constructor loads nothing, so `initAsync` has to be the start step; without it
  // `customerInfo` stays undefined and the form is never drawn.
  const model = useScreenModel(ProfileViewModelToken, {
    disposeWithScreen: true,
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  return (
    <div className={styles.screen} data-screen="profile_Screen">
      <ScreenHeader title={t('account_data')} onBack={closeScreen} />
      <ProfileBody model={model} />
    </div>
  );
}

function ProfileBody({ model }: { model: ProfileViewModel }) {
  // The error waits until loading has ended. It is tested before the record, so it also hides a
  // record that an earlier load left in the model.
  if (model.loadError !== undefined && !model.isLoading)
    return <LoadFailureBody text={model.loadError} onRetry={() => model.initAsync()} />;
  const record = model.customerInfo;
  // `isLoading` is true during a save as well. Asking for a missing record too keeps the form
  // mounted then, and with it the name the customer has typed.
  if (model.isLoading && record === undefined)
    return (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  // Covers the state with no load running, no error and no record, such as the model's initial
  // values before `initAsync` has begun.
  if (record === undefined) return null;
  return <ProfileForm model={model} record={record} />;
}

/**
 * Needs a loaded record, which `ProfileBody` ensures. The phone number is disabled and the
 * invitation code read-only; the password field shows a constant mask, and a click on it opens the
 * password change just as its button does.
 */
function ProfileForm({ model, record }: { model: ProfileViewModel; record: CustomeruserDto }) {
  const t = useTranslate();
  // `useState` takes the record's name at mount only, so a record replaced later does not
  // overwrite what is being typed. A missing name starts as an empty field.
  const [name, setName] = useState(record.firstName ?? '');
  // Shared by the Enter key and the save button, and closes over the name of the current render. A
  // second call while one is still sending returns early in the model.
  const save = () => void model.updateProfileInfoAction(name);
  // The title is message key, React key and `data-tile` value at once, so two tiles must not share
  // one. A missing counter is shown as 0.
  const tiles: { title: MessageKey; image: string; value: string }[] = [
    { title: 'favourite', image: assetPaths.touch, value: String(record.countFavourites ?? 0) },
    { title: 'my_balance', image: assetPaths.wallet, value: String(record.walletAmount ?? 0) },
    { title: 'orders', image: assetPaths.deliveryIcon, value: String(record.countOrders ?? 0) },
  ];
  // The day entries are the list the model last built for the chosen month and year, so a pick in
  // either of those boxes can change both the entries and the selected day. The year falls back to
  // '1996' only while `selectedYear` is undefined.
  return (
    <div className={styles.content}>
      <div className={styles.summary}>
        {tiles.map((tile) => (
          <div key={tile.title} className={styles.tile} data-tile={tile.title}>
            <AssetIcon src={tile.image} color="var(--qolvi-primary)" width={du(48)} height={du(48)} />
            <span className={styles.tileValue}>{tile.value}</span>
            <span className={styles.tileTitle}>{t(tile.title)}</span>
          </div>
        ))}
      </div>

      <label className={styles.label} htmlFor="profile-name">
        {t('user_name')}
      </label>
      <input
        id="profile-name"
        className={styles.field}
        value={name}
        enterKeyHint="go"
        onKeyDown={onEnterKey(save)}
        onChange={(event) => setName(event.target.value)}
      />
      <label className={styles.label} htmlFor="profile-phone">
        {t('phone_number')}
      </label>
      <input
        id="profile-phone"
        className={styles.field}
        value={record.mobileNumber ?? ''}
        disabled
        dir="ltr"
      />
      <label className={styles.label} htmlFor="profile-password">
        {t('password')}
      </label>
      <div className={styles.fieldRow}>
        <input
          id="profile-password"
          className={styles.field}
          value="***********"
          readOnly
          onClick={() => model.openPasswordChange()}
        />
        <button type="button" className={styles.fieldAction} onClick={() => model.openPasswordChange()}>
          <AssetIcon src={assetPaths.edit} width="16px" height="16px" />
          <span>{t('change')}</span>
        </button>
      </div>

      <span className={styles.label} id="birth-date-label">
        {t('birth_date')}
      </span>
      <div className={styles.birthDate} role="group" aria-labelledby="birth-date-label">
        <div className={styles.year}>
          <DropDownListBox
            label={t('year')}
            entries={model.yearsList}
            value={model.selectedYear ?? '1996'}
            onPick={(year) => model.setBirthDateYearAction(year)}
          />
        </div>
        <div className={styles.monthDay}>
          <DropDownListBox
            label={t('month')}
            entries={model.monthsList}
            value={model.selectedMonth}
            onPick={(month) => model.setBirthDateMonthAction(month)}
          />
        </div>
        <div className={styles.monthDay}>
          <DropDownListBox
            label={t('day')}
            entries={model.daysList}
            value={model.selectedDay}
            onPick={(day) => model.setBirthDateDayAction(day)}
          />
        </div>
      </div>

      <span className={styles.label}>{t('gender_selection')}</span>
      <DropDownListBox
        label={t('gender_selection')}
        entries={model.genderList}
        value={model.selectedGender}
        onPick={(gender) => model.setGenderAction(gender)}
      />

      <label className={styles.label} htmlFor="profile-code">
        {t('invite_code')}
      </label>
      <div className={styles.fieldRow}>
        <input
          id="profile-code"
          className={styles.field}
          value={record.referenceCode ?? ''}
          readOnly
          dir="ltr"
        />
        <button type="button" className={styles.fieldAction} onClick={() => void model.onCodeShareAction()}>
          <AssetIcon src={assetPaths.share} width="16px" height="16px" />
          <span>{t('share')}</span>
        </button>
      </div>

      <div className={styles.save}>
        <GeneralButton
          text={t('save_changes')}
          fontSize={16}
          width="80%"
          height={dh(48)}
          isLoading={model.isLoading}
          onTap={save}
        />
      </div>
    </div>
  );
}
