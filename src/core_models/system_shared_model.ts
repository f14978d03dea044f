import { token } from '../app/container';
import type { IConfigurationRepository } from '../contract/remote/i_configuration_repository';
import { Preference } from '../helper/preference';
import { translate } from '../language/translate';
import { FoodTypeModel } from '../models/food_type_model';
import type { SelectedUserLocation } from '../models/selected_user_location';
import { SortByModel } from '../models/sort_by_model';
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

/**
 * The app-wide shared state, made once by the container. It only holds data:
 * it tells no one when a field changes, so readers read it when they draw or act.
 */
export class SystemSharedModel {
  isChatFeatureEnabled = false;
  isChangeAddressEnabled = false;
  selectedUserLocation: SelectedUserLocation | undefined;
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
  isLoggedIn = false;
  /** 0 offers, 1 home, 2 cart, 3 account. */
  currentTabIndex = 1;
  foodTypes: FoodTypeModel[] = [];
  sortTypes: SortByModel[] = [];
  configuration: ConfigurationDto | undefined;
  splashImageUrl: string | undefined;

  constructor(readonly configurationRepository: IConfigurationRepository<ConfigurationDto>) {}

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
    for (let i = 0; i < this.foodTypes.length; i++) {
      const chip = this.foodTypes[i]!;
      this.foodTypes[i] = new FoodTypeModel(chip.id, chip.referenceName, chip.order, false, chip.name);
    }
  }

  /** The reset on sign-out; the location, the tab, the flags, the configuration and the splash image stay. */
  clear(): void {
    this.isLoggedIn = false;
    this.selectedAddress = undefined;
    this.customerInfo = undefined;
    this.foodTypes = [];
    this.sortTypes = [];
  }

  /** The customer's record after a profile update: name, birth date and sex from the update, the rest kept. */
  setCustomerUserInfoFromUpdated(update: UpdateCustomerInfoDTO): void {
    const current = this.customerInfo;
    if (!current) throw new Error('No customer record to update: the customer is not signed in');
    this.customerInfo = current.rebuild((builder) => {
      builder.firstName = update.firstName;
      builder.dateOfBirth = update.dateOfBirth;
      builder.male = update.male;
    });
  }

  async getSplashScreen(): Promise<void> {
    const stored = await Preference.instance.getData(splashScreenAnimatedKey);
    this.splashImageUrl = stored === undefined ? undefined : String(stored);
  }

  /** The flag's value (false when absent), or undefined when it could not be read. */
  private async readFeature(name: string): Promise<boolean | undefined> {
    const result = await this.configurationRepository.featureManagement(name);
    if (!result.isValue) return undefined;
    return result.value.enabled ?? false;
  }
}

export const SystemSharedModelToken = token<SystemSharedModel>('SystemSharedModel');

/** The configuration repository, as the shared model is given it. */
export const IConfigurationRepositoryToken =
  token<IConfigurationRepository<ConfigurationDto>>('IConfigurationRepository');
