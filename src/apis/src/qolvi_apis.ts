import { HttpClient, type Interceptor, type Transport } from '../../client_core';
import type { Serializers } from '../../wire/registry';
import { standardSerializers } from './serializers';
import { AdsApi } from './api/ads_api';
import { CartApi } from './api/cart_api';
import { CategoryApi } from './api/category_api';
import { AreaApi } from './api/area_api';
import { AboutAppApi } from './api/about_app_api';
import { TermsAndConditionsApi } from './api/terms_and_conditions_api';
import { ContactUsApi } from './api/contact_us_api';
import { TawkToApi } from './api/tawk_to_api';
import { AnnouncementApi } from './api/announcement_api';
import { CustomerUserApi } from './api/customer_user_api';
import { FavouriteApi } from './api/favourite_api';
import { FoodTypesApi } from './api/food_types_api';
import { HomePageApi } from './api/home_page_api';
import { ItemApi } from './api/item_api';
import { OrderApi } from './api/order_api';
import { PaymentMethodApi } from './api/payment_method_api';
import { PromoCodeApi } from './api/promo_code_api';
import { ResturantApi } from './api/resturant_api';
import { StoreTypesApi } from './api/store_types_api';
import { WalletApi } from './api/wallet_api';

/** Both time-outs of the ordering API's client. */
export const apiTimeoutMs = 180_000;

/**
 * The client of the ordering API. Every getter makes a new, stateless group
 * object sharing this client's HTTP client and registry.
 */
export class QolviApis {
  readonly httpClient: HttpClient;

  constructor(
    basePath: string,
    interceptors: readonly Interceptor[],
    readonly serializers: Serializers = standardSerializers,
    transport?: Transport,
  ) {
    this.httpClient = HttpClient.withInterceptors(basePath, apiTimeoutMs, interceptors, transport);
  }

  getAboutAppApi = () => new AboutAppApi(this.httpClient, this.serializers);
  getAdsApi = () => new AdsApi(this.httpClient, this.serializers);
  getAnnouncementApi = () => new AnnouncementApi(this.httpClient, this.serializers);
  getAreaApi = () => new AreaApi(this.httpClient, this.serializers);
  getCartApi = () => new CartApi(this.httpClient, this.serializers);
  getCategoryApi = () => new CategoryApi(this.httpClient, this.serializers);
  getContactUsApi = () => new ContactUsApi(this.httpClient, this.serializers);
  getCustomerUserApi = () => new CustomerUserApi(this.httpClient, this.serializers);
  getFavouriteApi = () => new FavouriteApi(this.httpClient, this.serializers);
  getFoodTypesApi = () => new FoodTypesApi(this.httpClient, this.serializers);
  getHomePageApi = () => new HomePageApi(this.httpClient, this.serializers);
  getItemApi = () => new ItemApi(this.httpClient, this.serializers);
  getOrderApi = () => new OrderApi(this.httpClient, this.serializers);
  getPaymentMethodApi = () => new PaymentMethodApi(this.httpClient, this.serializers);
  getPromoCodeApi = () => new PromoCodeApi();
  getResturantApi = () => new ResturantApi(this.httpClient, this.serializers);
  getStoreTypesApi = () => new StoreTypesApi(this.httpClient, this.serializers);
  getTawkToApi = () => new TawkToApi(this.httpClient, this.serializers);
  getTermsAndConditionsApi = () => new TermsAndConditionsApi(this.httpClient, this.serializers);
  getWalletApi = () => new WalletApi(this.httpClient, this.serializers);
}
