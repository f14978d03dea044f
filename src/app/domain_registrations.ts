import { IAppSettingRepositoryToken } from '../contract/local/i_app_setting_repository';
import { ILocationLocalRepositoryToken } from '../contract/local/i_location_local_repository';
import {
  ICategoryRepositoryToken,
  IHomeRepositoryToken,
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
  IRestaurantReviewsRepositoryToken,
  IRestaurantsSearchRepositoryToken,
} from '../contract/remote/i_catalogue_repositories';
import { ICartRepositoryToken } from '../contract/remote/i_cart_repository';
import {
  IChatRepositoryToken,
  IContactUsRepositoryToken,
  ICustomerInfoRepositoryToken,
  IFavouritesRepositoryToken,
  IGeneralRepositoryToken,
  INotificationRepositoryToken,
  ITermsConditionsRepositoryToken,
  IUserAddressesRepositoryToken,
  IUserAuthorizationRepositoryToken,
  IWalletRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { IOrderRepositoryToken } from '../contract/remote/i_order_repository';
import { IPaymentRepositoryToken } from '../contract/remote/i_payment_repository';
import { IPormoCodeRepositoryToken } from '../contract/remote/i_pormo_code_repository';
import { ITrackOrderRepositoryToken } from '../contract/remote/i_track_order_repository';
import { Cart, CartToken } from '../models/cart';
import { Order, OrderToken } from '../models/order';
import { User, UserToken } from '../models/user';
import { AppSettingLocalRepository } from '../repository/local_repository/app_setting_local_repository';
import { LocationLocalRepository } from '../repository/local_repository/location_local_repository';
import { CartRepository } from '../repository/remote_repository/cart_repository';
import { CategoryRepository } from '../repository/remote_repository/category_repository';
import { ChatRepository } from '../repository/remote_repository/chat_repository';
import { ContactUsRepository } from '../repository/remote_repository/contact_us_repository';
import { FavouritesRepository } from '../repository/remote_repository/favourites_repository';
import { GeneralRepository } from '../repository/remote_repository/general_repository';
import { HomeRepository } from '../repository/remote_repository/home_repository';
import { ItemRepository } from '../repository/remote_repository/item_repository';
import { NotificationRepository } from '../repository/remote_repository/notification_repository';
import { OrdersRepository } from '../repository/remote_repository/orders_repository';
import { PaymentRepository } from '../repository/remote_repository/payment_repository';
import { PormoCodeRepository } from '../repository/remote_repository/pormo_code_repository';
import { RestaurantRepository } from '../repository/remote_repository/restaurant_repository';
import { RestaurantsRepository } from '../repository/remote_repository/restaurants_repository';
import { RestaurantsReviewsRepository } from '../repository/remote_repository/restaurants_reviews_repository';
import { TermsConditionsRepository } from '../repository/remote_repository/terms_conditions_repository';
import { TrackOrderRepository } from '../repository/remote_repository/track_order_repository';
import { UserAddressesRepository } from '../repository/remote_repository/user_addresses_repository';
import { UserAuthorizationRepository } from '../repository/remote_repository/user_authorization_repository';
import { UserInfoRepository } from '../repository/remote_repository/user_info_repository';
import { WalletRepository } from '../repository/remote_repository/wallet_repository';
import { CartService } from '../services/cart_service';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { ICartServiceToken } from '../services/i_cart_service';
import { QolviApisToken, QolviAuthToken, SignOutToken } from '../services/session_registrations';
import { addCustomerStateToSignOut } from '../services/sign_out_customer_state';
import { IUserLocalRepositoryToken } from '../contract/local/i_user_local_repository';
import { UserLocalRepository } from '../repository/local_repository/user_local_repository';
import { token, type Container } from './container';
import { eager, factory, lazy, type RegistrationRow } from './registrations';

const apis = (c: Container) => c.get(QolviApisToken);

/** Marks that the sign-out also forgets the customer's cart, stored user, order and user. */
export const SignOutCustomerStateToken = token<boolean>('SignOutCustomerState');

/** The rows of the models, local stores, repositories and the cart service. */
export const domainRows: RegistrationRow[] = [
  // A start-up row; the token service does not read the stored user, so it can wait for the table.
  eager(6, IUserLocalRepositoryToken, () => new UserLocalRepository()),
  eager(13, CartToken, () => new Cart()),
  eager(18, IAppSettingRepositoryToken, () => new AppSettingLocalRepository()),
  factory(19, ICartRepositoryToken, (c) => new CartRepository(apis(c))),
  lazy(20, ICategoryRepositoryToken, (c) => new CategoryRepository(apis(c))),
  lazy(21, IChatRepositoryToken, (c) => new ChatRepository(apis(c))),
  eager(24, IContactUsRepositoryToken, (c) => new ContactUsRepository(apis(c))),
  lazy(26, ICustomerInfoRepositoryToken, (c) => new UserInfoRepository(apis(c))),
  lazy(27, IFavouritesRepositoryToken, (c) => new FavouritesRepository(apis(c))),
  lazy(28, IGeneralRepositoryToken, (c) => new GeneralRepository(apis(c))),
  lazy(30, IHomeRepositoryToken, (c) => new HomeRepository(apis(c))),
  lazy(31, IItemRepositoryToken, (c) => new ItemRepository(apis(c))),
  eager(32, ILocationLocalRepositoryToken, () => new LocationLocalRepository()),
  lazy(34, INotificationRepositoryToken, (c) => new NotificationRepository(apis(c))),
  lazy(35, IOrderRepositoryToken, (c) => new OrdersRepository(apis(c))),
  lazy(36, IPaymentRepositoryToken, (c) => new PaymentRepository(apis(c))),
  lazy(37, IPormoCodeRepositoryToken, (c) => new PormoCodeRepository(apis(c))),
  eager(38, IRestaurantRepositoryToken, (c) => new RestaurantRepository(apis(c))),
  lazy(39, IRestaurantReviewsRepositoryToken, (c) => new RestaurantsReviewsRepository(apis(c))),
  lazy(40, IRestaurantsSearchRepositoryToken, (c) => new RestaurantsRepository(apis(c))),
  eager(41, ITermsConditionsRepositoryToken, (c) => new TermsConditionsRepository(apis(c))),
  lazy(42, ITrackOrderRepositoryToken, (c) => new TrackOrderRepository(apis(c))),
  lazy(43, IUserAddressesRepositoryToken, (c) => new UserAddressesRepository(apis(c))),
  lazy(
    44,
    IUserAuthorizationRepositoryToken,
    (c) => new UserAuthorizationRepository(c.get(QolviAuthToken), apis(c)),
  ),
  lazy(45, IWalletRepositoryToken, (c) => new WalletRepository(apis(c))),
  eager(47, OrderToken, () => new Order()),
  lazy(58, UserToken, () => new User()),
  // Each holder gets its own service (and repository), all over the one cart.
  factory(
    74,
    ICartServiceToken,
    (c) => new CartService(c.get(ICartRepositoryToken), c.get(SystemSharedModelToken), c.get(CartToken)),
  ), // After every row it needs: the sign-out, registered by the start-up, learns what else to forget.
  eager(93, SignOutCustomerStateToken, (c) => {
    if (c.isRegistered(SignOutToken)) {
      addCustomerStateToSignOut(c.get(SignOutToken), {
        cartService: c.get(ICartServiceToken),
        userLocalRepository: c.get(IUserLocalRepositoryToken),
        cart: c.get(CartToken),
        order: c.get(OrderToken),
        user: c.get(UserToken),
      });
    }
    return true;
  }),
];
