import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { ICountDownService } from '../../contract/i_count_down_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IFavouritesRepository } from '../../contract/remote/i_customer_repositories';
import type {
  ICategoryRepository,
  IItemRepository,
  IRestaurantRepository,
} from '../../contract/remote/i_catalogue_repositories';
import type { Cart } from '../../models/cart';
import type { NavigationService } from '../../routes/navigation_service';
import type { TranslateKey } from '../../models/translate_key';
import type { ICartService } from '../../services/i_cart_service';

/** What the restaurant screens open: routes by name with their typed input, a pop, and a whole new stack. */
export type ScreenNavigator = Pick<
  NavigationService,
  'navigate' | 'navigateAndClear' | 'pop' | 'previousRoute'
>;

/** The shared state the restaurant and item screens read and write. */
export interface RestaurantSharedState {
  readonly isLoggedIn: boolean;
  readonly selectedAddress: CustomerAdressDto | undefined;
  readonly userLatitude: number;
  readonly userLongitude: number;
  currentTabIndex: number;
}

/** The long link of a restaurant, shared through the share sheet. */
export interface RestaurantLink {
  createFirebaseDynamicLink(id: number, name: string, imageUrl: string, description: string): Promise<void>;
  createFacebookAppLink(id: number, name: string, imageUrl: string, description: string): Promise<void>;
}

/** Every service a restaurant screen's view model is given. */
export interface RestaurantScreenDependencies {
  analyticsService: IAnalyticsService;
  countDownService: ICountDownService;
  restaurantRepository: IRestaurantRepository;
  itemRepository: IItemRepository;
  categoryRepository: ICategoryRepository;
  favouritesRepository: Pick<
    IFavouritesRepository,
    'addRestaurantOrItemToFavourite' | 'removeRestaurantOrItemToFavourite'
  >;
  messageService: IMessageService;
  systemSharedModel: RestaurantSharedState;
  cart: Pick<Cart, 'itemsCount'>;
  cartService: Pick<ICartService, 'addItemToCartActionAsync'>;
  navigator: ScreenNavigator;
  /** The restaurant link of the given large-menu flag. */
  restaurantLink: (isLargeMenu: boolean | undefined) => RestaurantLink;
  /** 2 while the app shows Arabic, else 1. */
  languageId: () => number;
  translate: TranslateKey;
  /** Crash reporting, for failures the customer is not shown. */
  reportError: (error: unknown) => void;
}

export type RestaurantRecord = RestaurantActiveDTO;
