import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IAnnouncementService } from '../../contract/i_announcement_service';
import type { ILocationLocalRepository } from '../../contract/local/i_location_local_repository';
import type { ITokenLocalRepository } from '../../contract/local/i_token_local_repository';
import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import type { PreferenceValue } from '../../helper/preference';
import { TimeLimit, wayInStepLimitMs } from '../../helper/time_limit';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { User } from '../../models/user';
import type { StartUpPlatform } from '../../platform/start_up_platform';
import type { ICartService } from '../../services/i_cart_service';
import { BaseViewMode } from '../base/base_view_mode';
import type { CustomerInfoSource, CustomerRecord, PushSetUp } from '../../contract/way_in_sources';
import type { WayInNavigator } from '../../routes/way_in_navigator';
import { firstTimeKey, savedAddressKey } from '../../constants/setting_keys';

export const languageCodeKey = 'language_code';

/** Where the splash sends a customer who is not signed in. */
export type WayInScreen = 'language' | 'login' | 'onbording';

/** The first screen of the way in: the language when none is saved, else the intro on a first start, else the login. */
export function wayInScreen(noLanguage: boolean, noFirstTime: boolean): WayInScreen {
  if (noLanguage) return 'language';
  return noFirstTime ? 'onbording' : 'login';
}

/** The screen of the way in that each one leads to. */
const nextOnTheWayIn: Readonly<Record<WayInScreen, WayInScreen | undefined>> = {
  language: 'onbording',
  onbording: 'login',
  login: undefined,
};

/** What the splash reads of the shared state model and sets in it. */
export interface SplashSharedState {
  customerInfo: CustomerRecord | undefined;
  selectedAddress: unknown;
  isLoggedIn: boolean;
  currentTabIndex: number;
  splashImageUrl: string | undefined;
}

export interface SplashDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logSetUserEvent'>;
  cartService: Pick<ICartService, 'cartDetailsAsync'>;
  appService: { isAppNeedUpdate(): boolean; isInMaintenance(): boolean };
  announcementService: Pick<IAnnouncementService, 'getAnnouncementData'>;
  appConfig: { readonly flavour: string };
  systemSharedModel: SplashSharedState;
  locationLocalRepository: Pick<ILocationLocalRepository, 'initDatabase' | 'loadLocationAddress'>;
  userLocalRepository: Pick<IUserLocalRepository, 'initDatabase' | 'loadUser' | 'saveUser'>;
  homeRepository: CustomerInfoSource;
  tokenLocalRepository: Pick<ITokenLocalRepository, 'isLogedInUser'>;
  settings: { getData(key: string): Promise<PreferenceValue | undefined> };
  platform: Pick<
    StartUpPlatform,
    'removeNativeSplash' | 'isUpdateAvailable' | 'startImmediateUpdate' | 'openExternal'
  >;
  push: Pick<PushSetUp, 'init' | 'configure' | 'getInitialMessageAndNavigateIfAny'>;
  navigator: WayInNavigator;
  /**
   * Whether the route table has a screen for the name (an unknown name would
   * open the splash again), once the table's code is in.
   */
  hasRoute: (name: string) => Promise<boolean>;
  /** Starts fetching the tabs' code, for a signed-in customer who goes there next. */
  preloadTabs: () => void;
  /** Starts fetching a screen's code and rows, for a customer not signed in who goes there next. */
  preloadScreen: (name: WayInScreen) => void;
  /** Runs a step once the screen the splash led to is painted and the page is idle. */
  afterNextScreen: (step: () => void) => void;
  /** The store's page of this app. */
  storeLink: string;
  showUpdateApp: (onUpdate: () => void) => void;
  reportError: (error: unknown) => void;
  debugLog: (text: string) => void;
}

/**
 * The first decision of every start: a required update, maintenance, or the
 * screen where the customer belongs, with the customer, cart and chosen
 * address restored on the way.
 */
export class SplashScreenViewModel extends BaseViewMode<SplashScreenViewModel> {
  user: User | undefined;
  customerUserDto: CustomerRecord | undefined;
  /** A step of the decision failed: the splash offers to try again. */
  failed = false;
  private running: Promise<void> | undefined;
  /** The restored customer has no saved address: the location picker opens above the tabs. */
  private needsLocation = false;

  constructor(private readonly deps: SplashDependencies) {
    super();
    void deps.analyticsService.logScreenView('Splash').catch(deps.reportError);
  }

