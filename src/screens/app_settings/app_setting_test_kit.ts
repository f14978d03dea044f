// Test support: the app settings' view model over recording stand-ins.
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { AppSettingViewModel, type AppSettingDependencies } from './app_setting_view_model';

export function settingsKit(
  options: {
    storedLanguage?: string;
    showing?: string;
    notificationAnswer?: Result<unknown>;
    serverNotifications?: boolean;
    storedNotifications?: boolean;
  } = {},
) {
  const events: string[] = [];
  const bars: { kind: string; text: string | null | undefined; color?: number }[] = [];
  // The server's own record of the setting: an accepted change writes it and the next
  // `getUserInfo` reads it back, so a reload after the change shows what was sent.
  let server = options.serverNotifications ?? true;
  const deps: AppSettingDependencies = {
    announcementService: { getAnnouncementData: () => Promise.resolve(void events.push('announcement')) },
    appSettingRepository: {
      getNotificationWorkingStatus: () => Promise.resolve(options.storedNotifications ?? true),
      saveNotificationWorkingStatus: (flag) => Promise.resolve(void events.push(`store ${flag}`)),
    },
    homeRepository: {
      getUserInfo: () =>
        Promise.resolve(new ValueResult(CustomeruserDto((b) => (b.notificationEnabled = server)))),
    },
    analyticsService: {
      logScreenView: () => Promise.resolve(),
      logChangeLangEvent: (code) => Promise.resolve(void events.push(`lang event ${code}`)),
      logChangeNotificationSettingsEvent: (state) =>
        Promise.resolve(void events.push(`notification event ${state}`)),
    },
    notificationRepository: {
      changeNotificationSettings: (enabled) => {
        events.push(`send ${enabled}`);
        const answer = options.notificationAnswer ?? new ValueResult('');
        // A refused answer leaves the record as it was. An accepted "inactive" turns it from true
        // to false.
        if (answer.isValue) server = enabled;
        return Promise.resolve(answer);
      },
    },
    appLanguage: {
      fetchLocale: () => Promise.resolve(options.storedLanguage ?? 'ar'),
      changeLanguage: (code) => Promise.resolve(void events.push(`store language ${code}`)),
    },
    messageService: {
      // The colour is recorded when the caller gave one; otherwise the bar is just its kind and
      // text.
      snackBarAlert: (text, o) =>
        void bars.push({ kind: 'error', text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      showSuccessSnackBarAlert: (text) => void bars.push({ kind: 'success', text }),
    },
    userAuthorizationRepository: {
      // The call is recorded, then answered with an error, so each language change made through
      // this kit runs with the server refusing it.
      changeLanguage: (id) => Promise.resolve((events.push(`preferred ${id}`), new ErrorResult('offline'))),
    },
    push: {
      subscribeToAllUserTopic: () => Promise.resolve(void events.push('subscribe')),
      unsubscribeToAllUserTopic: () => Promise.resolve(void events.push('unsubscribe')),
    },
    updateLocale: (code) => void events.push(`locale ${code}`),
    currentLanguage: () => options.showing ?? 'ar',
    // The two translators mark their texts differently, so a test can tell which one was used:
    // '[key]' from this one, 'en:key' from `translateIn`.
    translate: (key) => `[${key}]`,
    translateIn: (code, key) => Promise.resolve(`${code}:${key}`),
    reportError: (error) => void events.push(`error ${String(error)}`),
  };
  return { model: new AppSettingViewModel(deps), events, bars };
}
