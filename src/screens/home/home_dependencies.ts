import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { ConfigurationDto } from '../../apis/src/model/configuration_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IAnnouncementService } from '../../contract/i_announcement_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IHomeRepository } from '../../contract/remote/i_catalogue_repositories';
import type { MessageKey } from '../../language/message_key';
import type { PreferenceValue } from '../../helper/preference';
import type { Cart } from '../../models/cart';
import type { SelectedUserLocation } from '../../models/selected_user_location';
import type { BroadcastStream } from '../../notification/broadcast_stream';
import type { Position } from '../../platform/geolocation';
import type { NavigationService } from '../../routes/navigation_service';
import type { ICartService } from '../../services/i_cart_service';
import type { IntroductionToApp } from './introduction_to_app';

/** What the home screen reads and writes of the app-wide shared state. */
export interface HomeSharedModel {
  isLoggedIn: boolean;
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
  selectedUserLocation: SelectedUserLocation | undefined;
  configuration: ConfigurationDto | undefined;
  currentTabIndex: number;
  readonly userLatitude: number;
  readonly userLongitude: number;
  readonly userAreaId: number;
  getAppConfiguration(): Promise<void>;
  getChatFeatureManagement(): Promise<void>;
  getAddressFeatureManagement(): Promise<void>;
}

/** The store-type link a tile shares. */
export interface StoreTypeShareLink {
  createFacebookAppLink(id: number, name: string, imageUrl: string, description: string): Promise<void>;
}

/** The far-away warning, as the view model drives it. */
export interface LocationWarningActions {
  /** "yes": the customer stays with the address. */
  onKeep(): void;
  /** "changeAddress": awaited with the button busy; the dialog then closes. */
  onChangeAddress(): Promise<void>;
  /** The system back. */
  onBack(): void;
}

/** The change-address dialog, as the view model drives it. */
export interface ChangeAddressActions {
  readonly addresses: readonly CustomerAdressDto[];
  /** "confirmAddress" with the chosen address; the dialog closes when it answers true. */
  onConfirm(address: CustomerAdressDto): Promise<boolean>;
  onAddAddress(): void;
  onBack(): void;
}

/** The two home dialogs of their own; each completes when it has closed. */
export interface HomeDialogs {
  showLocationWarning(actions: LocationWarningActions): Promise<void>;
  showChangeAddress(actions: ChangeAddressActions): Promise<void>;
}

export interface HomeDependencies {
  readonly analyticsService: Pick<
    IAnalyticsService,
    | 'logScreenView'
    | 'logBannerClickedEvent'
    | 'logNavFromBestOffersSectionEvent'
    | 'logNavFromNearestPlacesSectionEvent'
  >;
  readonly messageService: Pick<IMessageService, 'showDecisionAlertDialog'>;
  readonly announcementService: Pick<IAnnouncementService, 'getAnnouncementData'>;
  readonly cartService: Pick<ICartService, 'clearCartActionAsync'>;
  readonly homeRepository: Pick<
    IHomeRepository,
    | 'homePageDailyOffer'
    | 'storeTypesGetAllStoreTypes'
    | 'getBestOffers'
    | 'getNearestPlaces'
    | 'getNewestPlaces'
    | 'getCurrentWithUnreviewedOrderIfAny'
  >;
  readonly systemSharedModel: HomeSharedModel;
  readonly cart: Pick<Cart, 'items' | 'itemsCount'>;
  readonly deepLinkResolver: {
    initFirebaseDynamicLinkListener(): Promise<void>;
    initDeepLinkListener(): Promise<void>;
    /** A new link to a store type's list. */
    storesDeepLink(storeRef: string, isRestaurant: boolean): StoreTypeShareLink;
  };
  readonly dynamicAppIconService: { changeAppIconIfNeeded(): Promise<void> };
  readonly push: {
    init(): void;
    configure(): void;
    readonly orderStream: Pick<BroadcastStream<number>, 'listen'>;
  };
  readonly location: {
    requestLocationPermission(): Promise<unknown>;
    getUserLocationService(): Promise<Position | undefined>;
    /** The platform's distance in metres between two points. */
    distanceBetween(from: Position, to: Position): number;
  };
  readonly notificationPermission: { isGranted(): Promise<boolean>; request(): Promise<void> };
  readonly settings: {
    getData(key: string): Promise<PreferenceValue | undefined>;
    saveData(key: string, value: unknown): Promise<void>;
  };
  readonly navigator: Pick<
    NavigationService,
    'navigate' | 'navigateAndClear' | 'popEntry' | 'isOnStack' | 'topEntry'
  >;
  readonly dialogs: HomeDialogs;
  /** The tour; the view model builds one when none is given. */
  readonly introductionToApp?: IntroductionToApp;
  readonly translate: (key: MessageKey) => string;
  readonly delay: (ms: number) => Promise<void>;
  /** Crash reporting. */
  readonly reportError: (error: unknown) => void;
  /** Developer log lines. */
  readonly debugLog: (text: string) => void;
}
