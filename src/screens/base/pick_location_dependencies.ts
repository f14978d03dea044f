/*
 * Declares what the address view model needs from outside and holds no running code. Services are
 * described by just the methods used, and the state shared with other screens is passed as one
 * mutable object, so a value written by one address screen is what the next one reads.
 */
import type { AreaDto } from '../../apis/src/model/area_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { HttpClientError } from '../../client_core';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { ILocationLocalRepository } from '../../contract/local/i_location_local_repository';
import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import type { IUserAddressesRepository } from '../../contract/remote/i_customer_repositories';
import type { MessageKey } from '../../language/message_key';
import type { IReverseGeocoding } from '../../contract/remote/i_reverse_geocoding';
import type { PlaceDetails } from '../../models/place_details';
import type { Result } from '../../models/result';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { Position } from '../../platform/geolocation';
import type { NavigationService } from '../../routes/navigation_service';

/** What the shared state model holds that the address screens read and write. */
export interface LocationSharedState {
  /**
   * Replaced as a whole when the customer is reloaded; its address list is where a newly added
   * address is then looked up.
   */
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
  selectedUserLocation: SelectedUserLocation | undefined;
  /**
   * Set to 1 before the home screen is opened, after a location or a new address was saved.
   */
  currentTabIndex: number;
}

/** The navigator verbs of the address screens. */
export type LocationNavigator = Pick<
  NavigationService,
  'navigate' | 'navigateReplace' | 'navigateAndClear' | 'popUntil' | 'isOnStack' | 'topEntry' | 'entries'
>;

export interface PickLocationDependencies {
  connectionService: { checkConnection(): Promise<boolean> };
  /**
   * Answers with an error result for a point without a served area, which the view model shows as
   * a request to try another one.
   */
  generalRepository: { getAreaByCoordinates(latitude: number, longitude: number): Promise<Result<AreaDto>> };
  googlePlaces: {
    getPlaceDetails(language: string, placeId: string): Promise<Result<PlaceDetails, HttpClientError>>;
  };
  homeRepository: { getUserInfo(): Promise<Result<CustomeruserDto>> };
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  locationLocalRepository: Pick<ILocationLocalRepository, 'saveLocation'>;
  messageService: Pick<
    IMessageService,
    'snackBarAlert' | 'noInternetConnectionAlert' | 'showTitleDescriptionAlertDialog'
  >;
  systemSharedModel: LocationSharedState;
  userAddressesRepository: Pick<IUserAddressesRepository, 'addUserNewAddress' | 'updateUserNewAddress'>;
  userLocalRepository: Pick<IUserLocalRepository, 'saveUser'>;
  reverseGeocoding: IReverseGeocoding;
  locationServices: {
    /**
     * Can only resolve to true, so a refusal has to arrive as a rejection; callers need a `catch`,
     * not a test of the value.
     */
    requestLocationPermission(): Promise<true>;
    /**
     * Undefined means no position could be had, and callers must handle that case.
     */
    getUserLocationService(): Promise<Position | undefined>;
  };
  navigator: LocationNavigator;
  translate: (key: MessageKey) => string;
  /** Errors that no caller waits for. */
  reportError: (error: unknown) => void;
}
