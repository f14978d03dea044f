/*
 * Keeps the state of the profile page and carries out its actions through the services in
 * `ProfileDependencies`. `initAsync` loads the record, fills the choice lists and sets the
 * selection from it. The selection is held as display text; the month and year setters go through
 * `getDaysInSelectedMonth`, which keeps the day within the month. `updateProfileInfoAction` turns
 * the texts back into numbers, sends them, and on success refreshes the stored user and the shared
 * customer data before it closes the page.
 */
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { UpdateCustomerInfoDTO } from '../../apis/src/model/update_customer_info_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import type { ICustomerInfoRepository } from '../../contract/remote/i_customer_repositories';
import { Validator } from '../../helper/validator';
import type { MessageKey } from '../../language/message_key';
import type { ShareRequest } from '../../platform/share_sheet';
import type { NavigationService } from '../../routes/navigation_service';
import { brandArgb } from '../../theme/colors';
import { DateTime } from '../../wire/date_time';
import { BaseViewMode } from '../base/base_view_mode';
import {
  birthDays,
  birthMonths,
  birthYears,
  choiceNumber,
  dayText,
  daysInMonth,
  monthText,
} from '../../helper/birth_date';

export interface ProfileDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  customerInfoRepository: Pick<ICustomerInfoRepository, 'getUserInfo' | 'updateUserInfo'>;
  messageService: Pick<IMessageService, 'snackBarAlert'>;
  userLocalRepository: Pick<IUserLocalRepository, 'loadUser' | 'saveUser'>;
  systemSharedModel: {
    readonly customerInfo: CustomeruserDto | undefined;
    setCustomerUserInfoFromUpdated(update: UpdateCustomerInfoDTO): void;
  };
  /** The system share sheet (or the clipboard where there is none). */
  share: (request: ShareRequest) => Promise<void>;
  navigator: Pick<NavigationService, 'navigate'>;
  /** Closes the profile page. */
  closePage: () => void;
  translate: (key: MessageKey) => string;
  /** The phone's clock. */
  now: () => Date;
  /**
   * Receives the failures of calls that are not awaited: the screen log and the move to the
   * password page.
   */
  reportError: (error: unknown) => void;
}

/** The signed-in customer's profile: the record, the birth-date choices, the update and the invitation code. */
export class ProfileViewModel extends BaseViewMode<ProfileViewModel> {
  /**
   * Set both while the record loads and while an update is sent.
   */
  isLoading = false;
  customerInfo: CustomeruserDto | undefined;
  /** The display text of a failed load, while the page offers to try again. */
  loadError: string | undefined;
  /**
   * These three are texts as the lists write them, not numbers. The initial date stays selected
   * when the record has no birth year.
   */
  selectedDay = '29';
  selectedMonth = '07';
  selectedYear: string | undefined = '1996';
  yearsList: string[] = [];
  monthsList: string[] = [];
  daysList: string[] = [];
  readonly genderList: readonly [string, string];
  selectedGender: string;
  isMale = true;
  /**
   * Bars a second save while one is running. `isLoading` cannot serve for this, since loading the
   * record sets it too.
   */
  private saving = false;

  constructor(private readonly deps: ProfileDependencies) {
    super();
    void deps.analyticsService.logScreenView('Profile').catch(deps.reportError);
    this.genderList = [deps.translate('male'), deps.translate('Female')];
    this.selectedGender = this.genderList[0];
  }

  setLoadingState(value: boolean): void {
    this.update({ isLoading: value });
  }

  /** Loads the record and prepares the choices from it. */
  async initAsync(): Promise<void> {
    // Comes first because the steps below read the record. After a failed load they still run, so
    // the lists are filled either way.
    await this.getUserInfo();
    this.yearsList = [...new Set(birthYears(this.deps.now().getFullYear()))];
    this.monthsList = [...new Set(birthMonths)];
    const record = this.customerInfo;
    // A missing or zero year means that no birthday is known, and then the record's day and month
    // are ignored as well.
    if (record !== undefined && (record.year ?? 0) !== 0) {
      this.selectedMonth = monthText(record.month ?? 0);
      this.selectedDay = dayText(record.day ?? 0);
      this.selectedYear = String(record.year);
    }
    // The picker can only show a year from its list: with a clock in 2025, a record from 2020
    // falls back to '2016'.
    if (this.selectedYear === undefined || !this.yearsList.includes(this.selectedYear))
      this.selectedYear = this.yearsList.at(-1);
    // Has to follow the choice of month and year, as it builds the day list from both and cuts the
    // day to it.
    this.getDaysInSelectedMonth(choiceNumber(this.selectedMonth), choiceNumber(this.selectedYear));
    // An unknown gender leaves the present selection alone.
    if (record?.male !== undefined && record.male !== null)
      this.setGenderAction(this.deps.translate(record.male ? 'male' : 'Female'));
  }

