import { HttpClient, type Interceptor, type Transport } from '../../client_core';
import type { Serializers } from '../../wire/registry';
import { loadOnce } from '../../helper/load_once';
import { deferredGroup, type OperationGroup } from './deferred_group';
import { PromoCodeApi } from './api/promo_code_api';

/**
 * Each group's code, fetched once: every object of a group, a fetch of its
 * code ahead of the first call (`readyDeferred`), and a screen's code fetched
 * with the groups it calls first, wait for the same fetch. (A second `import()` of a module already on its way is answered
 * only once the page has run the tasks queued meanwhile, which held the
 * signed-in start's cart call behind the tabs' code.)
 */
export const groupCode = {
  AboutAppApi: loadOnce(() => import('./api/about_app_api').then((m) => m.AboutAppApi)),
  AdsApi: loadOnce(() => import('./api/ads_api').then((m) => m.AdsApi)),
  AnnouncementApi: loadOnce(() => import('./api/announcement_api').then((m) => m.AnnouncementApi)),
  AreaApi: loadOnce(() => import('./api/area_api').then((m) => m.AreaApi)),
  CartApi: loadOnce(() => import('./api/cart_api').then((m) => m.CartApi)),
  CategoryApi: loadOnce(() => import('./api/category_api').then((m) => m.CategoryApi)),
  ContactUsApi: loadOnce(() => import('./api/contact_us_api').then((m) => m.ContactUsApi)),
  CustomerUserApi: loadOnce(() => import('./api/customer_user_api').then((m) => m.CustomerUserApi)),
  FavouriteApi: loadOnce(() => import('./api/favourite_api').then((m) => m.FavouriteApi)),
  FoodTypesApi: loadOnce(() => import('./api/food_types_api').then((m) => m.FoodTypesApi)),
  HomePageApi: loadOnce(() => import('./api/home_page_api').then((m) => m.HomePageApi)),
  ItemApi: loadOnce(() => import('./api/item_api').then((m) => m.ItemApi)),
  OrderApi: loadOnce(() => import('./api/order_api').then((m) => m.OrderApi)),
  PaymentMethodApi: loadOnce(() => import('./api/payment_method_api').then((m) => m.PaymentMethodApi)),
  ResturantApi: loadOnce(() => import('./api/resturant_api').then((m) => m.ResturantApi)),
  StoreTypesApi: loadOnce(() => import('./api/store_types_api').then((m) => m.StoreTypesApi)),
  TawkToApi: loadOnce(() => import('./api/tawk_to_api').then((m) => m.TawkToApi)),
  TermsAndConditionsApi: loadOnce(() =>
    import('./api/terms_and_conditions_api').then((m) => m.TermsAndConditionsApi),
  ),
  WalletApi: loadOnce(() => import('./api/wallet_api').then((m) => m.WalletApi)),
};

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

  getAboutAppApi = () => this.group(groupCode.AboutAppApi);
  getAdsApi = () => this.group(groupCode.AdsApi);
  getAnnouncementApi = () => this.group(groupCode.AnnouncementApi);
  getAreaApi = () => this.group(groupCode.AreaApi);
  getCartApi = () => this.group(groupCode.CartApi);
  getCategoryApi = () => this.group(groupCode.CategoryApi);
  getContactUsApi = () => this.group(groupCode.ContactUsApi);
  getCustomerUserApi = () => this.group(groupCode.CustomerUserApi);
  getFavouriteApi = () => this.group(groupCode.FavouriteApi);
  getFoodTypesApi = () => this.group(groupCode.FoodTypesApi);
  getHomePageApi = () => this.group(groupCode.HomePageApi);
  getItemApi = () => this.group(groupCode.ItemApi);
  getOrderApi = () => this.group(groupCode.OrderApi);
  getPaymentMethodApi = () => this.group(groupCode.PaymentMethodApi);
  getPromoCodeApi = () => new PromoCodeApi();
  getResturantApi = () => this.group(groupCode.ResturantApi);
  getStoreTypesApi = () => this.group(groupCode.StoreTypesApi);
  getTawkToApi = () => this.group(groupCode.TawkToApi);
  getTermsAndConditionsApi = () => this.group(groupCode.TermsAndConditionsApi);
  getWalletApi = () => this.group(groupCode.WalletApi);
}
