import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import {
  ICustomerInfoRepositoryToken,
  IGeneralRepositoryToken,
  IUserAddressesRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import { IReverseGeocodingToken } from '../contract/remote/i_reverse_geocoding';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { LoggerManager } from '../helper/logger_manager';
import { translate } from '../language/translate';
import { deviceSettings } from '../platform/device_settings';
import { ReverseGeocodingRepository } from '../repository/remote_repository/reverse_geocoding_repository';
import { navigationService } from '../routes/navigation_service';
import { AddressesViewModel, AddressesViewModelToken } from '../screens/addresses/addresses_view_model';
import { PickLocationViewModel, PickLocationViewModelToken } from '../screens/base/pick_location_view_model';
import { LocationServices } from '../services/location_services';
import type { Container } from '../container/container';
import { eager, factory, lazy, type RegistrationRow } from './registrations';

const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

function makePickLocationViewModel(c: Container): PickLocationViewModel {
  return new PickLocationViewModel({
    connectionService: c.get(IConnectionServiceToken),
    generalRepository: c.get(IGeneralRepositoryToken),
    googlePlaces: c.get(IGooglePlacesToken),
    homeRepository: c.get(IHomeRepositoryToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    locationLocalRepository: c.get(ILocationLocalRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    userAddressesRepository: c.get(IUserAddressesRepositoryToken),
    userLocalRepository: c.get(IUserLocalRepositoryToken),
    reverseGeocoding: c.get(IReverseGeocodingToken),
    // A new one per use, as the location services are meant to be taken.
    locationServices: {
      requestLocationPermission: () => LocationServices.instance.requestLocationPermission(),
      getUserLocationService: () => LocationServices.instance.getUserLocationService(),
    },
    navigator: navigationService,
    translate: (key) => translate(key),
    reportError,
  });
}

/** The address screens: the one location view model of the app and the list's view model. */
export const addressRows: readonly RegistrationRow[] = [
  lazy(
    22,
    IReverseGeocodingToken,
    () =>
      new ReverseGeocodingRepository({
        host: deviceSettings.googleMapsHost,
        apiKey: deviceSettings.googleApiKey,
      }),
  ),
  factory(
    54,
    AddressesViewModelToken,
    (c) =>
      new AddressesViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        messageService: c.get(IMessageServiceToken),
        userAddressesRepository: c.get(IUserAddressesRepositoryToken),
        customerInfoRepository: c.get(ICustomerInfoRepositoryToken),
        userLocalRepository: c.get(IUserLocalRepositoryToken),
        systemSharedModel: c.get(SystemSharedModelToken),
        navigator: navigationService,
        translate: (key) => translate(key),
        reportError,
      }),
  ),
  // Built once while the table runs, after every row it is given.
  eager(83, PickLocationViewModelToken, makePickLocationViewModel),
];
