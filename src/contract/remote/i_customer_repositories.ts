/*
 * Declares the remote operations around the customer's account: registration and password, profile
 * and cards, addresses, notifications, favourites, wallet, support, general lookups and chat. Each
 * area is an interface of its own with a matching container token, so a screen can depend on one
 * area without the others. Results come back as values or errors inside a promise. Where a change
 * has nothing to return, its success type is usually the literal true, which leaves the error
 * result as the only way to report a failure.
 */
import type { AboutAppDto } from '../../apis/src/model/about_app_dto';
import type { AddComplaintsAndSuggestionsDTO } from '../../apis/src/model/add_complaints_and_suggestions_dto';
import type { AddNewAddressCommandDTO } from '../../apis/src/model/add_new_address_command_dto';
import type { AddWorkUsDeliveryDTO } from '../../apis/src/model/add_work_us_delivery_dto';
import type { AddWorkUsRestaurantDTO } from '../../apis/src/model/add_work_us_restaurant_dto';
import type { AreaDto } from '../../apis/src/model/area_dto';
import type { CardDto } from '../../apis/src/model/card_dto';
import type { ChatWidgetDto } from '../../apis/src/model/chat_widget_dto';
import type { ContactUsNumbersDTO } from '../../apis/src/model/contact_us_numbers_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { GetFavouriteItemDTO } from '../../apis/src/model/get_favourite_item_dto';
import type { GetFavouritePlacesDTO } from '../../apis/src/model/get_favourite_places_dto';
import type { ListedCustomerNotificationDto } from '../../apis/src/model/listed_customer_notification_dto';
import type { UpdateCustomerInfoDTO } from '../../apis/src/model/update_customer_info_dto';
import { token } from '../../container/container';
import type { CodeValidationDto } from '../../auth/src/model/code_validation_dto';
import type { CustomeruserDto as AuthCustomeruserDto } from '../../auth/src/model/customeruser_dto';
import type { ResetPasswordDto } from '../../auth/src/model/reset_password_dto';
import type { HttpAnswer } from '../../client_core';
import type { Result } from '../../models/result';

type Answer<T> = Promise<Result<T>>;

/**
 * Registration takes the customer record of the auth client, imported under an alias because the
 * ordering API has a record of the same name. The two types come from different clients and should
 * not be mixed.
 */
export interface IUserAuthorizationRepository {
  /** true for status 200 exactly, false for any other success. */
  registrationAsync(customer: AuthCustomeruserDto): Answer<boolean>;
  /**
   * Activation sends a code record, while resending a code and starting a forgotten password need
   * only the phone number.
   */
  customerActivateUserCode(code: CodeValidationDto): Answer<true>;
  customerResendActivationCode(phone: string): Answer<true>;
  forgetPassword(phone: string): Answer<true>;
  resetPassword(reset: ResetPasswordDto): Answer<true>;
  changeLanguage(languageId: number): Answer<true>;
  /**
   * Takes no id, as does getUserInfo below: the signature leaves the implementation to know which
   * customer is meant.
   */
  deleteAccount(): Answer<true>;
}

export interface ICustomerInfoRepository {
  /**
   * Answers the ordering API's customer record, not the auth record that registrationAsync takes.
   */
  getUserInfo(): Answer<CustomeruserDto>;
  /**
   * Success carries no updated record, so a caller that holds the customer must merge the change
   * itself or read the record again.
   */
  updateUserInfo(info: UpdateCustomerInfoDTO): Answer<true>;
  getUserCards(): Answer<readonly CardDto[]>;
  deleteUserCards(customerCardId: number): Answer<true>;
}

export interface IUserAddressesRepository {
  /**
   * Adding and updating take different records, and only adding answers a number; an update
   * answers true.
   */
  addUserNewAddress(address: AddNewAddressCommandDTO): Answer<number>;
  updateUserNewAddress(address: CustomerAdressDto): Answer<true>;
  deleteUserAddress(addressId: number): Answer<true>;
  deleteAllUserAddress(): Answer<true>;
}

