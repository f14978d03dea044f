/*
 * Declares how each remote repository is built over the container's shared API client, as numbered
 * rows that a loader elsewhere runs later. Rows 24, 38 and 41 are eager, so their repositories are
 * built while the rows run; the others wait for their first lookup. The client must therefore be
 * registered before these rows run, and row 44 also needs the separate sign-in client by the time
 * it is looked up. Each row's number and name must match an entry in the reserved later numbers,
 * so adding, renaming or renumbering a row means changing that list as well.
 */
import {
  ICategoryRepositoryToken,
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
  IRestaurantReviewsRepositoryToken,
  IRestaurantsSearchRepositoryToken,
} from '../contract/remote/i_catalogue_repositories';
import {
  IChatRepositoryToken,
  IContactUsRepositoryToken,
  ICustomerInfoRepositoryToken,
  IFavouritesRepositoryToken,
  IGeneralRepositoryToken,
  ITermsConditionsRepositoryToken,
  IUserAddressesRepositoryToken,
  IUserAuthorizationRepositoryToken,
  IWalletRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { IOrderRepositoryToken } from '../contract/remote/i_order_repository';
import { IPaymentRepositoryToken } from '../contract/remote/i_payment_repository';
import { IPormoCodeRepositoryToken } from '../contract/remote/i_pormo_code_repository';
import { ITrackOrderRepositoryToken } from '../contract/remote/i_track_order_repository';
import { CategoryRepository } from '../repository/remote_repository/category_repository';
import { ChatRepository } from '../repository/remote_repository/chat_repository';
import { ContactUsRepository } from '../repository/remote_repository/contact_us_repository';
import { FavouritesRepository } from '../repository/remote_repository/favourites_repository';
import { GeneralRepository } from '../repository/remote_repository/general_repository';
import { ItemRepository } from '../repository/remote_repository/item_repository';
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
import { QolviApisToken, QolviAuthToken } from '../services/session_registrations';
import type { Container } from '../container/container';
import { eager, lazy, type RegistrationRow } from '../container/registrations';

/**
 * Looks the client up inside each builder, not when the module loads, so the rows can be declared
 * before a container exists and each container gives its repositories its own client. When the
 * lookup happens depends on the row: for row 24 (eager) it is during registration, so a container
 * without the client fails there; for row 20 (lazy) it is at the first request for the category
 * repository, so the same gap would show only when a screen asks for it. Keep the call inside the
 * builder when adding a row.
 */
const apis = (c: Container) => c.get(QolviApisToken);

/**
 * The repositories that only the screens after the splash use: registered
 * with those screens, after the first screen is drawn.
 */
export const screenRepositoryRows: readonly RegistrationRow[] = [
  lazy(20, ICategoryRepositoryToken, (c) => new CategoryRepository(apis(c))),
  lazy(21, IChatRepositoryToken, (c) => new ChatRepository(apis(c))),
  eager(24, IContactUsRepositoryToken, (c) => new ContactUsRepository(apis(c))),
  lazy(26, ICustomerInfoRepositoryToken, (c) => new UserInfoRepository(apis(c))),
  lazy(27, IFavouritesRepositoryToken, (c) => new FavouritesRepository(apis(c))),
  lazy(28, IGeneralRepositoryToken, (c) => new GeneralRepository(apis(c))),
  lazy(31, IItemRepositoryToken, (c) => new ItemRepository(apis(c))),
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
];
