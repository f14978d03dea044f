import { HttpClient, type Interceptor, type Transport } from '../../client_core';
import type { Serializers } from '../../wire/registry';
import { loadOnce } from '../../helper/load_once';
import { deferredGroup, type OperationGroup } from './deferred_group';
import { PromoCodeApi } from './api/promo_code_api';

/** Both time-outs of the ordering API's client. */
export const apiTimeoutMs = 180_000;

/**
 * The client of the ordering API. Every getter makes a new, stateless group
 * object sharing this client's HTTP client and registry. A group's code and
 * the registry with its records are fetched at the first call that needs
 * them, not with the app's start.
 */
export class QolviApis {
  readonly httpClient: HttpClient;
  /** The registry every group reads and writes through; the client's own unless one is given. */
  readonly serializers: () => Promise<Serializers>;

  constructor(
    basePath: string,
    interceptors: readonly Interceptor[],
    serializers?: Serializers,
    transport?: Transport,
  ) {
    this.httpClient = HttpClient.withInterceptors(basePath, apiTimeoutMs, interceptors, transport);
    this.serializers = serializers
      ? () => Promise.resolve(serializers)
      : loadOnce(() => import('./serializers').then((m) => m.standardSerializers));
  }

  private group<G extends OperationGroup<G>>(
    load: () => Promise<new (httpClient: HttpClient, serializers: Serializers) => G>,
  ): G {
    return deferredGroup(this.httpClient, async () => {
      const [Group, serializers] = await Promise.all([load(), this.serializers()]);
      return new Group(this.httpClient, serializers);
    });
  }

  getAboutAppApi = () => this.group(() => import('./api/about_app_api').then((m) => m.AboutAppApi));
  getAdsApi = () => this.group(() => import('./api/ads_api').then((m) => m.AdsApi));
  getAnnouncementApi = () =>
    this.group(() => import('./api/announcement_api').then((m) => m.AnnouncementApi));
  getAreaApi = () => this.group(() => import('./api/area_api').then((m) => m.AreaApi));
  getCartApi = () => this.group(() => import('./api/cart_api').then((m) => m.CartApi));
  getCategoryApi = () => this.group(() => import('./api/category_api').then((m) => m.CategoryApi));
  getContactUsApi = () => this.group(() => import('./api/contact_us_api').then((m) => m.ContactUsApi));
  getCustomerUserApi = () =>
    this.group(() => import('./api/customer_user_api').then((m) => m.CustomerUserApi));
  getFavouriteApi = () => this.group(() => import('./api/favourite_api').then((m) => m.FavouriteApi));
  getFoodTypesApi = () => this.group(() => import('./api/food_types_api').then((m) => m.FoodTypesApi));
  getHomePageApi = () => this.group(() => import('./api/home_page_api').then((m) => m.HomePageApi));
  getItemApi = () => this.group(() => import('./api/item_api').then((m) => m.ItemApi));
  getOrderApi = () => this.group(() => import('./api/order_api').then((m) => m.OrderApi));
  getPaymentMethodApi = () =>
    this.group(() => import('./api/payment_method_api').then((m) => m.PaymentMethodApi));
  getPromoCodeApi = () => new PromoCodeApi();
  getResturantApi = () => this.group(() => import('./api/resturant_api').then((m) => m.ResturantApi));
  getStoreTypesApi = () => this.group(() => import('./api/store_types_api').then((m) => m.StoreTypesApi));
  getTawkToApi = () => this.group(() => import('./api/tawk_to_api').then((m) => m.TawkToApi));
  getTermsAndConditionsApi = () =>
    this.group(() => import('./api/terms_and_conditions_api').then((m) => m.TermsAndConditionsApi));
  getWalletApi = () => this.group(() => import('./api/wallet_api').then((m) => m.WalletApi));
}
