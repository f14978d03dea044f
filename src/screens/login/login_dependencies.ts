/*
 * Describes what the login view model needs from the rest of the app, as types alone. Services are
 * cut down with Pick or small inline shapes to the calls the login makes, so a test can pass plain
 * objects in place of the full services. LoginSharedState is the part that outlives the login: the
 * model writes it and other screens can read it.
 */
import type { LoginError, LoginFailureKind } from '../../contract/remote/i_token_repository';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IAnnouncementService } from '../../contract/i_announcement_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { Result } from '../../models/result';
import type { ICartService } from '../../services/i_cart_service';
import type { WayInNavigator } from '../../routes/way_in_navigator';
import type { TranslateKey } from '../../models/translate_key';
import type { CustomerInfoSource, PushSetUp } from '../../contract/way_in_sources';

/** What the shared state model holds that the login sets. */
export interface LoginSharedState {
  /**
   * Stays undefined when the customer record cannot be fetched, although the login itself goes
   * through.
   */
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
  /**
   * Can be true while customerInfo is undefined, so neither field may be inferred from the other.
   */
  isLoggedIn: boolean;
  currentTabIndex: number;
}

export interface LoginDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView' | 'logLoginEvent' | 'logSetUserEvent'>;
  /**
   * Takes the push token; the login skips this call when there is none.
   */
  notificationRepository: { addDeviceIdAsync(token: string): Promise<unknown> };
  userLocalRepository: Pick<IUserLocalRepository, 'saveUser'>;
  cartService: Pick<ICartService, 'cartDetailsAsync'>;
  homeRepository: CustomerInfoSource;
  connectionService: { checkConnection(): Promise<boolean> };
  userAuthorizationRepository: { changeLanguage(languageId: number): Promise<unknown> };
  messageService: Pick<IMessageService, 'snackBarAlert' | 'noInternetConnectionAlert'>;
  /**
   * A refusal comes back as a Result with an error or a kind, such as 'inactiveAccount', which
   * decides whether a message or the code entry follows.
   */
  tokenService: {
    loginAsync(userName: string, password: string): Promise<Result<unknown, LoginError, LoginFailureKind>>;
  };
  announcementService: Pick<IAnnouncementService, 'getAnnouncementData'>;
  systemSharedModel: LoginSharedState;
  appConfig: { readonly flavour: string };
  push: PushSetUp;
  /** The attribution service's push token. */
  setAttributionPushToken: (token: string) => void;
  /** Crash reporting's user identifier. */
  setCrashUserIdentifier: (id: string) => void;
  /** The language code on show ("ar", "en"). */
  currentLanguage: () => string;
  translate: TranslateKey;
  navigator: WayInNavigator;
  /** Errors that no caller waits for. */
  reportError: (error: unknown) => void;
}