/** The six changes answer the raw answer; callers only tell a value from an error. */
export interface INotificationRepository {
  /** One page of 15, split by day; page 1 unless told. */
  getNotificationsAsync(pageNumber?: number): Answer<ListedCustomerNotificationDto>;
  markNotificationAsReadAsync(notificationId: number): Answer<HttpAnswer>;
  deleteNotificationAsync(notificationId: number): Answer<HttpAnswer>;
  deleteAllNotificationAsync(): Answer<HttpAnswer>;
  changeNotificationSettings(enabled: boolean): Answer<HttpAnswer>;
  /**
   * Adding and removing are both keyed by the push token, so the token that was registered is
   * needed again to remove it.
   */
  addDeviceIdAsync(pushToken: string): Answer<HttpAnswer>;
  removeDeviceIdAsync(pushToken: string): Answer<HttpAnswer>;
}

/** Favourite kinds: 1 an item, 2 a restaurant. */
export interface IFavouritesRepository {
  getFavouritesItems(): Answer<readonly GetFavouriteItemDTO[]>;
  getFavouritesRestaurants(): Answer<readonly GetFavouritePlacesDTO[]>;
  /**
   * The id comes first here and the kind second, the reverse of the removal below. Restaurant 5 is
   * added with (5, 2) and removed with (2, 5); both arguments are numbers, so the compiler does
   * not notice a swap.
   */
  addRestaurantOrItemToFavourite(id: number, type: number): Answer<true>;
  removeRestaurantOrItemToFavourite(type: number, id: number): Answer<true>;
  /**
   * Needs the id of the favourite entry, whereas the removal above finds it by kind and by the id
   * of the item or restaurant.
   */
  deleteFavouriteItem(favouriteId: number): Answer<true>;
}

export interface ITermsConditionsRepository {
  /** The terms as HTML; an answer without a body is the error "". */
  getTermsConditionsAsync(): Answer<string>;
}

export interface IWalletRepository {
  /**
   * The balance is a bare number, so zero is a valid success; test the kind of result, not whether
   * the value is truthy.
   */
  walletGetBalanceAsync(): Answer<number>;
  getMyWalletTransactionAsync(): Answer<readonly CustomerTransactionDto[]>;
}

export interface IContactUsRepository {
  getTechnicalSupportNumbers(): Answer<ContactUsNumbersDTO>;
  sendSuggestOrComplain(complaint: AddComplaintsAndSuggestionsDTO): Answer<true>;
  /**
   * The two applications have separate records and operations, one for couriers and one for store
   * owners.
   */
  workWithUsDelivery(application: AddWorkUsDeliveryDTO): Answer<true>;
  workWithUsStoreOwner(application: AddWorkUsRestaurantDTO): Answer<true>;
}

export interface IGeneralRepository {
  getAreaByCoordinates(latitude: number, longitude: number): Answer<AreaDto>;
  aboutApp(): Answer<AboutAppDto>;
}

export interface IChatRepository {
  getChatsURls(): Answer<ChatWidgetDto>;
}

/**
 * Each token carries its interface as a type argument, and its name repeats the interface's name.
 * A new area needs both the interface and a token here.
 */
export const IUserAuthorizationRepositoryToken = token<IUserAuthorizationRepository>(
  'IUserAuthorizationRepository',
);
export const ICustomerInfoRepositoryToken = token<ICustomerInfoRepository>('ICustomerInfoRepository');
export const IUserAddressesRepositoryToken = token<IUserAddressesRepository>('IUserAddressesRepository');
export const INotificationRepositoryToken = token<INotificationRepository>('INotificationRepository');
export const IFavouritesRepositoryToken = token<IFavouritesRepository>('IFavouritesRepository');
export const ITermsConditionsRepositoryToken = token<ITermsConditionsRepository>(
  'ITermsConditionsRepository',
);
export const IWalletRepositoryToken = token<IWalletRepository>('IWalletRepository');
export const IContactUsRepositoryToken = token<IContactUsRepository>('IContactUsRepository');
export const IGeneralRepositoryToken = token<IGeneralRepository>('IGeneralRepository');
export const IChatRepositoryToken = token<IChatRepository>('IChatRepository');
