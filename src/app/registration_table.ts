import {
  IConfigurationRepositoryToken,
  SystemSharedModel,
  SystemSharedModelToken,
} from '../core_models/system_shared_model';
import { ErrorHandler, ErrorHandlerToken } from '../helper/error_handler';
import { ErrorLocalization, ErrorLocalizationToken } from '../helper/error_localization';
import { AppLanguage, AppLanguageToken } from '../language/app_language';
import { SelectedUserLocation } from '../models/selected_user_location';
import { getIt, PlainDouble, token, type Container } from './container';
import { discoveryRows } from './discovery_registrations';
import { domainRows } from './domain_registrations';
import { wayInRows } from './way_in_registrations';
import { homeRows } from './home_registrations';
import { addressRows } from './address_registrations';
import { checkoutRows } from './checkout_registrations';
import { orderRows } from './order_registrations';
import { IAnnouncementServiceToken } from '../contract/i_announcement_service';
import { IAnnouncementRepositoryToken } from '../contract/remote/i_announcement_repository';
import { AnnouncementToken } from '../models/announcement';
import {
  makeAnnouncement,
  makeAnnouncementRepository,
  makeAnnouncementService,
} from '../services/announcement_registrations';
import { IChatServiceToken } from '../contract/i_chat_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { ICountDownServiceToken } from '../contract/i_count_down_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import {
  ApplePayServiceToken,
  DeepLinkResolverToken,
  DynamicAppIconServiceToken,
  makeApplePayService,
  makeChatService,
  makeConnectionService,
  makeCountDownService,
  makeDeepLinkResolver,
  makeDynamicAppIconService,
  makeGooglePlaces,
  makeMessageService,
  makePushNotificationListener,
  PushNotificationListenerToken,
} from '../services/device_registrations';
import { eager, factory, factoryParam, lazy, runRegistrations, type RegistrationRow } from './registrations';

// Keeps the four row makers in reach of every line added below.
export { eager, factory, factoryParam, lazy };

export const SelectedUserLocationToken = token<SelectedUserLocation>('SelectedUserLocation');

/**
 * The container's registrations after the start-up's own (the app
 * configuration, the app service, analytics, the token service and the two
 * REST clients, rows 1 to 10). One line per type, each with its row number:
 * the rows run in number order, so a line may be added anywhere. An eager
 * row is built while the table runs, so what it is given must have a lower
 * number. A screen's view model is a factory row without a number:
 * `factory(ItemDetailsViewModelToken, makeItemDetailsViewModel)`.
 */
export const registrationTable: RegistrationRow[] = [
  // Rows 11 to 92, one line per type:
  lazy(12, AppLanguageToken, () => new AppLanguage()),
  eager(15, ErrorHandlerToken, () => new ErrorHandler()),
  eager(16, ErrorLocalizationToken, () => new ErrorLocalization()),
  // Asks for plain values the container does not hold: its lookup fails, and nothing looks it up.
  lazy(53, SelectedUserLocationToken, (c) => new SelectedUserLocation({ latitude: c.get(PlainDouble) })),
  eager(69, SystemSharedModelToken, (c) => new SystemSharedModel(c.get(IConfigurationRepositoryToken))),
  eager(11, AnnouncementToken, makeAnnouncement),
  factory(17, IAnnouncementRepositoryToken, makeAnnouncementRepository),
  eager(67, IAnnouncementServiceToken, makeAnnouncementService),
  ...domainRows,
  ...wayInRows,
  ...homeRows,
  ...addressRows,
  ...checkoutRows,
  ...orderRows,
  ...discoveryRows,
  lazy(14, DeepLinkResolverToken, makeDeepLinkResolver),
  eager(23, IConnectionServiceToken, makeConnectionService),
  factory(25, ICountDownServiceToken, makeCountDownService),
  lazy(29, IGooglePlacesToken, makeGooglePlaces),
  eager(33, IMessageServiceToken, makeMessageService),
  eager(48, PushNotificationListenerToken, makePushNotificationListener),
  factory(61, ApplePayServiceToken, makeApplePayService),
  eager(73, DynamicAppIconServiceToken, makeDynamicAppIconService),
  eager(75, IChatServiceToken, makeChatService),
];

/** Makes the table's registrations on the container, in row order. */
export function $initGetIt(container: Container): Container {
  return runRegistrations(container, registrationTable);
}

/** Runs the table on the app's container; start-up calls it once, after its own registrations. */
export function configureDependencies(): Container {
  return $initGetIt(getIt);
}
