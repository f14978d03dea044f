import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import {
  IGeneralRepositoryToken,
  IUserAddressesRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import { IReverseGeocodingToken } from '../contract/remote/i_reverse_geocoding';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { reportError } from '../helper/report_error';
import { translate } from '../language/translate';
import { deviceSettings } from '../platform/device_settings';
import { ReverseGeocodingRepository } from '../repository/remote_repository/reverse_geocoding_repository';
import { navigationService } from '../routes/navigation_service';
import { PickLocationViewModel, PickLocationViewModelToken } from '../screens/base/pick_location_view_model';
import { LocationServices } from '../services/location_services';
import type { Container } from '../container/container';
import { eager, lazy, type RegistrationRow } from '../container/registrations';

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

/** The address services and the one location view model of the app; the list's view model is in its folder. */
export const addressRows: readonly RegistrationRow[] = [
  // A service the location screens share, so no one screen's folder holds it.
  lazy(
    22,
    IReverseGeocodingToken,
    () =>
      new ReverseGeocodingRepository({
        host: deviceSettings.googleMapsHost,
        apiKey: deviceSettings.googleApiKey,
      }),
  ),
  // Stays here: the picking, editing and adding screens share this one view model (src/screens/base/).
  // Built once while the table runs, after every row it is given.
  eager(83, PickLocationViewModelToken, makePickLocationViewModel),
];
