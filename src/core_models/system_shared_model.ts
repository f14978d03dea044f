import { token } from '../container/container';
import type { IConfigurationRepository } from '../contract/remote/i_configuration_repository';
import { Preference } from '../helper/preference';
import { translate } from '../language/translate';
import { FoodTypeModel } from '../models/food_type_model';
import type { SelectedUserLocation } from '../models/selected_user_location';
import { SortByModel } from '../models/sort_by_model';
import { ChangeNotifier } from '../screens/base/change_notifier';
import type { ConfigurationDto } from '../apis/src/model/configuration_dto';
import type { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../apis/src/model/customeruser_dto';
import type { UpdateCustomerInfoDTO } from '../apis/src/model/update_customer_info_dto';
import type { MessageKey } from '../language/message_key';

/** The settings key of the splash image's address. */
export const splashScreenAnimatedKey = 'splash_screen_animated';

/** The sort options of the store lists: the title's message key and the key sent to the back end. */
const sortTypes: readonly (readonly [titleKey: MessageKey, key: string])[] = [
  ['ratingsSortType', 'ratings'],
  ['newestSortType', 'newest'],
  ['atoZSortType', 'atoz'],
  ['Nearst_places', 'fastestdelivery'],
];

/** What the shared model holds; each field is read and written through its accessor. */
interface SharedFields {
  isChatFeatureEnabled: boolean;
  isChangeAddressEnabled: boolean;
  selectedUserLocation: SelectedUserLocation | undefined;
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
  isLoggedIn: boolean;
  currentTabIndex: number;
  foodTypes: FoodTypeModel[];
  sortTypes: readonly SortByModel[];
  configuration: ConfigurationDto | undefined;
  splashImageUrl: string | undefined;
}

/**
 * The app-wide shared state, made once by the container. It tells its
 * listeners whenever a field changes, in place or not, and its version moves
 * with every change, so a header or a badge reading it is redrawn at once.
 * Its lists are edited only through its own methods, never in place by a
 * reader, or nobody would hear of the change.
 */
export class SystemSharedModel extends ChangeNotifier {
  private readonly fields: SharedFields = {
    isChatFeatureEnabled: false,
    isChangeAddressEnabled: false,
    selectedUserLocation: undefined,
    customerInfo: undefined,
    selectedAddress: undefined,
    isLoggedIn: false,
    currentTabIndex: 1,
    foodTypes: [],
    sortTypes: [],
    configuration: undefined,
    splashImageUrl: undefined,
  };

  get isChatFeatureEnabled() {
    return this.fields.isChatFeatureEnabled;
  }
  set isChatFeatureEnabled(value: boolean) {
    this.put('isChatFeatureEnabled', value);
  }
  get isChangeAddressEnabled() {
    return this.fields.isChangeAddressEnabled;
  }
  set isChangeAddressEnabled(value: boolean) {
    this.put('isChangeAddressEnabled', value);
  }
  get selectedUserLocation() {
    return this.fields.selectedUserLocation;
  }
  set selectedUserLocation(value: SelectedUserLocation | undefined) {
    this.put('selectedUserLocation', value);
  }
  get customerInfo() {
    return this.fields.customerInfo;
  }
  set customerInfo(value: CustomeruserDto | undefined) {
    this.put('customerInfo', value);
  }
  get selectedAddress() {
    return this.fields.selectedAddress;
  }
  set selectedAddress(value: CustomerAdressDto | undefined) {
    this.put('selectedAddress', value);
  }
  get isLoggedIn() {
    return this.fields.isLoggedIn;
  }
  set isLoggedIn(value: boolean) {
    this.put('isLoggedIn', value);
  }
  /** 0 offers, 1 home, 2 cart, 3 account. */
  get currentTabIndex() {
    return this.fields.currentTabIndex;
  }
  set currentTabIndex(value: number) {
    this.put('currentTabIndex', value);
  }
  /** The food-type chips, "all" first; a chip is changed through `setFoodTypeChecked`. */
  get foodTypes(): readonly FoodTypeModel[] {
    return this.fields.foodTypes;
  }
  /** Takes the given list object itself. */
  set foodTypes(chips: FoodTypeModel[]) {
    this.put('foodTypes', chips);
  }
  get sortTypes() {
    return this.fields.sortTypes;
  }
  set sortTypes(options: readonly SortByModel[]) {
    this.put('sortTypes', options);
  }
  get configuration() {
    return this.fields.configuration;
  }
  set configuration(value: ConfigurationDto | undefined) {
    this.put('configuration', value);
  }
  get splashImageUrl() {
    return this.fields.splashImageUrl;
  }
  set splashImageUrl(value: string | undefined) {
    this.put('splashImageUrl', value);
  }

  constructor(readonly configurationRepository: IConfigurationRepository<ConfigurationDto>) {
    super();
  }

  /** Each value on its own: the chosen address's, else the saved location's, else 0. */
  get userLatitude(): number {
    return this.selectedAddress?.latitude ?? this.selectedUserLocation?.latitude ?? 0;
  }

  get userLongitude(): number {
    return this.selectedAddress?.longitude ?? this.selectedUserLocation?.longitude ?? 0;
  }

  get userAreaId(): number {
    return this.selectedAddress?.areaId ?? this.selectedUserLocation?.areaId ?? 0;
  }

  /** Loads the server configuration once; a failure keeps nothing, so the next call tries again. */
  async getAppConfiguration(): Promise<void> {
    if (this.configuration !== undefined) return;
    const result = await this.configurationRepository.getAppConfiguration();
    if (result.isValue) this.configuration = result.value;
  }

  async getAddressFeatureManagement(): Promise<void> {
    const enabled = await this.readFeature('ChangeAddressByCustomer');
    if (enabled !== undefined) this.isChangeAddressEnabled = enabled;
  }

  async getChatFeatureManagement(): Promise<void> {
    const enabled = await this.readFeature('ChatTawkTo');
    if (enabled !== undefined) this.isChatFeatureEnabled = enabled;
  }

  /** Puts a new list of the four sort options, titled in the language on show, in place of the old one. */
  fillSortTypesList(): void {
    this.sortTypes = sortTypes.map(([titleKey, key]) => new SortByModel(translate(titleKey), key));
  }

  /** Unchecks every food type, in the same list object, so screens holding it see the change. */
  resetFoodTypesListCheckedItems(): void {
    const chips = this.fields.foodTypes;
    for (let i = 0; i < chips.length; i++) {
      const chip = chips[i]!;
      chips[i] = new FoodTypeModel(chip.id, chip.referenceName, chip.order, false, chip.name);
    }
    if (chips.length > 0) this.notifyListeners();
  }

  /**
   * Checks or unchecks one chip, replacing it in place (the list object stays
   * the same) like the reset does; an index outside the list changes nothing.
   */
  setFoodTypeChecked(index: number, isChecked: boolean): void {
    const chip = this.fields.foodTypes[index];
    if (!chip || chip.isChecked === isChecked) return;
    this.fields.foodTypes[index] = new FoodTypeModel(
      chip.id,
      chip.referenceName,
      chip.order,
      isChecked,
      chip.name,
    );
    this.notifyListeners();
  }

  /** The reset on sign-out; the location, the tab, the flags, the configuration and the splash image stay. */
  clear(): void {
    Object.assign(this.fields, {
      isLoggedIn: false,
      selectedAddress: undefined,
      customerInfo: undefined,
      foodTypes: [],
      sortTypes: [],
    } satisfies Partial<SharedFields>);
    // One notice for the whole reset, so no reader sees it half done.
    this.notifyListeners();
  }

  /**
   * The customer's record after a profile update: name, birth date and sex
   * from the update, the rest kept. The day, month and year fields follow the
   * new date (its calendar day in UTC, as it was sent), so nothing that reads
   * them shows the old birthday.
   */
  setCustomerUserInfoFromUpdated(update: UpdateCustomerInfoDTO): void {
    const current = this.customerInfo;
    if (!current) throw new Error('No customer record to update: the customer is not signed in');
    this.customerInfo = current.rebuild((builder) => {
      builder.firstName = update.firstName;
      builder.dateOfBirth = update.dateOfBirth;
      builder.male = update.male;
      const born = update.dateOfBirth?.toUtc();
      if (born !== undefined) {
        builder.day = born.day;
        builder.month = born.month;
        builder.year = born.year;
      }
    });
  }

  async getSplashScreen(): Promise<void> {
    const stored = await Preference.instance.getData(splashScreenAnimatedKey);
    this.splashImageUrl = stored === undefined ? undefined : String(stored);
  }

  /** Writes one field and tells the listeners, unless it already held that value. */
  private put<K extends keyof SharedFields>(key: K, value: SharedFields[K]): void {
    if (Object.is(this.fields[key], value)) return;
    this.fields[key] = value;
    this.notifyListeners();
  }

  /**
   * The flag's value (false when absent), or undefined when it could not be read. The request
   * leaves in a task of its own: the home start asks for the flags after its sections, but the
   * flags' plain client reaches the network in fewer steps than the sections' signed calls, so
   * started in the same task the flags went out first, and their answers were handled before the
   * banners' on a slow phone. Nothing on the first screen reads a flag.
   */
  private async readFeature(name: string): Promise<boolean | undefined> {
    await new Promise((next) => setTimeout(next, 0));
    const result = await this.configurationRepository.featureManagement(name);
    if (!result.isValue) return undefined;
    return result.value.enabled ?? false;
  }
}

export const SystemSharedModelToken = token<SystemSharedModel>('SystemSharedModel');

/** The configuration repository, as the shared model is given it. */
export const IConfigurationRepositoryToken =
  token<IConfigurationRepository<ConfigurationDto>>('IConfigurationRepository');
