import {
  IConfigurationRepositoryToken,
  SystemSharedModel,
  SystemSharedModelToken,
} from '../core_models/system_shared_model';
import { ErrorHandler, ErrorHandlerToken } from '../helper/error_handler';
import { ErrorLocalization, ErrorLocalizationToken } from '../helper/error_localization';
import { AppLanguage, AppLanguageToken } from '../language/app_language';
import { SelectedUserLocation } from '../models/selected_user_location';
import { getIt, PlainDouble, token, type Container } from '../container/container';
import { domainRows } from './domain_registrations';
import { splashRows } from './splash_registrations';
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
import { IMessageServiceToken } from '../contract/i_message_service';
import {
  DynamicAppIconServiceToken,
  makeChatService,
  makeConnectionService,
  makeDynamicAppIconService,
  makeMessageService,
  makePushNotificationListener,
  loadPushToken,
  PushNotificationListenerToken,
} from '../services/device_registrations';
import {
  eager,
  factory,
  factoryParam,
  lazy,
  reservedRowsLoader,
  runRegistrations,
  runReservedRegistrations,
  type RegistrationRow,
} from '../container/registrations';
import { registerCustomerRows } from './customer_rows';
import { laterCode } from './later_code_loader';
import { laterRowNumbers } from './later_row_numbers';
import type { OwnRows, ScreenNeeds } from '../routes/route_declaration';
import { INotificationRepositoryToken } from '../contract/remote/i_customer_repositories';
import { addPushTokenToSignOut } from '../services/sign_out_push_token';
import { SignOutToken } from '../services/session_registrations';

// Keeps the four row makers in reach of every line added below.
export { eager, factory, factoryParam, lazy };
export { laterRowNumbers };

export const SelectedUserLocationToken = token<SelectedUserLocation>('SelectedUserLocation');

/** Marks that a sign-out also withdraws the phone's push token from the customer's devices. */
export const SignOutPushTokenToken = token<boolean>('SignOutPushToken');

/** The phone's push token, read when a sign-out needs it, from the handler fetched then. */
const pushToken = (c: Container) => ({
  get token() {
    return loadPushToken(c);
  },
});

/**
 * The container's registrations after the start-up's own (the app
 * configuration, the app service, analytics, the token service and the two
 * REST clients, rows 1 to 10). One line per type, each with its row number:
 * the rows run in number order, so a line may be added anywhere. An eager
 * row is built while the table runs, so what it is given must have a lower
 * number. A screen's view model is a factory row without a number:
 * `factory(ItemDetailsViewModelToken, makeItemDetailsViewModel)`.
 *
 * The rows of the customer's state are in `customerRows`, loaded once the
 * first screen is drawn, those the tabs need in `tabRows`, loaded with the
 * tabs, those the screens after the way in share in `screenSharedRows`,
 * loaded with the first of them, and each screen's own in its folder, loaded
 * with that screen; their numbers are reserved in `laterRowNumbers`, so two
 * rows with one number still stop the start.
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
  ...splashRows,
  eager(23, IConnectionServiceToken, makeConnectionService),
  eager(33, IMessageServiceToken, makeMessageService),
  eager(48, PushNotificationListenerToken, makePushNotificationListener),
  eager(73, DynamicAppIconServiceToken, makeDynamicAppIconService),
  eager(75, IChatServiceToken, makeChatService),
  // After the rows it needs: a logout withdraws the push token while the session still holds the token.
  eager(94, SignOutPushTokenToken, (c) => {
    if (c.isRegistered(SignOutToken))
      addPushTokenToSignOut(c.get(SignOutToken), pushToken(c), {
        // The repository is a customer's row: a sign-out is the first to need it when none is made yet.
        removeDeviceIdAsync: (pushToken) =>
          registerCustomerRows(c).then(() =>
            c.get(INotificationRepositoryToken).removeDeviceIdAsync(pushToken),
          ),
      });
    return true;
  }),
];

/** Makes the table's registrations on the container, in row order. */
export function $initGetIt(container: Container): Container {
  return runRegistrations(container, registrationTable, laterRowNumbers);
}

/**
 * Loads and makes the tabs' rows on a container the table has run on, once,
 * after the customer's rows they stand on: the eager ones among them are
 * built then, in number order. A failed load (no connection) is not kept, so
 * the next call tries again.
 */
export const registerTabRows: (container: Container) => Promise<void> = reservedRowsLoader(
  () => laterCode().then((code) => code.tabRows()),
  laterRowNumbers,
  registerCustomerRows,
);

/**
 * Loads and makes the repositories of the screens after the splash, after
 * the customer's rows: with the login or the first later screen, whichever
 * comes first.
 */
export const registerScreenRepositoryRows: (container: Container) => Promise<void> = reservedRowsLoader(
  () => laterCode().then((code) => code.screenRepositoryRows()),
  laterRowNumbers,
  registerCustomerRows,
);

/**
 * Loads and makes the rows the screens after the way in share the same way,
 * after the tabs' rows (and so after the customer's) and the screens'
 * repositories: with the first of those screens that needs them.
 */
export const registerScreenSharedRows: (container: Container) => Promise<void> = reservedRowsLoader(
  () => laterCode().then((code) => code.screenSharedRows()),
  laterRowNumbers,
  (container) =>
    Promise.all([registerTabRows(container), registerScreenRepositoryRows(container)]).then(() => undefined),
);

const sharedRowsOf: Record<OwnRows['standsOn'], (container: Container) => Promise<void>> = {
  start: () => Promise.resolve(),
  repositories: registerScreenRepositoryRows,
  screens: registerScreenSharedRows,
};

/** The containers each group of a screen's own rows is made on: several routes may bring one group. */
const madeOwnRows = new WeakMap<readonly RegistrationRow[], WeakSet<Container>>();

/**
 * Loads and makes a screen's own rows, once per container, after the shared
 * rows they stand on; its unnumbered view-model rows need no reserved number.
 * A failed load is not kept, so the next call tries again.
 */
export function registerOwnRows(container: Container, own: OwnRows): Promise<void> {
  return Promise.all([own.load(), sharedRowsOf[own.standsOn](container)]).then(([rows]) => {
    const madeOn = madeOwnRows.get(rows) ?? new WeakSet<Container>();
    madeOwnRows.set(rows, madeOn);
    if (madeOn.has(container)) return;
    runReservedRegistrations(container, rows, laterRowNumbers);
    madeOn.add(container);
  });
}

/** Whether the screens of `needs` are the way in's, whose own rows stand on no screen's shared rows. */
export const isWayIn = (needs: ScreenNeeds): boolean =>
  typeof needs !== 'string' && needs.standsOn !== 'screens';

/** Loads and makes the later registrations a screen looks up. */
export function registerScreenNeeds(container: Container, needs: ScreenNeeds): Promise<void> {
  if (needs === 'tabs') return registerTabRows(container);
  if (needs === 'screens') return registerScreenSharedRows(container);
  return registerOwnRows(container, needs);
}

/** Runs the table on the app's container; start-up calls it once, after its own registrations. */
export function configureDependencies(): Container {
  return $initGetIt(getIt);
}
