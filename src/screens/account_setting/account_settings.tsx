/*
 * Draws the account tab from its view model: a loading view while work is running, otherwise the
 * brand's logo above the menu. Mounting starts the signed-in check, whose result decides which
 * entries the view model returns. The screen holds no state of its own; a tap calls the entry's
 * own onTap, and the entry's kind selects how its row is drawn.
 */
import { useEffect } from 'react';
import { AssetIcon } from '../../components/icons';
import { assetPaths } from '../../components/asset_paths';
import { LoadingWidget } from '../../components/loading_widget';
import { useTranslate } from '../../components/use_translate';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import {
  AccountSettingViewModelToken,
  type AccountMenuEntry,
  type AccountSettingViewModel,
} from './account_setting_view_model';
import styles from './account_settings.module.css';

/** The menu's icons by the asset names the menu gives them. */
const menuIcons: Readonly<Record<string, string>> = {
  'assets/account_list.svg': assetPaths.accountList,
  'assets/notification_list.svg': assetPaths.notificationList,
  'assets/history_list.svg': assetPaths.historyList,
  'assets/fav_list.svg': assetPaths.favList,
  'assets/wallet_list.svg': assetPaths.wallet,
  'assets/location_list.svg': assetPaths.location,
  'assets/help_list.svg': assetPaths.helpList,
  'assets/call_center_list.svg': assetPaths.callCenterList,
  'assets/info_list.svg': assetPaths.infoList,
  'assets/settings_list.svg': assetPaths.settingsList,
  'assets/remove-user.png': assetPaths.removeUser,
  'assets/logout_list.svg': assetPaths.logoutList,
};

/** The fourth tab: the brand header and the account menu. */
export function AccountSettings() {
  const model = useOwnedScreenViewModel(AccountSettingViewModelToken);
  // Runs after the first render, so the view model's starting values, not loading and signed in,
  // are what that render sees.
  useEffect(() => {
    void model.initAsync();
  }, [model]);
  // The same flag is set during the signed-in check and during an account deletion, so in both
  // cases the header and menu give way to the loading view and cannot be tapped.
  if (model.isLoading)
    return (
      <div className={styles.loading} data-screen="account">
        <LoadingWidget />
      </div>
    );
  // The menu getter builds new entry objects on each read, so the rows are keyed by label, which
  // is unique within a menu.
  return (
    <div className={styles.screen} data-screen="account" data-signed-in={model.isLoggedIn}>
      <HeaderLogo model={model} />
      <nav className={styles.items}>
        {model.menu.map((entry) =>
          entry.kind === 'logout' ? (
            <LogoutItem key={entry.label} entry={entry} />
          ) : (
            <SettingItem key={entry.label} entry={entry} />
          ),
        )}
      </nav>
    </div>
  );
}

/**
 * There are two logos for any number of flavours: whatever is not the main one gets the second
 * brand's.
 */
function HeaderLogo({ model }: { model: AccountSettingViewModel }) {
  return (
    <div className={styles.header}>
      {model.isMainFlavour ? (
        <img className={styles.logo} src={assetPaths.logo} alt="Qolvi" />
      ) : (
        <img className={styles.secondLogo} src={assetPaths.secondBrandLogo} alt="Pellwyn" />
      )}
    </div>
  );
}

function SettingItem({ entry }: { entry: AccountMenuEntry }) {
  const t = useTranslate();
  // An icon name missing from the table falls back to the account icon, so a new menu entry needs
  // its row in menuIcons to show its own picture.
  const icon = menuIcons[entry.icon] ?? assetPaths.accountList;
  // A bitmap such as the delete entry's PNG is drawn as it is, while a vector takes the primary
  // colour. The image's alt is empty because the label beside it already names the button.
  // data-entry carries the untranslated key, so it stays the same in each language.
  return (
    <button type="button" className={styles.item} onClick={entry.onTap} data-entry={entry.label}>
      {entry.kind === 'IMG' ? (
        <img className={styles.icon} src={icon} alt="" />
      ) : (
        <AssetIcon
          src={icon}
          color="var(--qolvi-primary, #1c4e4f)"
          width="calc(16 * var(--u))"
          height="calc(16 * var(--u))"
        />
      )}
      <span className={styles.label}>{t(entry.label)}</span>
      <span className={styles.chevron}>
        <AssetIcon src={assetPaths.chevron} color="#8a8a8a" width="18px" height="18px" />
      </span>
    </button>
  );
}

/**
 * Takes its icon and text from fixed values, not from the entry: changing the logout entry's icon
 * in the view model has no effect here. The tap and data-entry still come from the entry.
 */
function LogoutItem({ entry }: { entry: AccountMenuEntry }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={`${styles.item} ${styles.logout}`}
      onClick={entry.onTap}
      data-entry={entry.label}
    >
      <AssetIcon
        src={assetPaths.logoutList}
        color="var(--qolvi-primary, #1c4e4f)"
        width="calc(16 * var(--u))"
        height="calc(16 * var(--u))"
      />
      <span className={styles.label}>{t('logout')}</span>
      <span className={styles.chevron}>
        <AssetIcon
          src={assetPaths.logoutList}
          color="var(--qolvi-primary, #1c4e4f)"
          width="22px"
          height="22px"
        />
      </span>
    </button>
  );
}
