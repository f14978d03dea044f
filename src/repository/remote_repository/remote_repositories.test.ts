/*
 * Runs the remote repositories against a fake back end and checks both sides of a call: the
 * request that was sent and the result that comes back. A table of rows drives the successful
 * calls; for a row, a canned answer is queued, the repository is called, and the last request to
 * that path is compared with the expected text. Later groups cover the language id and the way
 * failures become error results with a text and a kind. The tests share the signed-in client, the
 * locale and the list of handled errors, so setup has to restore what a test changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { CancelToken } from '../../client_core';
import { navigationService } from '../../routes/navigation_service';
import { Item } from '../../models/item';
import type { Result } from '../../models/result';
import { DateTime } from '../../wire/date_time';
import { CategoryRepository } from './category_repository';
import { ChatRepository } from './chat_repository';
import { ContactUsRepository } from './contact_us_repository';
import { FavouritesRepository } from './favourites_repository';
import { GeneralRepository } from './general_repository';
import { HomeRepository } from './home_repository';
import { ItemRepository } from './item_repository';
import { NotificationRepository } from './notification_repository';
import { OrdersRepository } from './orders_repository';
import { PaymentRepository } from './payment_repository';
import { RestaurantRepository } from './restaurant_repository';
import { RestaurantsRepository } from './restaurants_repository';
import { RestaurantsReviewsRepository } from './restaurants_reviews_repository';
import { signedInApis, testErrorTexts } from './repository_test_kit';
import { TermsConditionsRepository } from './terms_conditions_repository';
import { TrackOrderRepository } from './track_order_repository';
import { UserAddressesRepository } from './user_addresses_repository';
import { UserInfoRepository } from './user_info_repository';
import { WalletRepository } from './wallet_repository';

/**
 * A function that gives the current back end, so it is called anew wherever the back end is
 * needed.
 */
