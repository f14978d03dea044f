/*
 * Holds the state of the settings screen and carries each choice to the server, the local storage,
 * the analytics, and the app's locale or push topic. The two actions have the same shape: a guard
 * turns away a second call while one runs, the loading flag goes up, and a `finally` releases the
 * guard. The first load and an accepted notification change both end in `getUserInfoAsync`, so the
 * setting on show comes from the server's record when it has one. Side calls that nobody waits for
 * pass their failures to `reportError`.
 */
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IAppSettingRepository } from '../../contract/local/i_app_setting_repository';
import type { IHomeRepository } from '../../contract/remote/i_catalogue_repositories';
import type { IUserAuthorizationRepository } from '../../contract/remote/i_customer_repositories';
import type { AppLanguage } from '../../language/app_language';
import type { MessageKey } from '../../language/message_key';
import type { Result } from '../../models/result';
import { BaseViewMode } from '../base/base_view_mode';
import { brightRed } from '../base/pick_location_view_model';

/**
 * Both names are list entries and compared values at once: a pick equal to `englishName` means
 * "en", and anything else means "ar". They are therefore constants, not translated texts.
 */
export const englishName = 'English';
export const arabicName = 'العربية';

/**
 * Services are narrowed to the methods used here, so small object literals can take their place in
 * a test.
 */
export interface AppSettingDependencies {
  announcementService: { getAnnouncementData(): Promise<unknown> };
  appSettingRepository: Pick<
    IAppSettingRepository,
    'getNotificationWorkingStatus' | 'saveNotificationWorkingStatus'
  >;
  homeRepository: Pick<IHomeRepository, 'getUserInfo'>;
  analyticsService: Pick<
    IAnalyticsService,
    'logScreenView' | 'logChangeLangEvent' | 'logChangeNotificationSettingsEvent'
  >;
  /** Only whether the server accepted the setting is read. */
  notificationRepository: { changeNotificationSettings(enabled: boolean): Promise<Result<unknown>> };
  appLanguage: Pick<AppLanguage, 'fetchLocale' | 'changeLanguage'>;
  messageService: Pick<IMessageService, 'snackBarAlert' | 'showSuccessSnackBarAlert'>;
  userAuthorizationRepository: Pick<IUserAuthorizationRepository, 'changeLanguage'>;
  push: { subscribeToAllUserTopic(): Promise<void>; unsubscribeToAllUserTopic(): Promise<void> };
  /** Switches the whole app's language at once. */
  updateLocale: (languageCode: string) => void;
  /** The language on show ("ar" or "en"). */
  currentLanguage: () => string;
  translate: (key: MessageKey) => string;
  /** A text in the given language, once its table is loaded (the app's may still be loading). */
  translateIn: (languageCode: string, key: MessageKey) => Promise<string>;
  reportError: (error: unknown) => void;
}

/** The app settings: the language, and whether the customer gets notifications. */
export class AppSettingViewModel extends BaseViewMode {
  isLoading = false;
  /**
   * The last record the server gave; undefined until one arrives, and kept when a later request is
   * refused.
   */
  customerInfo: CustomeruserDto | undefined;
  readonly languagesList: readonly string[] = [englishName, arabicName];
  selectedLanguage: string;
  /**
   * Index 0 is the active text and index 1 the inactive one; `statusText` depends on this order.
   */
  readonly notificationStatusList: readonly [string, string];
  selectedNotificationStatus: string;
  /**
   * Each action has its own guard, because `isLoading` also goes up during the first load and
   * cannot tell which work is running.
   */
  private changingLanguage = false;
  private changingNotifications = false;

  constructor(private readonly deps: AppSettingDependencies) {
    super();
    void deps.analyticsService.logScreenView('User Preferences').catch(deps.reportError);
    this.selectedLanguage = deps.currentLanguage() === 'ar' ? arabicName : englishName;
    this.notificationStatusList = [deps.translate('active'), deps.translate('inactive')];
    // A starting value for the first drawing, until `initAsync` brings the stored choice.
    this.selectedNotificationStatus = this.notificationStatusList[0];
  }

  /**
   * Listeners are told even when the value is unchanged, so fields set just before this call are
   * redrawn with it.
   */
  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The stored choice first, then the server's, when it answers. */
  initAsync(): void {
    // Both reads start at once and each has its own catch, so a failure of one does not stop the
    // other.
    this.setNotificationStatus().catch(this.deps.reportError);
    this.getUserInfoAsync().catch(this.deps.reportError);
  }

  async setNotificationStatus(): Promise<void> {
    const working = await this.deps.appSettingRepository.getNotificationWorkingStatus();
    this.selectedNotificationStatus = this.statusText(working);
    this.notifyListeners();
  }