  /** The splash picture the server configured, read before the root view started. */
  get splashImageUrl(): string | undefined {
    return this.deps.systemSharedModel.splashImageUrl || undefined;
  }

  get isInMaintenance(): boolean {
    return this.deps.appService.isInMaintenance();
  }

  /** Runs the decision; a second call while it runs joins it. */
  initAsync(): Promise<void> {
    this.running ??= this.decide().finally(() => (this.running = undefined));
    return this.running;
  }

  private async decide(): Promise<void> {
    const d = this.deps;
    this.failed = false;
    d.platform.removeNativeSplash().catch(d.reportError);
    const forceUpdate = this._shouldForceUpdate();
    const language = d.settings.getData(languageCodeKey);
    const signedIn = d.tokenLocalRepository.isLogedInUser();
    const firstTime = d.settings.getData(firstTimeKey);
    this.notifyListeners();
    // The signed-in customer's loads share one limit: slow ones never hold the splash past it.
    const limit = new TimeLimit(wayInStepLimitMs, d.reportError);
    // The cart and the tabs' code need none of the stored records: they start as soon as it is
    // known that a signed-in customer goes on to the tabs, while the stores are still opening.
    const cart = Promise.all([forceUpdate, signedIn]).then(
      ([mustUpdate, isSignedIn]) =>
        !mustUpdate && !this.isInMaintenance && isSignedIn ? this.loadCartAndTabs() : undefined,
      // The decision below meets the same failure and offers to try again.
      () => undefined,
    );
    // The way in's next screen is known as soon as the settings are read: its code is fetched at once.
    Promise.all([forceUpdate, signedIn, language, firstTime]).then(
      ([mustUpdate, isSignedIn, languageCode, firstTimeMark]) => {
        if (mustUpdate || this.isInMaintenance || isSignedIn) return;
        const first = wayInScreen(languageCode === undefined, firstTimeMark === undefined);
        d.preloadScreen(first);
        // The one it leads to is fetched once the first is on show and the page is idle.
        const then = nextOnTheWayIn[first];
        if (then) d.afterNextScreen(() => d.preloadScreen(then));
      },
      // The decision below meets the same failure.
      () => undefined,
    );
    let cartAwaited = false;
    try {
      const stores = signedIn.then(
        (isSignedIn) => (isSignedIn ? this.openLocalStores() : undefined),
        () => undefined,
      );
      const [mustUpdate, languageCode, isSignedIn, firstTimeMark] = await Promise.all([
        forceUpdate,
        language,
        signedIn,
        firstTime,
        stores,
      ]);
      if (mustUpdate) return;
      if (this.isInMaintenance) return;
      const noLanguage = languageCode === undefined;
      const noFirstTime = firstTimeMark === undefined;
      // Past the limit the app goes on as when the load failed; a late cart still fills the cart.
      if (isSignedIn) {
        cartAwaited = true;
        await limit.wait(cart);
      } else {
        // Nothing on the way in reads the local stores (a customer's record is written there once the
        // login answers): they open once its first screen is painted, not beside that screen's code.
        d.afterNextScreen(() => void this.openLocalStores().catch(d.reportError));
      }
      await this.navigationToNext(noLanguage, noFirstTime, limit);
      this._navigateFromNotificationIfAny();
    } catch (error) {
      // A cart still out when another step failed is nobody's answer any more.
      if (!cartAwaited) cart.catch(d.reportError);
      d.debugLog(`ErrorIS${String(error)}`);
      // The splash must not stay without a way on: it offers to try again.
      this.update({ failed: true });
    } finally {
      limit.end();
    }
  }

  /** Opens the stored customer's and location's boxes, the saved location read on the way. */
  private openLocalStores(): Promise<unknown> {
    const d = this.deps;
    return Promise.all([
      this.getSavedUserLocation(),
      d.userLocalRepository.initDatabase(),
      d.locationLocalRepository.initDatabase(),
    ]);
  }

  /** The signed-in customer's cart; the tabs come next, so their code is fetched once the cart's call is out. */
  private loadCartAndTabs(): Promise<unknown> {
    const cart = this.deps.cartService.cartDetailsAsync();
    setTimeout(this.deps.preloadTabs, 0);
    return cart;
  }

  protected override get pageNavigator(): WayInNavigator {
    return this.deps.navigator;
  }

