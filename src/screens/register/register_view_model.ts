import { token } from '../../container/container';
import { CustomeruserDto as RegistrationRecord } from '../../auth/src/model/customeruser_dto';
import { TextEditingController } from '../../components/text_editing_controller';
import { phoneDigits } from '../../extensions/latin_digits';
import { Validator } from '../../helper/validator';
import { DateTime } from '../../wire/date_time';
import { daysInMonth } from '../../helper/birth_date';
import { AccountScreenViewModel, type AccountScreenDependencies } from '../base/account_request';

/** The first year of the birth-date list; the last is nine years before this one. */
const firstBirthYear = 1950;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The sign-up form: the fields, the birth-date lists, the checks and the registration request. */
export class RegisterViewModel extends AccountScreenViewModel<RegisterViewModel> {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** "+20", set by the country badge; shown nowhere and never sent. */
  readonly countryCodeController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly invitationCodeController = new TextEditingController();

  isTermsAccepted = false;
  isInvitedByFriend = false;
  gender: string;
  isMale = true;
  phoneNumber: string | undefined;
  userName: string | undefined;
  password: string | undefined;
  invitationCode: string | undefined;
  birthDay = '29';
  birthMonth = '07';
  birthYear = '1996';
  readonly years: string[] = [];
  readonly months: string[] = [];
  readonly days: string[] = [];

  constructor(deps: AccountScreenDependencies) {
    super(deps);
    this.gender = deps.translate('male');
    this.logScreen('Signup');
  }

  /** Fills the three birth-date lists; a second run adds nothing. */
  initAsync(): void {
    const lastYear = new Date(this.deps.clock()).getFullYear() - 9;
    for (let year = firstBirthYear; year <= lastYear; year++) addOnce(this.years, String(year));
    for (let month = 1; month <= 12; month++) addOnce(this.months, twoDigits(month));
    this.getDaysInSelectedMonth(Number(this.birthMonth), Number(this.birthYear));
  }

  getDaysInSelectedMonth(month: number, year: number): void {
    const count = daysInMonth(month, year);
    this.days.splice(0, this.days.length, ...Array.from({ length: count }, (_, i) => String(i + 1)));
    // A chosen day past the end of the new month becomes its last day, so the date sent is the one shown.
    if (Number(this.birthDay) > count) this.birthDay = String(count);
    this.notifyListeners();
  }

  setBirthDateYear(year: string): void {
    this.birthYear = year;
    // February's length depends on the year.
    this.getDaysInSelectedMonth(Number(this.birthMonth), Number(year));
  }

  setBirthDateMonth(month: string): void {
    this.birthMonth = month;
    this.getDaysInSelectedMonth(Number(month), Number(this.birthYear));
  }

  setBirthDateDay(day: string): void {
    this.update({ birthDay: day });
  }

  setGenderAction(gender: string): void {
    this.update({ gender, isMale: gender === this.deps.translate('male') });
  }

  setTermsAndConditionsAction(): void {
    this.update({ isTermsAccepted: !this.isTermsAccepted });
  }

  setInvitedByFriendAction(): void {
    this.update({ isInvitedByFriend: !this.isInvitedByFriend });
  }

  openTermsAction(): void {
    if (this.deps.hasRoute('terms_condition')) this.start(this.deps.navigator.navigate('terms_condition'));
  }

  /** The checks after the fields' own; when they pass the registration starts. */
  validateNewUserData(): void {
    const phone = phoneDigits(this.phoneController.text);
    const name = this.userNameController.text;
    const password = this.passwordController.text;
    if (phone === '' || Validator.isEmptyName(name) || password === '' || !this.isTermsAccepted) {
      this.deps.messageService.snackBarAlert(
        this.deps.translate(
          this.isTermsAccepted ? 'please_fill_fields' : 'Please_accept_terms_And_conditions',
        ),
      );
      return;
    }
    // A second tap while the request runs starts nothing.
    if (this.isLoading) return;
    this.phoneNumber = phone;
    this.userName = name;
    this.password = password;
    this.invitationCode = this.invitationCodeController.text;
    this.start(this.registerNewUserAsync());
  }

  async registerNewUserAsync(): Promise<void> {
    const record = this.buildCustomerDto();
    const answer = await this.send(() => this.deps.userAuthorizationRepository.registrationAsync(record));
    if (!answer) return;
    this.isLoading = false;
    if (answer.value && this.isPageOnStack)
      this.start(
        this.deps.navigator.navigateReplace('confirm_code_screen', {
          phone: record.mobileNumber ?? '',
          type: 'signUpType',
        }),
      );
    this.start(this.deps.analyticsService.logRegisterEvent());
  }

  buildCustomerDto(): RegistrationRecord {
    return RegistrationRecord((b) => {
      b.firstName = this.userName ?? '';
      b.userPassword = this.password ?? '';
      b.mobileNumber = this.phoneNumber ?? '';
      b.emailAddress = '';
      b.facebookToken = '';
      b.preferredLanguage = this.deps.currentLanguage() === 'ar' ? 2 : 1;
      b.dateOfBirth = this.getBirthDate();
      b.iosDevices = '';
      b.androidDevices = '';
      b.referenceCode = this.invitationCode ?? '';
      b.male = this.isMale;
    });
  }

  /** Midnight UTC of the chosen day, whatever the phone's zone; the day never runs into the next month. */
  getBirthDate(): DateTime {
    const year = Number(this.birthYear);
    const month = Number(this.birthMonth);
    return DateTime.utc(year, month, Math.min(Number(this.birthDay), daysInMonth(month, year)));
  }
}

function addOnce(list: string[], entry: string): void {
  if (!list.includes(entry)) list.push(entry);
}

export const RegisterViewModelToken = token<RegisterViewModel>('RegisterViewModel');
