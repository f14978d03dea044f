/*
 * Draws the settings as two drop-downs whose entries and values come from the view model, and
 * passes each pick back to it. The component keeps no copy of a choice, so a refused change shows
 * the earlier value again once the model restores it. While the model is loading, a spinner takes
 * the place of both drop-downs, so nothing can be picked during a request.
 */
import { DropDownListBox } from '../../components/drop_down_list_box';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { AppSettingViewModelToken } from './app_setting_view_model';
import styles from './profile_settings.module.css';

/** The app settings: the language and the notifications. */
export function ProfileSettings() {
  const model = useScreenModel(AppSettingViewModelToken, {
    disposeWithScreen: true,
    // Starts both the stored and the server's reading of the notification setting; it returns at
    // once, and progress shows through `isLoading`.
    start: (m) => m.initAsync(),
  });
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  return (
    <div className={styles.screen} data-screen="profile_Settings">
      <div className={styles.topBar}>
        <ScreenHeader title={t('app_settings')} onBack={closeScreen} />
      </div>
      {model.isLoading ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.sections}>
          <section className={styles.section}>
            <h2 className={styles.title}>{t('language')}</h2>
            <DropDownListBox
              label={t('language')}
              entries={model.languagesList}
              value={model.selectedLanguage}
              onPick={(language) => void model.onLanguageSelectedAction(language)}
            />
          </section>
          <section className={styles.section}>
            <h2 className={styles.title}>{t('notification_setting')}</h2>
            <DropDownListBox
              label={t('notification_setting')}
              entries={model.notificationStatusList}
              value={model.selectedNotificationStatus}
              onPick={(status) => void model.onNotificationTypeSelectedAction(status)}
            />
          </section>
        </div>
      )}
    </div>
  );
}