  async navigationToNext(
    noLanguage: boolean,
    noFirstTime: boolean,
    limit: TimeLimit = new TimeLimit(wayInStepLimitMs, this.deps.reportError),
  ): Promise<void> {
    const d = this.deps;
    const shared = d.systemSharedModel;
    shared.isLoggedIn = await d.tokenLocalRepository.isLogedInUser();
    if (shared.isLoggedIn) {
      // A late customer record or announcement still lands in the shared state; the tabs open without waiting.
      // A customer record the app cannot read fails that record only: the tabs still open.
      await limit.wait(this._getUserInfo().catch(d.reportError));
      await limit.wait(d.announcementService.getAnnouncementData());
      shared.currentTabIndex = 1;
      if (!this.isPageOnStack) return;
      d.navigator.navigateAndClear('Bottom_Navigation_Screen', { currentPage: 1 }).catch(d.reportError);
      // A customer without a saved address chooses one above the tabs, which stay below it.
      if (this.needsLocation && (await d.hasRoute('pick_another_location')))
        d.navigator.navigate('pick_another_location', true).catch(d.reportError);
      return;
    }
    if (!this.isPageOnStack) return;
    const next = wayInScreen(noLanguage, noFirstTime);
    if (next === 'login' && d.navigator.currentRoute === 'login') return;
    d.navigator.navigateAndClear(next).catch(d.reportError);
  }

  async getSavedUserLocation(): Promise<SelectedUserLocation | undefined> {
    const answer = await this.deps.locationLocalRepository.loadLocationAddress();
    return answer.isValue ? answer.value : undefined;
  }

  private async _getUserInfo(): Promise<void> {
    const stored = this.deps.userLocalRepository.loadUser();
    if (stored.isError) {
      await this._getUserInfoAsync();
      return;
    }
    const user = stored.value;
    this.user = user;
    // The record types are not part of the first screen's code.
    const { customerRecordOfStoredUser } = await import('./stored_customer_record');
    const record = customerRecordOfStoredUser(user);
    // The stored user keeps every field: the short record would drop most of them.
    this._setCustomerInfoAndSelectedAddresses(record).catch(this.deps.reportError);
  }

  private async _getUserInfoAsync(): Promise<void> {
    const d = this.deps;
    const [answer, { userFromCustomer }] = await Promise.all([
      d.homeRepository.getUserInfo(),
      import('./stored_customer_record'),
    ]);
    if (answer.isError) return;
    const record = answer.value;
    this.customerUserDto = record;
    this._setCustomerInfoAndSelectedAddresses(record).catch(d.reportError);
    d.userLocalRepository.saveUser(userFromCustomer(record));
    if (record.mobileNumber && record.firstName)
      void d.analyticsService.logSetUserEvent(record.mobileNumber, record.firstName).catch(d.reportError);
  }

  private async _setCustomerInfoAndSelectedAddresses(record: CustomerRecord): Promise<void> {
    const d = this.deps;
    d.systemSharedModel.customerInfo = record;
    d.systemSharedModel.isLoggedIn = true;
    const addresses = record.addresslist ? [...record.addresslist] : [];
    if (addresses.length === 0) {
      this.needsLocation = true;
      return;
    }
    const saved = await d.settings.getData(savedAddressKey);
    d.systemSharedModel.selectedAddress =
      addresses.find((address) => address.userAddressId === saved) ?? addresses[0];
  }

  private async _shouldForceUpdate(): Promise<boolean> {
    const d = this.deps;
    if (!d.appService.isAppNeedUpdate()) return false;
    try {
      if (!(await d.platform.isUpdateAvailable())) throw new Error('no update offered');
      // The store's own update screen takes over; a cancelled or failed one leaves the update page.
      d.platform.startImmediateUpdate().then(
        (outcome) => {
          if (outcome !== 'updated') this.showUpdateApp();
        },
        () => this.showUpdateApp(),
      );
    } catch {
      this.showUpdateApp();
    }
    return true;
  }

  private showUpdateApp(): void {
    this.deps.showUpdateApp(() => void this._launchStoreAction());
  }

  async _launchStoreAction(): Promise<void> {
    await this.deps.platform.openExternal(this.deps.storeLink);
  }

  private _navigateFromNotificationIfAny(): void {
    const push = this.deps.push;
    push.init();
    push.configure();
    push.getInitialMessageAndNavigateIfAny?.().catch(this.deps.reportError);
  }
}

/** The store's app-details page of this app. */
export function storeLink(host: string, applicationId: string): string {
  return `https://${host}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

export const SplashScreenViewModelToken = token<SplashScreenViewModel>('SplashScreenViewModel');
