// Test support: a login view model over recording stand-ins of its dependencies.
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { ListBuilder } from '../../wire/list_builder';
import type { LoginError, LoginFailureKind } from '../../contract/remote/i_token_repository';
import { ValueResult, ErrorResult, type Result } from '../../models/result';
import { NavigationService } from '../../routes/navigation_service';
import type { CustomerRecord } from '../../contract/way_in_sources';
import type { LoginDependencies } from '../login/login_dependencies';
import { LoginViewModel } from '../login/login_view_model';

/** A navigator that accepts every route name, drawing nothing. */
export function testNavigator(): NavigationService {
  const navigator = new NavigationService();
  // Every name yields a page entry that keeps its settings, so tests can push names without the
  // app's route table.
  navigator.setRouteGenerator((settings) => ({ kind: 'page', settings, build: () => null }));
  return navigator;
}

/** A customer record of the demo customer, with the given addresses (their ids only). */
export function customerRecord(fields: { addresslist: { userAddressId: number }[] }): CustomerRecord {
  // Only userAddressId is filled in on each address, so code that reads other address fields needs
  // a fuller record.
  return CustomeruserDto((b) => {
    b.customerId = 1;
    b.firstName = 'Demo';
    b.mobileNumber = '01000000001';
    b.addresslist = new ListBuilder(
      fields.addresslist.map((a) => CustomerAdressDto((x) => (x.userAddressId = a.userAddressId))),
    );
  });
}

export interface LoginKitOptions {
  connected?: boolean;
  /**
   * The token request's answer; a success holding an empty object when absent.
   */
  login?: Result<unknown, LoginError, LoginFailureKind>;
  customer?: Result<CustomerRecord>;
  /**
   * Leaving this out gives 'push-1', while passing undefined explicitly means that there is no
   * token; the kit tells them apart with the in operator.
   */
  pushToken?: string | undefined;
  language?: string;
  /** Loads after the login that answer only when the test releases them. */
  held?: HeldLoad[];
}

type HeldLoad = 'token' | 'customer' | 'cart';

/**
 * Builds a login view model on a pushed login page and returns it with its recordings. Most
 * dependency calls add a line to calls, in order, so a test can check the sequence; message bars
 * and saved users have lists of their own.
 */
export function loginKit(options: LoginKitOptions = {}) {
  const calls: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const saved: unknown[] = [];
  const navigator = testNavigator();
  void navigator.pushNamed('login');
  const shared: LoginDependencies['systemSharedModel'] = {
    customerInfo: undefined,
    selectedAddress: undefined,
    isLoggedIn: false,
    currentTabIndex: 3,
  };
  // Returns the new length of calls, since push does; that is at least 1, and the connection check
  // relies on it.
  const record = (name: string) => calls.push(name);
  const releases = new Map<HeldLoad, () => void>();
  // A held load waits until release is called for it, and value runs only then; other loads run
  // value at once. With held: ['cart'], the 'cart' line therefore enters calls at the release,
  // while the token and customer lines are recorded when requested.
  const answer = <T>(load: HeldLoad, value: () => T): Promise<T> =>
    options.held?.includes(load)
      ? new Promise<T>((resolve) => releases.set(load, () => resolve(value())))
      : Promise.resolve(value());
  const deps: LoginDependencies = {
    analyticsService: {
      logScreenView: (name) => Promise.resolve(void record(`screen ${name}`)),
      logLoginEvent: (method) => Promise.resolve(void record(`login event ${method}`)),
      logSetUserEvent: (mobile, name) => Promise.resolve(void record(`set user ${mobile} ${name}`)),
    },
    notificationRepository: { addDeviceIdAsync: (token) => Promise.resolve(record(`device ${token}`)) },
    userLocalRepository: { saveUser: (user) => void saved.push(user) },
    cartService: {
      cartDetailsAsync: () => answer('cart', () => (record('cart'), new ValueResult([]))),
    },
    homeRepository: {
      getUserInfo: () => {
        record('customer');
        return answer(
          'customer',
          () => options.customer ?? new ValueResult(customerRecord({ addresslist: [{ userAddressId: 7 }] })),
        );
      },
    },
    connectionService: {
      // The comparison is always true and is there to record the call inside the expression; the
      // result is the connected option, or true when absent.
      checkConnection: () => Promise.resolve(record('connection') > 0 && (options.connected ?? true)),
    },
    userAuthorizationRepository: { changeLanguage: (id) => Promise.resolve(record(`language ${id}`)) },
    messageService: {
      // The color key is present only when a colour was given, so a plain bar is recorded as {
      // text }.
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      noInternetConnectionAlert: () => void bars.push({ text: 'no connection' }),
    },
    tokenService: {
      loginAsync: (user, password) => {
        record(`token ${user} ${password}`);
        return answer('token', () => options.login ?? new ValueResult({}));
      },
    },
    announcementService: { getAnnouncementData: () => Promise.resolve(record('announcement') as never) },
    systemSharedModel: shared,
    appConfig: { flavour: 'qolvi' },
    push: {
      init: () => void record('push init'),
      configure: () => void record('push configure'),
      subscribeToAllUserTopic: () => Promise.resolve(void record('subscribe')),
      unsubscribeToAllUserTopic: () => Promise.resolve(void record('unsubscribe')),
      // A getter, so the option is looked up at each read and a new promise is returned.
      get token() {
        return Promise.resolve('pushToken' in options ? options.pushToken : 'push-1');
      },
    },
    setAttributionPushToken: (token) => void record(`attribution ${token}`),
    setCrashUserIdentifier: (id) => void record(`crash user ${id}`),
    currentLanguage: () => options.language ?? 'ar',
    translate: (key) => `[${key}]`,
    navigator,
    reportError: (error) => record(`error ${String(error)}`),
  };
  const model = new LoginViewModel(deps);
  // Needs the login page pushed above: topEntry is that page, and its id ties the model to it.
  model.attachToPage(navigator.topEntry!.id);
  // Does nothing if the load has not been requested yet, as its resolver is stored only at the
  // request; a later request would still wait for another release.
  const release = (load: HeldLoad) => releases.get(load)?.();
  return {
    model,
    calls,
    bars,
    saved,
    navigator,
    shared,
    release,
    errorResult: (e: string) => new ErrorResult(e),
  };
}