  private async getUserInfoAsync(): Promise<void> {
    this.setLoadingState(true);
    try {
      const answer = await this.deps.homeRepository.getUserInfo();
      // A refused answer shows no bar and leaves the choice as it stands.
      if (answer.isValue) {
        this.customerInfo = answer.value;
        const enabled = answer.value.notificationEnabled;
        // The server may leave the setting out, and then the present choice stays. False is a real
        // answer, so the test is for undefined and null rather than for truthiness.
        if (enabled !== undefined && enabled !== null)
          this.selectedNotificationStatus = this.statusText(enabled);
      }
    } finally {
      // This also announces the record and status set above, which have no notification of their
      // own.
      this.setLoadingState(false);
    }
  }

  /** Switches the app to the chosen language; the server's preferred language follows, a failure of it aside. */
  async onLanguageSelectedAction(chosen: string): Promise<void> {
    const d = this.deps;
    // A second pick during a change is dropped, not queued. The guard goes up before the first
    // await, so two quick calls cannot both pass.
    if (this.changingLanguage) return;
    this.changingLanguage = true;
    const code = chosen === englishName ? 'en' : 'ar';
    this.selectedLanguage = chosen;
    this.setLoadingState(true);
    try {
      // The comparison needs the stored language, since `selectedLanguage` already holds the new
      // choice by now.
      const current = (await d.appLanguage.fetchLocale()) === 'en' ? englishName : arabicName;
      if (current === chosen) {
        d.messageService.snackBarAlert(d.translate('same_language_already_chosen'));
        // The `finally` still runs on this return, so the guard and the loading flag both come
        // down.
        return;
      }
      // The server takes a number: 1 for English, 2 for Arabic. The answer is not examined, so an
      // error result does not hold up the switch below.
      await this.changePreferLanguageAsync(code === 'en' ? 1 : 2);
      d.updateLocale(code);
      // Storing is not awaited: if it fails, the failure is reported and the language on show
      // stays switched.
      d.appLanguage.changeLanguage(code).catch(d.reportError);
      // Said in the language just chosen, which the app is still loading.
      const changed = await d
        .translateIn(code, 'language_changed_successfully')
        .catch(() => d.translate('language_changed_successfully'));
      d.messageService.showSuccessSnackBarAlert(changed);
      d.analyticsService.logChangeLangEvent(code).catch(d.reportError);
    } finally {
      this.changingLanguage = false;
      this.setLoadingState(false);
    }
  }

  /**
   * The announcements are fetched after the server has answered the language change, so that
   * request is never overtaken. The fetch itself is not awaited and does not delay the switch.
   */
  private async changePreferLanguageAsync(languageId: number): Promise<void> {
    await this.deps.userAuthorizationRepository.changeLanguage(languageId);
    this.deps.announcementService.getAnnouncementData().catch(this.deps.reportError);
  }

  /**
   * Sends the chosen setting. Accepted: stored, the push topic follows, and
   * the server's record is shown. Refused: the choice goes back to the one
   * before, and the error says why.
   */
  async onNotificationTypeSelectedAction(chosen: string): Promise<void> {
    const d = this.deps;
    if (this.changingNotifications) return;
    this.changingNotifications = true;
    // Taken before the new choice overwrites it, because a refusal has to restore it.
    const previous = this.selectedNotificationStatus;
    this.selectedNotificationStatus = chosen;
    const enabled = chosen === d.translate('active');
    this.setLoadingState(true);
    try {
      const answer = await d.notificationRepository.changeNotificationSettings(enabled);
      if (answer.isError) {
        // Restored before the flag is lowered, since lowering it is what notifies the listeners.
        this.selectedNotificationStatus = previous;
        this.setLoadingState(false);
        // `||` rather than `??`, so an empty error text also falls back to the translated one.
        d.messageService.snackBarAlert(answer.error || d.translate('server_error'), { color: brightRed });
        return;
      }
      // From here the server has accepted, so the three side calls run without being awaited, and
      // a failure in one is reported without undoing the setting.
      d.appSettingRepository.saveNotificationWorkingStatus(enabled).catch(d.reportError);
      (enabled ? d.push.subscribeToAllUserTopic() : d.push.unsubscribeToAllUserTopic()).catch(d.reportError);
      d.analyticsService.logChangeNotificationSettingsEvent(String(enabled)).catch(d.reportError);
      // Reads the setting back: after sending false, a record with false gives the inactive text.
      // It also lowers the loading flag, so the accepted path does not do so itself.
      await this.getUserInfoAsync();
    } finally {
      this.changingNotifications = false;
    }
  }

  private statusText(enabled: boolean): string {
    return enabled ? this.notificationStatusList[0] : this.notificationStatusList[1];
  }
}

export const AppSettingViewModelToken = token<AppSettingViewModel>('AppSettingViewModel');