const backend = fakeBackendOfFile();
let apis: QolviApis;
// Restores Arabic before a test, since the language test switches to English and the rows expect
// language id 2. The sign-in gives a new client with its own session.
beforeEach(async () => {
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

const e = testErrorTexts;
/**
 * Built on demand, because `apis` is assigned only in `beforeEach`; repositories created while the
 * file loads would hold an undefined client.
 */
const repos = () => ({
  orders: new OrdersRepository(apis, e),
  payment: new PaymentRepository(apis, e),
  track: new TrackOrderRepository(apis, e),
  home: new HomeRepository(apis, e),
  restaurants: new RestaurantsRepository(apis, e),
  restaurant: new RestaurantRepository(apis, e),
  item: new ItemRepository(apis, e),
  category: new CategoryRepository(apis, e),
  reviews: new RestaurantsReviewsRepository(apis, e),
  info: new UserInfoRepository(apis, e),
  addresses: new UserAddressesRepository(apis, e),
  notifications: new NotificationRepository(apis, e),
  favourites: new FavouritesRepository(apis, e),
  terms: new TermsConditionsRepository(apis, e),
  wallet: new WalletRepository(apis, e),
  contact: new ContactUsRepository(apis, e),
  general: new GeneralRepository(apis, e),
  chat: new ChatRepository(apis, e),
});
type Repos = ReturnType<typeof repos>;

/** The last request to a path, as the fake back end saw it. */
function lastRequest(path: string) {
  // Compares the path without its query and takes the newest match, so requests made by the
  // sign-in or to other paths don't interfere.
  const request = backend()
    .requests.filter((r) => new URL(r.url).pathname === path)
    .at(-1);
  // Fails with the path in the message, which reads better than a property error on undefined.
  if (!request) throw new Error(`No request to ${path}`);
  const url = new URL(request.url);
  return { method: request.method, query: url.search.slice(1), body: request.body };
}

/** Answers a path with a body, in place of the real handler. */
const answer = (path: string, body: string) => backend().misbehave({ path, status: 200, body, times: 1 });

/**
 * One successful call with the request and value it must produce. An omitted `query` or `body` is
 * not checked, whereas an empty `query` asserts that no parameters were sent.
 */
interface Row {
  name: string;
  call: (r: Repos) => Promise<Result<unknown, unknown>>;
  method: string;
  path: string;
  /** The query exactly as sent. */
  query?: string;
  body?: string;
  answer?: string;
  /**
   * Holds the row's own assertions on the unwrapped value and throws when they fail.
   */
  value: (value: unknown) => void;
}

const rows: Row[] = [
  {
    name: 'a page of my orders, in Arabic, always 10',
    // The 25 passed here must not reach the server: the expected query still says pageSize=10.
    call: (r) => r.orders.getAllMyOrders(3, 25),
    method: 'GET',
    path: '/api/Order/GetAllOrderByCustomerId',
    query: 'langId=2&page=3&pageSize=10',
    answer: '{"count":0}',
    // The answer has a count but no orders, and that counts as an empty list, not as a failure.
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'the restaurants check with repeated ids',
    // Repeated ids are kept in their order; 4, 4, 9 must not shrink to 4, 9.
    call: (r) => r.orders.isCartRestaurantItemsIsCompitable(101, [4, 4, 9]),
    method: 'POST',
    path: '/api/Order/ValidateCustomerAddress',
    body: '{"userAddressId":101,"restaurantIds":[4,4,9],"languageId":2}',
    answer: 'true',
    value: (v) => expect(v).toBe(true),
  },
  {
    name: 'the delivery-time check',
    // Item ids come before restaurant ids in the arguments but after them in the body, so [7, 8]
    // must land under "itemtIds" and [3, 3] under "restaurantIds". Swapping them would still
    // type-check.
    call: (r) => r.orders.validateExpectedDeliveryTime(DateTime.utc(2026, 12, 21, 18), [7, 8], [3, 3]),
    method: 'POST',
    path: '/api/Order/ValidateDeliveryTime',
    body: '{"expectedDeliveryTime":"2026-12-21T18:00:00.000Z","restaurantIds":[3,3],"itemtIds":[7,8]}',
    answer: 'true',
    value: (v) => expect(v).toBe(true),
  },
  {
    name: 'the address-change check',
    // The order id is the first argument and the address id the second, while the query lists them
    // the other way round. The values travel in the query although the method is POST.
    call: (r) => r.orders.checkIfICanChangOrderAddress(55, 102),
    method: 'POST',
    path: '/api/Order/ValidateOrderAddressChange',
    query: 'UserAddressId=102&LanguageId=2&OrderId=55',
    answer: '{"isValid":true}',
    value: (v) => expect(v).toMatchObject({ isValid: true }),
  },
  {
    name: 'the Apple Pay intention without a customer id',
    // The undefined customer id leaves no parameter behind, and the whole amount 80 is written
    // with a decimal, as 80.0.
    call: (r) => r.orders.orderCallIntentionAPIForApplePay(undefined, 80, 'Q55'),
    method: 'POST',
    path: '/api/Order/CallIntentionAPIForApplePay',
    query: 'orderAmount=80.0&orderCode=Q55',
    answer: '{"publicKey":"pk"}',
    value: (v) => expect(v).toMatchObject({ publicKey: 'pk' }),
  },
  {
    name: 'the service-fee rule without an address',
    // Without an address there is no query at all, which the empty string below checks.
    call: (r) => r.payment.orderGetServiceFeesConfiguration(),
    method: 'GET',
    path: '/api/Order/GetServiceFeesConfiguration',
    query: '',
    answer: '{"minimumServiceFees":5,"maximumServiceFees":20,"serviceFeesPrecentage":2.5}',
    value: (v) => expect(v).toMatchObject({ serviceFeesPrecentage: 2.5 }),
  },
  {
    name: 'a cancellation',
    call: (r) => r.orders.cancelPaymentAsync(55),
    method: 'PATCH',
    path: '/api/Order/CancelPayment',
    query: 'orderId=55',
    answer: '',
    // An empty body is a success here, and the value result carries undefined.
    value: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'the best offers without an address id',
    // An undefined address id is left out of the query; compare the next row, where 0 is sent as a
    // real value.
    call: (r) => r.home.getBestOffers(1, 30.05, 31.33, undefined),
    method: 'GET',
    path: '/api/HomePage/GetTheBestOffers',
    query: 'langaugeId=2&Longitude=31.33&Latitude=30.05&AreaId=1',
    answer: '[]',
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'the nearest places with no address as 0',
    // 0 must survive as userAddressId=0, so a truthiness test on the id would break this request.
    call: (r) => r.home.getNearestPlaces(1, 30.05, 31.33, 0),
    method: 'GET',
    path: '/api/HomePage/GetTheNearest',
    query: 'userAddressId=0&langaugeId=2&Longitude=31.33&Latitude=30.05&AreaId=1',
    answer: '[]',
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'a store list without a place, answered with no body',
    // With no coordinates or area in the query object, their parameters are dropped. The two food
    // types repeat the same key, and the Arabic search text is percent-encoded as UTF-8. `desc`
    // and `acceptRoundOrders` appear although the call does not set them.
    call: (r) =>
      r.restaurants.getRestaurantsList({
        storeTypeReference: 'Restaurants',
        foodTypeIds: [2, 5],
        pageNumber: 1,
        pageSize: 8,
        searchText: 'كشري',
        sortKey: 'default',
      }),
    method: 'GET',
    path: '/api/Restaurant/GetAllRestaurant',
    query:
      'foodTypeIds=2&foodTypeIds=5&langId=2&storeTypes=Restaurants&sortType=default&pageSize=8&pageNumber=1&desc=true&searchName=%D9%83%D8%B4%D8%B1%D9%8A&acceptRoundOrders=false',
    answer: '',
    // An answer without a body reads as an empty list.
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'the availability check of one item, answered with nothing',
    // Only the two ids of the item are expected in the body, sent as an array even for one item.
    call: (r) => r.item.checkItemAvailibility([new Item({ itemId: 7, restaurantId: 3 })]),
    method: 'POST',
    path: '/api/Item/CheckSelectedItems',
    body: '[{"itemId":7,"restaurantId":3}]',
    answer: '',
    // No body means false here, unlike the order checks further down, which pass on an empty
    // answer.
    value: (v) => expect(v).toBe(false),
  },
  {
    name: 'a whole menu in one page, copied into list records',
    // The caller gives only the restaurant; the page size of 100000 stands in for asking for
    // everything.
    call: (r) => r.item.getAllItemsInRestaurant(3),
    method: 'GET',
    path: '/api/Item/GetAllRestaurantItemsV2',
    query: 'langId=2&restaurantId=3&pageSize=100000&pageNumber=1',
    answer: '[{"itemId":1,"itemName":"فول","defaultPrice":12.5,"menuCategoryId":4}]',
    value: (v) =>
      expect(v).toMatchObject([{ itemId: 1, itemName: 'فول', defaultPrice: 12.5, menuCategoryId: 4 }]),
  },
  {
    name: 'a category page of 20',
    // The arguments are category 4, page 2, restaurant 3. All are numbers, so the query is what
    // shows a mix-up.
    call: (r) => r.item.getItemsByCategoryId(4, 2, 3),
    method: 'GET',
    path: '/api/Item/GetItemsByCategoryId',
    query: 'langId=2&categoryId=4&restaurantId=3&pageSize=20&pageNumber=2',
    answer: '[]',
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'the categories in one page of 1000',
    call: (r) => r.category.getCategoryByRestaurantIdAsync(3),
    method: 'GET',
    path: '/api/Category/GetCategoryByRestaurantId',
    query: 'langId=2&restaurantId=3&pageSize=1000&pageNumber=1',
    answer: '[]',
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'reviews without a language',
    // Page 2 comes first and restaurant 3 second. The repository passes no page size, so the 15 is
    // filled in by the API client.
    call: (r) => r.reviews.getRestaurantReviews(2, 3),
    method: 'GET',
    path: '/api/Restaurant/GetRestaurantReviews',
    query: 'restaurantId=3&pageNumber=2&pageSize=15',
    answer: '[]',
    value: (v) => expect(v).toEqual([]),
  },
  {
    name: 'a restaurant in the caller’s language',
    // Passes 1 while the app locale is Arabic, which would give 2, and so proves that the argument
    // decides the language.
    call: (r) => r.restaurant.getRestaurantByIdAsync(1, 30.05, 31.33, 3),
    method: 'GET',
    path: '/api/Restaurant/GetRestaurantInfoByRestaurantId',
    query: 'langId=1&restaurantId=3&Longitude=31.33&Latitude=30.05',
    answer: '{"restaurantId":3}',
    value: (v) => expect(v).toMatchObject({ restaurantId: 3 }),
  },
  {
    name: 'a favourite item added',
    // Here the favourite's id comes first and its type second; the removal in the next row takes
    // the type first and the id second.
    call: (r) => r.favourites.addRestaurantOrItemToFavourite(57, 1),
    method: 'POST',
    path: '/api/Favourite/add',
    query: 'favouriteId=57&type=1',
    answer: '',
    value: (v) => expect(v).toBe(true),
  },
  {
    name: 'a favourite restaurant removed by kind',
    // Type 2 and id 12, the reverse of the adding call. A body of "done" gives true just as the
    // empty body above does.
    call: (r) => r.favourites.removeRestaurantOrItemToFavourite(2, 12),
    method: 'POST',
    path: '/api/Favourite/DeleteFavouriteByType',
    query: 'FavouriteTypeId=12&type=2',
    answer: '"done"',
    value: (v) => expect(v).toBe(true),
  },
  {
    name: 'an address deleted by GET under "adressId"',
    // The server's spelling "adressId" has to stay as it is, and so does GET, although the call
    // deletes something.
    call: (r) => r.addresses.deleteUserAddress(102),
    method: 'GET',
    path: '/api/CustomerUser/deleteAddress',
    query: 'adressId=102',
    answer: '',
    value: (v) => expect(v).toBe(true),
  },
  {
    name: 'notifications, page 1 of 15',
    // With no argument the first page is requested, and an empty object still counts as a record.
    call: (r) => r.notifications.getNotificationsAsync(),
    method: 'GET',
    path: '/api/CustomerUser/Notifications',
    query: 'pageNumber=1&PageSize=15',
    answer: '{}',
    value: (v) => expect(v).toBeDefined(),
  },
  {
    name: 'the push token, with an empty iOS device',
    // The iOS parameter is sent with an empty value and not omitted; the token goes under
    // androidDevice.
    call: (r) => r.notifications.addDeviceIdAsync('tok'),
    method: 'POST',
    path: '/api/CustomerUser/AddDeviceIds',
    query: 'iOSDevice=&androidDevice=tok',
    answer: '',
    // The value carries the status code even though the body is empty.
    value: (v) => expect(v).toMatchObject({ statusCode: 200 }),
  },
  {
    name: 'the wallet balance as a number',
    // The body is a bare JSON number, not an object around one.
    call: (r) => r.wallet.walletGetBalanceAsync(),
    method: 'GET',
    path: '/api/Wallet/GetBalance',
    query: '',
    answer: '150.5',
    value: (v) => expect(v).toBe(150.5),
  },
  {
    name: 'the area of a point',
    call: (r) => r.general.getAreaByCoordinates(30.05, 31.33),
    method: 'GET',
    path: '/api/Area/GetAreaByCoordinates',
    query: 'Longitude=31.33&Latitude=30.05&langId=2',
    answer: '{}',
    value: (v) => expect(v).toBeDefined(),
  },
];

describe('each repository sends its request and gives its value', () => {
  // The canned answer must be queued before the call and serves one request only. The result is
  // checked for an error first, so that a failure shows its text and does not surface as a
  // confusing mismatch of values.
  it.each(rows)('$name', async (row) => {
    if (row.answer !== undefined) answer(row.path, row.answer);
    const result = await row.call(repos());
    if (result.isError) throw new Error(`Unexpected error ${String(result.error)}`);
    row.value(result.value);
    const sent = lastRequest(row.path);
    expect(sent.method).toBe(row.method);
    if (row.query !== undefined) expect(sent.query).toBe(row.query);
    if (row.body !== undefined) expect(sent.body).toBe(row.body);
  });
});

describe('the language id', () => {
  // Any locale other than "ar" gives 1. The pattern's closing "&" makes sure the whole id is 1 and
  // not, say, 10.
  it('is 1 outside Arabic', async () => {
    navigationService.updateLocale('en');
    answer('/api/Category/GetCategoryByRestaurantId', '[]');
    await repos().category.getCategoryByRestaurantIdAsync(3);
    expect(lastRequest('/api/Category/GetCategoryByRestaurantId').query).toMatch(/^langId=1&/);
  });
});

describe('failures are error results', () => {
  // The columns are the fault, the text shown and the kind. A fractional order id cannot be read
  // as a record, so a 200 answer still ends as "unreadableAnswer". A dropped connection has no
  // status and 500 lies outside 400 to 499, so both have no kind. 403 is tested before the general
  // 4xx range, which gives "unauthorized" and not "refused".
  it.each([
    [
      'a malformed answer',
      { status: 200, body: '{"orders":[{"orderId":1.5}]}' },
      'server_error',
      'unreadableAnswer',
    ],
    [
      'an HTML page',
      { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' },
      'server_error',
      'unreadableAnswer',
    ],
    ['a dropped connection', { networkError: true }, 'server_error', undefined],
    ['a server fault', { status: 500, body: '{}' }, 'server_error', undefined],
    [
      'a refusal with the server’s text',
      { status: 400, body: '{"errorMessage":"Order not found"}' },
      'Order not found',
      'refused',
    ],
    ['an authorisation failure', { status: 403, body: '' }, '401', 'unauthorized'],
  ])('%s', async (_, rule, text, kind) => {
    // The rule is spread in directly, without the one-time limit that `answer` sets.
    backend().misbehave({ path: '/api/Order/GetAllOrderByCustomerId', ...rule });
    const result = await repos().orders.getAllMyOrders(1);
    // Comparing both as a pair shows text and kind together when a case fails.
    expect([result.asError?.error, result.asError?.kind]).toEqual([text, kind]);
  });

  // An order's details cannot be absent: the same empty body that gives a list call [] is an error
  // here.
  it('gives the kind "unreadableAnswer" for a record the answer lacks', async () => {
    answer('/api/Order/GetOrderDetailsById', '');
    expect((await repos().orders.getOrderDetailsById(5)).asError?.kind).toBe('unreadableAnswer');
  });

  it('gives the kind "cancelled" for a cancelled search, unlogged', async () => {
    const token = new CancelToken();
    // The delay keeps the search open long enough for the cancellation to reach it.
    backend().misbehave({ path: '/api/HomePage/SearchItem', delayMs: 50 });
    answer('/api/HomePage/SearchItem', '[]');
    // The list is shared by the tests of this file, so entries from earlier failures are removed.
    // It is emptied in place because the handler pushes to this same array.
    testErrorTexts.handled.length = 0;
    const pending = repos().home.searchForItems(token, 30, 31, 1, 'فول');
    // Cancels after the call has started but before it is awaited; awaiting first would let the
    // search finish.
    token.cancel();
    expect((await pending).asError?.kind).toBe('cancelled');
    expect(testErrorTexts.handled).toEqual([]);
  });

  // A literal false is a refusal and gives an error result, while an empty body passes. The two
  // checks run one after the other, each using up its own one-time answer.
  it.each([
    [
      '/api/Order/ValidateCustomerAddress',
      (r: Repos) => r.orders.isCartRestaurantItemsIsCompitable(101, [3]),
    ],
    [
      '/api/Order/ValidateDeliveryTime',
      (r: Repos) => r.orders.validateExpectedDeliveryTime(DateTime.utc(2030, 1, 1), [], []),
    ],
  ])(
    'refuses a check of %s answered with the literal false, and passes one without a body',
    async (path, call) => {
      answer(path, 'false');
      expect((await call(repos())).isError).toBe(true);
      answer(path, '');
      expect((await call(repos())).isValue).toBe(true);
    },
  );

  it('gives an empty error text for terms answered without a body', async () => {
    answer('/api/GetTermsAndConditions', '');
    // The text must be an empty string. If the call succeeded, `asError` would be undefined and
    // the comparison would fail, so this also proves that the result is an error.
    expect((await repos().terms.getTermsConditionsAsync()).asError?.error).toBe('');
  });
});