  /** A failed load keeps the page on its error with a retry, never on the loading indicator. */
  async getUserInfo(): Promise<void> {
    // Cleared before the request so that a retry does not keep the old error.
    this.loadError = undefined;
    this.setLoadingState(true);
    try {
      const answer = await this.deps.customerInfoRepository.getUserInfo();
      // `||` rather than `??` lets an empty error text fall back to the general message too; an
      // empty `loadError` would leave the failure body without words.
      if (answer.isValue) this.customerInfo = answer.value;
      else this.loadError = answer.error || this.deps.translate('server_error');
    } finally {
      // Runs for a thrown request as well, which still goes on to the caller afterwards.
      this.setLoadingState(false);
    }
  }

  setGenderAction(gender: string): void {
    // The label doubles as the value: any text but the translation of 'male' makes `isMale` false,
    // so pass an entry of `genderList`.
    this.update({ selectedGender: gender, isMale: gender === this.deps.translate('male') });
  }

  /** A new month keeps the chosen day, cut to the month's length. */
  setBirthDateMonthAction(month: string): void {
    // Assigned without notifying, because the call below announces the month, the list and the day
    // together.
    this.selectedMonth = month;
    this.getDaysInSelectedMonth(choiceNumber(month), choiceNumber(this.selectedYear));
  }

  /** A new year can shorten February: the day list follows, and the day is cut to it. */
  setBirthDateYearAction(year: string): void {
    this.selectedYear = year;
    this.getDaysInSelectedMonth(choiceNumber(this.selectedMonth), choiceNumber(year));
  }

  setBirthDateDayAction(day: string): void {
    this.update({ selectedDay: day });
  }

  getDaysInSelectedMonth(month: number, year: number): void {
    // The previous day list and day stay as they were when a part is missing.
    if (month === 0 || year === 0) {
      this.deps.messageService.snackBarAlert(this.deps.translate('please_select_year_and_month'));
      return;
    }
    this.daysList = [...new Set(birthDays(month, year))];
    const day = choiceNumber(this.selectedDay);
    // With the 31st selected and February 2000 chosen, 31 > 29 and the day becomes '29'. A day
    // that fits is left alone, so a longer month does not raise it.
    if (day > daysInMonth(month, year)) this.selectedDay = dayText(daysInMonth(month, year));
    this.notifyListeners();
  }

  /** Sends the name as typed, the birth date (midnight UTC of the chosen day) and the gender. */
  async updateProfileInfoAction(name: string): Promise<void> {
    const d = this.deps;
    if (Validator.isEmptyName(name)) {
      d.messageService.snackBarAlert(d.translate('please_fill_name_field'));
      return;
    }
    if (this.saving) return;
    // Set before the first `await`, so a second tap already finds it true.
    this.saving = true;
    this.setLoadingState(true);
    try {
      const update = UpdateCustomerInfoDTO((b) => {
        b.firstName = name;
        // '1996', '03' and '05' become 1996-03-05T00:00:00.000Z. UTC keeps the calendar day from
        // shifting with the phone's time zone.
        b.dateOfBirth = DateTime.utc(
          choiceNumber(this.selectedYear),
          choiceNumber(this.selectedMonth),
          choiceNumber(this.selectedDay),
        );
        b.male = this.isMale;
      });
      const answer = await d.customerInfoRepository.updateUserInfo(update);
      if (answer.isError) {
        this.setLoadingState(false);
        d.messageService.snackBarAlert(d.translate('server_error'));
        return;
      }
      d.messageService.snackBarAlert(d.translate('info_updated'), { color: brandArgb });
      const stored = d.userLocalRepository.loadUser();
      // Only the name is refreshed in the stored user; with no stored user there is nothing to
      // update, and the save still counts as done.
      if (stored.isValue) {
        stored.value.firstName = name;
        d.userLocalRepository.saveUser(stored.value);
      }
      if (d.systemSharedModel.customerInfo !== undefined)
        d.systemSharedModel.setCustomerUserInfoFromUpdated(update);
      // The customer may have left the page while the request was running.
      if (this.isPageOnStack) d.closePage();
      this.setLoadingState(false);
    } finally {
      this.saving = false;
    }
  }

  onCodeShareAction(): Promise<void> {
    const d = this.deps;
    return d.share({
      title: d.translate('share_your_reference_code'),
      text: d.translate('try_reference_code_qolvi'),
      url: this.customerInfo?.referenceCode ?? '',
      dialogTitle: '',
    });
  }

  openPasswordChange(): void {
    this.deps.navigator.navigate('login/recover_password').catch(this.deps.reportError);
  }
}

export const ProfileViewModelToken = token<ProfileViewModel>('ProfileViewModel');
