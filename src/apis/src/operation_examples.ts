// Test support: every operation of the ordering API with realistic arguments,
// and the request the server must see for it.
import { DateTime } from '../../wire/date_time';
import { AddComplaintsAndSuggestionsDTO } from './model/add_complaints_and_suggestions_dto';
import { AddNewAddressCommandDTO } from './model/add_new_address_command_dto';
import { AddWorkUsDeliveryDTO } from './model/add_work_us_delivery_dto';
import { AddWorkUsRestaurantDTO } from './model/add_work_us_restaurant_dto';
import { ChangeCartItemQuantityDto } from './model/change_cart_item_quantity_dto';
import { CustomerAdressDto } from './model/customer_adress_dto';
import { CustomerCartCheckOutDto } from './model/customer_cart_check_out_dto';
import { CustomerCartDto } from './model/customer_cart_dto';
import { DataValidateExpectedDeliveryTimeDTO } from './model/data_validate_expected_delivery_time_dto';
import { RestaurantWithDeliveryReviewPostDto } from './model/restaurant_with_delivery_review_post_dto';
import { SelectedItemsDto } from './model/selected_items_dto';
import { UpdateCustomerInfoDTO } from './model/update_customer_info_dto';
import { VaildateOrderRestaurantDTO } from './model/vaildate_order_restaurant_dto';
import type { QolviApis } from './qolvi_apis';

/**
 * One example call: it receives the client and starts one operation on it, so the entries do not
 * depend on how the client is set up. Promise of unknown lets calls with different results share
 * one list, and a result has to be narrowed before use. In the list below, the call is followed by
 * the HTTP method, the path with its query and, where records are passed, the JSON body. Absent
 * arguments have to be spelt out per operation: orderGetServiceFeesConfiguration drops
 * userAddressId, while orderGetDeliveryFeesWithOrderFees sends it empty.
 */
export type Call = (apis: QolviApis) => Promise<unknown>;

// Each operation with realistic arguments, and the request the server must see.
export const operations: [string, Call, string, string, string?][] = [
  [
    'homePageGetSliderHomeByLocation',
    (a) => a.getHomePageApi().homePageGetSliderHomeByLocation({ longitude: 31, latitude: 30.05 }),
    'GET',
    '/api/HomePage/GetSliderHomeByLocation?Longitude=31.0&Latitude=30.05',
  ],
  [
    'homePageGetTheNearest',
    (a) =>
      a
        .getHomePageApi()
        .homePageGetTheNearest({ userAddressId: 9, langaugeId: 2, longitude: 31.2, latitude: 30, areaId: 4 }),
    'GET',
    '/api/HomePage/GetTheNearest?userAddressId=9&langaugeId=2&Longitude=31.2&Latitude=30.0&AreaId=4',
  ],
  [
    'homePageGetTheBestOffer without an address',
    (a) =>
      a
        .getHomePageApi()
        .homePageGetTheBestOffer({ langaugeId: 1, longitude: 31.2, latitude: 30.1, areaId: 4 }),
    'GET',
    '/api/HomePage/GetTheBestOffers?langaugeId=1&Longitude=31.2&Latitude=30.1&AreaId=4',
  ],
  [
    'homePageGetTheBestOffer',
    (a) =>
      a.getHomePageApi().homePageGetTheBestOffer({
        userAddressId: 9,
        langaugeId: 1,
        longitude: 31.2,
        latitude: 30.1,
        areaId: 4,
      }),
    'GET',
    '/api/HomePage/GetTheBestOffers?userAddressId=9&langaugeId=1&Longitude=31.2&Latitude=30.1&AreaId=4',
  ],
  [
    'homePageGetTheNewPlacesV1',
    (a) => a.getHomePageApi().homePageGetTheNewPlacesV1({ langaugeId: 2, longitude: 31.2, latitude: 30.1 }),
    'GET',
    '/api/HomePage/GetTheNewPlacesV1?langaugeId=2&longitude=31.2&latitude=30.1',
  ],
  [
    'homePageSearchRestaurnat',
    (a) =>
      a.getHomePageApi().homePageSearchRestaurnat({
        restaurnatName: 'بيتزا هت',
        longudite: 31.2,
        lat: 30.1,
        langId: 2,
        pageNumber: 1,
      }),
    'GET',
    '/api/HomePage/SearchRestaurnat?restaurnatName=%D8%A8%D9%8A%D8%AA%D8%B2%D8%A7+%D9%87%D8%AA&longudite=31.2&lat=30.1&langId=2&pageSize=15&pageNumber=1',
  ],
  [
    'homePageSearchItem without a text',
    (a) => a.getHomePageApi().homePageSearchItem({ langId: 1, pageNumber: 2, longudite: 31.2, lat: 30.1 }),
    'GET',
    '/api/HomePage/SearchItem?itemName=&langId=1&pageSize=15&pageNumber=2&longudite=31.2&lat=30.1',
  ],
  [
    'resturantGetAllRestaurant',
    (a) =>
      a.getResturantApi().resturantGetAllRestaurant({
        longitude: 31.2,
        latitude: 30.1,
        areaId: 4,
        foodTypeIds: [3, 7],
        langId: 2,
        storeTypes: 'Restaurants',
        sortType: 'ratings',
        pageSize: 10,
        pageNumber: 1,
        searchName: 'كشري',
      }),
    'GET',
    '/api/Restaurant/GetAllRestaurant?Longitude=31.2&Latitude=30.1&AreaId=4&foodTypeIds=3&foodTypeIds=7&langId=2&storeTypes=Restaurants&sortType=ratings&pageSize=10&pageNumber=1&desc=true&searchName=%D9%83%D8%B4%D8%B1%D9%8A&acceptRoundOrders=false',
  ],
  [
    'resturantGetAllRestaurant without a place',
    (a) =>
      a
        .getResturantApi()
        .resturantGetAllRestaurant({ foodTypeIds: [], langId: 1, pageSize: 10, pageNumber: 1 }),
    'GET',
    '/api/Restaurant/GetAllRestaurant?langId=1&storeTypes=&sortType=&pageSize=10&pageNumber=1&desc=true&searchName=&acceptRoundOrders=false',
  ],
  [
    'resturantGetAllStoresOffers',
    (a) =>
      a.getResturantApi().resturantGetAllStoresOffers({
        longitude: 31.2,
        latitude: 30.1,
        foodTypeIds: [5],
        storeTypes: 'Grocery',
        pageNumber: 3,
        searchName: '',
        sortType: 'newest',
      }),
    'GET',
    '/api/Restaurant/GetAllStoresOffers?Longitude=31.2&Latitude=30.1&foodTypeIds=5&storeTypes=Grocery&pageSize=12&pageNumber=3&desc=true&searchName=&sortType=newest&acceptRoundOrders=false',
  ],
  [
    'resturantGetRestaurantInfoByRestaurantId',
    (a) =>
      a.getResturantApi().resturantGetRestaurantInfoByRestaurantId({
        langId: 2,
        restaurantId: 12,
        longitude: 31.2,
        latitude: 30.1,
      }),
    'GET',
    '/api/Restaurant/GetRestaurantInfoByRestaurantId?langId=2&restaurantId=12&Longitude=31.2&Latitude=30.1',
  ],
  [
    'resturantGetRestaurantReviews',
    (a) => a.getResturantApi().resturantGetRestaurantReviews({ restaurantId: 12, pageNumber: 2 }),
    'GET',
    '/api/Restaurant/GetRestaurantReviews?restaurantId=12&pageNumber=2&pageSize=15',
  ],
  [
    'resturantSearchItemInRestaurnant',
    (a) =>
      a
        .getResturantApi()
        .resturantSearchItemInRestaurnant({ langId: 1, itemSearch: 'cola', restaurantId: 12, pageNumber: 1 }),
    'GET',
    '/api/Restaurant/api/Item/SearchItemInRestaurnant?langId=1&itemSearch=cola&restaurantId=12&pageSize=15&pageNumber=1',
  ],
  [
    'resturantAddRestaurantReviewWithDeliveryV2',
    (a) =>
      a.getResturantApi().resturantAddRestaurantReviewWithDeliveryV2(
        RestaurantWithDeliveryReviewPostDto((b) => {
          // The body carries the two fields assigned here and no others, since a field left unset
          // is omitted and not written as null. The path has neither the V2 of the operation's
          // name nor its exact wording, so it cannot be derived from that name.
          b.orderId = 5;
          // Assigned as 4 and expected as 4.0: the rating is written as a real, while orderId
          // stays 5. JavaScript holds both as plain numbers, so the field's declared type decides
          // the spelling.
          b.deliveryManRate = 4;
        }),
      ),
    'POST',
    '/api/Restaurant/AddResturantWithDeliveryReviews',
    '{"orderId":5,"deliveryManRate":4.0}',
  ],
  [
    'itemGetItemDetailsById',
    (a) => a.getItemApi().itemGetItemDetailsById({ langId: 2, menuItemId: 77 }),
    'GET',
    '/api/Item/Details?langId=2&menuItemId=77',
  ],
  [
    'itemGetItemsByCategoryId',
    (a) =>
      a.getItemApi().itemGetItemsByCategoryId({ langId: 2, categoryId: 3, restaurantId: 12, pageNumber: 1 }),
    'GET',
    '/api/Item/GetItemsByCategoryId?langId=2&categoryId=3&restaurantId=12&pageSize=20&pageNumber=1',
  ],
  [
    'itemGetAllRestaurantItemsV2',
    (a) => a.getItemApi().itemGetAllRestaurantItemsV2({ langId: 2, restaurantId: 12 }),
    'GET',
    '/api/Item/GetAllRestaurantItemsV2?langId=2&restaurantId=12&pageSize=100000&pageNumber=1',
  ],
  [
    'itemCheckSelectedItems',
    (a) =>
      a.getItemApi().itemCheckSelectedItems([
        SelectedItemsDto((b) => {
          // The operation takes a list of records, so the body is a JSON array at its top level,
          // and a single selected item still arrives in brackets. Each element is built by its own
          // callback and written as its own object.
          b.itemId = 77;
          b.restaurantId = 12;
        }),
      ]),
    'POST',
    '/api/Item/CheckSelectedItems',
    '[{"itemId":77,"restaurantId":12}]',
  ],
  [
    'categoryGetCategoryByRestaurantId',
    (a) => a.getCategoryApi().categoryGetCategoryByRestaurantId({ langId: 2, restaurantId: 12 }),
    'GET',
    '/api/Category/GetCategoryByRestaurantId?langId=2&restaurantId=12&pageSize=1000&pageNumber=1',
  ],
  [
    'storeTypesGetAllStoreTypesForCityByLocation',
    (a) =>
      a
        .getStoreTypesApi()
        .storeTypesGetAllStoreTypesForCityByLocation({ langId: 2, longitude: 31.2, latitude: 30.1 }),
    'GET',
    '/api/StoreTypes/GetAllStoreTypesForCityByLocation?langId=2&Longitude=31.2&Latitude=30.1',
  ],
  [
    'foodTypesGetAllFoodTypes',
    (a) => a.getFoodTypesApi().foodTypesGetAllFoodTypes({ langId: 2, storeTypeId: 1 }),
    'GET',
    '/api/FoodTypes/GetAllFoodTypes?langId=2&storeTypeId=1',
  ],
  [
    'adsGet',
    (a) => a.getAdsApi().adsGet({ storeTypeId: 1, longitude: 31.2, latitude: 30.1 }),
    'GET',
    '/api/Ads?storeTypeId=1&longitude=31.2&latitude=30.1',
  ],
  [
    'favouriteGetFavouriteItems',
    (a) => a.getFavouriteApi().favouriteGetFavouriteItems({ langId: 2 }),
    'GET',
    '/api/Favourite/getItems?langId=2',
  ],
  [
    'favouriteGetFavouritePalces',
    (a) => a.getFavouriteApi().favouriteGetFavouritePalces({ langId: 2 }),
    'GET',
    '/api/Favourite/getplaces?langId=2',
  ],
  [
    'favouriteAddFavourite',
    (a) => a.getFavouriteApi().favouriteAddFavourite({ favouriteId: 12, type: 2 }),
    'POST',
    '/api/Favourite/add?favouriteId=12&type=2',
  ],
  [
    'favouriteDeleteFavourite',
    (a) => a.getFavouriteApi().favouriteDeleteFavourite({ favouriteId: 40 }),
    'POST',
    '/api/Favourite/DeleteFavourite?favouriteId=40',
  ],
  [
    'favouriteDeleteFavouriteByType',
    (a) => a.getFavouriteApi().favouriteDeleteFavouriteByType({ favouriteTypeId: 77, type: 1 }),
    'POST',
    '/api/Favourite/DeleteFavouriteByType?FavouriteTypeId=77&type=1',
  ],
  [
    'areaGetAreaByCoordinates',
    (a) => a.getAreaApi().areaGetAreaByCoordinates({ longitude: 31.2, latitude: 30.1, langId: 2 }),
    'GET',
    '/api/Area/GetAreaByCoordinates?Longitude=31.2&Latitude=30.1&langId=2',
  ],
  ['aboutAppAboutAppInfo', (a) => a.getAboutAppApi().aboutAppAboutAppInfo(), 'GET', '/api/AboutApp/Info'],
  [
    'termsAndConditionsGetTermsAndConditions',
    (a) => a.getTermsAndConditionsApi().termsAndConditionsGetTermsAndConditions({ langId: 1 }),
    'GET',
    '/api/GetTermsAndConditions?langId=1',
  ],
  [
    'contactUsGetContactUsNubers',
    (a) => a.getContactUsApi().contactUsGetContactUsNubers(),
    'GET',
    '/api/GetContactUsNubers',
  ],
  [
    'contactUsAddComplaintsAndSuggestions',
    (a) =>
      a.getContactUsApi().contactUsAddComplaintsAndSuggestions(
        AddComplaintsAndSuggestionsDTO((b) => {
          // The type is sent as the bare number 1, without quotes. The path lies directly under
          // /api with no segment for the contact group, as it does for the two operations that
          // follow.
          b.type = 1;
          // Text in a body stays as it is, with the Arabic letters and the space unescaped. In a
          // query such letters are percent-encoded and a space becomes a plus sign, as RAMADAN 25
          // becomes RAMADAN+25 in the promo code example.
          b.details = 'تأخر الطلب';
        }),
      ),
    'POST',
    '/api/AddComplaintsAndSuggestions',
    '{"type":1,"details":"تأخر الطلب"}',
  ],
  [
    'contactUsAddWokUsDelivery',
    (a) =>
      a.getContactUsApi().contactUsAddWokUsDelivery(
        AddWorkUsDeliveryDTO((b) => {
          // The operation's name has WokUs where the path has WorkUs, and this path starts with a
          // small letter while AddComplaintsAndSuggestions starts with a capital. Correcting one
          // spelling to match the other would change the call or the request.
          b.deliveryName = 'Omar';
          b.age = 24;
        }),
      ),
    'POST',
    '/api/addWorkUsAsDelivery',
    '{"deliveryName":"Omar","age":24}',
  ],
  [
    'contactUsAddWokUsRestaurant',
    (a) =>
      a.getContactUsApi().contactUsAddWokUsRestaurant(
        AddWorkUsRestaurantDTO((b) => {
          // The property name is the JSON key letter for letter, so the capital C in aCtivityName
          // reaches the body. A different case would be a different key; the tracking test shows
          // the same strictness on reading, where ComfirmeDate is ignored.
          b.aCtivityName = 'Bakery';
        }),
      ),
    'POST',
    '/api/addWorkUsAsRestaurant',
    '{"aCtivityName":"Bakery"}',
  ],
  [
    'tawkToGetChatWidgetLinks',
    (a) => a.getTawkToApi().tawkToGetChatWidgetLinks(),
    'GET',
    '/api/TawkTo/GetChatWidgetLinks',
  ],
  [
    'announcementGetAnnouncementV1',
    (a) => a.getAnnouncementApi().announcementGetAnnouncementV1({ areaId: 4 }),
    'GET',
    '/api/Announcement/GetAnnouncementV1?areaId=4',
  ],
  [
    'cartCustomerCartDetails',
    (a) => a.getCartApi().cartCustomerCartDetails(),
    'GET',
    '/api/Cart/CustomerCartDetails',
  ],
  [
    'cartAddNewCartItemV1',
    (a) =>
      a.getCartApi().cartAddNewCartItemV1(
        CustomerCartDto((b) => {
          // Belongs to the cart and is written at the top level, beside the nested cartItem object
          // and not inside it. The path ends in _V1 with an underscore, while the path of
          // homePageGetTheNewPlacesV1 has none, so version suffixes follow no common pattern.
          b.customerAddressId = 9;
          // The nested record is filled through the builder that b.cartItem hands out, with no
          // item created or assigned first. This assignment and the next one end up in the same
          // cartItem object, so both must reach the same nested builder.
          b.cartItem.menuItemId = 77;
          // The quantity is a real, so 2 is expected as 2.0, whereas the menu item id stays 77.
          // The whole value is what makes the difference visible: 2.5 would be written the same
          // way by a real field and by one that keeps the number's own form.
          b.cartItem.quantity = 2;
        }),
      ),
    'POST',
    '/api/Cart/AddNewCartItem_V1',
    '{"customerAddressId":9,"cartItem":{"menuItemId":77,"quantity":2.0}}',
  ],
  [
    'cartChangeCartItemQuantity',
    (a) =>
      a.getCartApi().cartChangeCartItemQuantity(
        ChangeCartItemQuantityDto((b) => {
          // Sent in the body here, whereas cartDeleteCartITem puts its cartItemId of 57 in the
          // query. It is a different field from the menuItemId with which an item is added, and
          // the examples keep the two apart with 57 and 77.
          b.cartItemId = 57;
          b.quantity = 3;
        }),
      ),
    'POST',
    '/api/Cart/ChangeCartItemQuantity',
    '{"cartItemId":57,"quantity":3.0}',
  ],
  [
    'cartDeleteCartITem',
    (a) => a.getCartApi().cartDeleteCartITem({ cartItemId: 57 }),
    'POST',
    '/api/Cart/DeleteCartITem?cartItemId=57',
  ],
  [
    'cartClearCustomerCart',
    (a) => a.getCartApi().cartClearCustomerCart(),
    'POST',
    '/api/Cart/ClearCustomerCart',
  ],
  [
    'cartUpdateCartItemPrices',
    (a) => a.getCartApi().cartUpdateCartItemPrices(),
    'POST',
    '/api/Cart/UpdateCartItemPrices',
  ],
  [
    'cartValidateCartV1',
    (a) => a.getCartApi().cartValidateCartV1({ totalOfItems: 100 }),
    'GET',
    '/api/Cart/TotalValidateCart?totalOfItems=100.0',
  ],
  [
    'cartValidateCartV1 without a total',
    (a) => a.getCartApi().cartValidateCartV1({}),
    'GET',
    '/api/Cart/TotalValidateCart',
  ],
  [
    'cartCalculateCartPromoCodeDiscount',
    (a) =>
      a
        .getCartApi()
        .cartCalculateCartPromoCodeDiscount({ promoCode: 'RAMADAN 25', currentCustomerAddressId: 9 }),
    'GET',
    '/api/Cart/CalculateCartPromoCodeDiscount?promoCode=RAMADAN+25&currentCustomerAddressId=9',
  ],
  [
    'cartCheckOutV1',
    (a) =>
      a.getCartApi().cartCheckOutV1(
        CustomerCartCheckOutDto((b) => {
          // Months count from 1, so the first 1 is January, unlike the months of a JavaScript
          // Date, which count from 0. Seconds and milliseconds are not given and are written as
          // zeros: 13:30 becomes 13:30:00.000Z. The time has to be in UTC, since
          // standardSerializers refuses to write a local one. The key keeps the spelling
          // excpectedDeliveredTime.
          b.excpectedDeliveredTime = DateTime.utc(2026, 1, 2, 13, 30);
          b.cashAmount = 120.5;
          // The address goes into the body as currentAddressId, while the promo code example just
          // before sends its 9 in the query as currentCustomerAddressId. The two names cannot be
          // exchanged.
          b.currentAddressId = 9;
        }),
      ),
    'POST',
    '/api/Cart/CheckOut_V1',
    '{"excpectedDeliveredTime":"2026-01-02T13:30:00.000Z","cashAmount":120.5,"currentAddressId":9}',
  ],
  [
    'orderGetConfiguration',
    (a) => a.getOrderApi().orderGetConfiguration(),
    'GET',
    '/api/Order/GetConfiguration',
  ],
  [
    'orderGetServiceFeesConfiguration',
    (a) => a.getOrderApi().orderGetServiceFeesConfiguration({ userAddressId: 9 }),
    'GET',
    '/api/Order/GetServiceFeesConfiguration?userAddressId=9',
  ],
  [
    'orderGetServiceFeesConfiguration without an address',
    (a) => a.getOrderApi().orderGetServiceFeesConfiguration({}),
    'GET',
    '/api/Order/GetServiceFeesConfiguration',
  ],
  [
    'orderGetDeliveryFeesWithOrderFees without an address',
    (a) => a.getOrderApi().orderGetDeliveryFeesWithOrderFees({}),
    'GET',
    '/api/Order/GetDeliveryFeesWithOrderFees?userAddressId=',
  ],
  [
    'orderValidateExpectedDeliveryTime',
    (a) =>
      a.getOrderApi().orderValidateExpectedDeliveryTime(
        DataValidateExpectedDeliveryTimeDTO((b) => {
          // With the minute left out as well, 18 stands for 18:00 UTC and is filled up to
          // 18:00:00.000Z. The field is expectedDeliveryTime here but excpectedDeliveredTime in
          // the checkout body, so an assignment copied from one to the other does not fit.
          b.expectedDeliveryTime = DateTime.utc(2026, 1, 2, 18);
          // A list field offers its list builder at once, so add works without assigning an empty
          // list first. One add gives an array of one element, [12], not a bare 12.
          b.restaurantIds.add(12);
          // The key is spelt itemtIds and is expected so in the body. This list is separate from
          // restaurantIds: 77 and 12 land in different arrays, and nothing in the body ties an
          // item to its restaurant.
          b.itemtIds.add(77);
        }),
      ),
    'POST',
    '/api/Order/ValidateDeliveryTime',
    '{"expectedDeliveryTime":"2026-01-02T18:00:00.000Z","restaurantIds":[12],"itemtIds":[77]}',
  ],
  [
    'orderValidateCustomerAddressWithRestaurants',
    (a) =>
      a.getOrderApi().orderValidateCustomerAddressWithRestaurants(
        VaildateOrderRestaurantDTO((b) => {
          // This operation goes to ValidateCustomerAddress, while the one named
          // orderValidateCustomerAddress goes to ValidateOrderAddressChange. The names cross over,
          // so choosing a call by the name of its path picks the wrong one. The call here sends an
          // address with a list of restaurants in a body; the other sends an orderId, such as 301,
          // in its query.
          b.userAddressId = 9;
          // The record holds one id per cart line, so this single add stands for a cart of one
          // line.
          b.restaurantIds.add(12);
          // Called languageId in this body, LanguageId in the query of
          // orderValidateCustomerAddress, and langId or langaugeId in other queries. The spelling
          // belongs to the operation, so one shared key name would break some of the requests.
          b.languageId = 2;
        }),
      ),
    'POST',
    '/api/Order/ValidateCustomerAddress',
    '{"userAddressId":9,"restaurantIds":[12],"languageId":2}',
  ],
  [
    'orderGetAllOrderByCustomerId',
    (a) => a.getOrderApi().orderGetAllOrderByCustomerId({ langId: 2, page: 1 }),
    'GET',
    '/api/Order/GetAllOrderByCustomerId?langId=2&page=1&pageSize=10',
  ],
  [
    'orderGetOrderDetailsById',
    (a) => a.getOrderApi().orderGetOrderDetailsById({ langId: 2, orderId: 301 }),
    'GET',
    '/api/Order/GetOrderDetailsById?langId=2&orderId=301',
  ],
  [
    'orderTrackingOrder',
    (a) => a.getOrderApi().orderTrackingOrder({ orderId: 301 }),
    'GET',
    '/api/Order/TrackingOrder?orderId=301',
  ],
  [
    'orderUnReviewedOrderWithCuurentOrder',
    (a) => a.getOrderApi().orderUnReviewedOrderWithCuurentOrder({ languageId: 2 }),
    'GET',
    '/api/Order/UnReviewedOrderWithCurrentOrder?languageId=2',
  ],
  [
    'orderReorder',
    (a) => a.getOrderApi().orderReorder({ orderId: 301 }),
    'POST',
    '/api/Order/Reorder?orderId=301',
  ],
  [
    'orderCancelOrder',
    (a) => a.getOrderApi().orderCancelOrder({ orderId: 301 }),
    'POST',
    '/api/Order/CancelOrder?orderId=301',
  ],
  [
    'orderValidateCustomerAddress',
    (a) => a.getOrderApi().orderValidateCustomerAddress({ userAddressId: 9, languageId: 2, orderId: 301 }),
    'POST',
    '/api/Order/ValidateOrderAddressChange?UserAddressId=9&LanguageId=2&OrderId=301',
  ],
  [
    'orderChangeOrderAddress',
    (a) => a.getOrderApi().orderChangeOrderAddress({ orderId: 301, userAddressId: 9 }),
    'POST',
    '/api/Order/ChangeAddress?orderId=301&userAddressId=9',
  ],
  [
    'orderCancelPayment',
    (a) => a.getOrderApi().orderCancelPayment({ orderId: 301 }),
    'PATCH',
    '/api/Order/CancelPayment?orderId=301',
  ],
  [
    'orderChangeOrderToCash',
    (a) => a.getOrderApi().orderChangeOrderToCash({ orderId: 301 }),
    'PATCH',
    '/api/Order/ChangeOrderToCash?orderId=301',
  ],
  [
    'orderCreateNewSession with absent values',
    (a) => a.getOrderApi().orderCreateNewSession({ orderId: 301 }),
    'POST',
    '/api/Order/CreateNewSession?orderId=301&customerCartId=&walletMobileNumber=',
  ],
  [
    'orderCallIntentionAPIForApplePay with only a code',
    (a) => a.getOrderApi().orderCallIntentionAPIForApplePay({}),
    'POST',
    '/api/Order/CallIntentionAPIForApplePay?orderCode=',
  ],
  [
    'orderCallIntentionAPIForApplePay',
    (a) =>
      a
        .getOrderApi()
        .orderCallIntentionAPIForApplePay({ orderAmount: 250, customerId: 1, orderCode: 'QV-301' }),
    'POST',
    '/api/Order/CallIntentionAPIForApplePay?orderAmount=250.0&customerId=1&orderCode=QV-301',
  ],
  [
    'customerUserGetCustomerInfo',
    (a) => a.getCustomerUserApi().customerUserGetCustomerInfo({ langId: 2 }),
    'GET',
    '/api/CustomerUser/GetCustomerInfo?langId=2',
  ],
  [
    'customerUserUpdateCustomerInfo',
    (a) =>
      a.getCustomerUserApi().customerUserUpdateCustomerInfo(
        UpdateCustomerInfoDTO((b) => {
          b.firstName = 'سارة';
          // Midnight in UTC keeps the day in the text at 29. Local midnight in a zone three hours
          // ahead of UTC is 21:00 on the 28th in UTC, so converting such a time would send the day
          // before. The 7 is July, since months count from 1.
          b.dateOfBirth = DateTime.utc(1996, 7, 29);
          // False is a value and is written as one. Without this assignment the key would be
          // missing from the body, which is a different request from sending false.
          b.male = false;
        }),
      ),
    'POST',
    '/api/CustomerUser/UpdateCustomerInfo',
    '{"firstName":"سارة","dateOfBirth":"1996-07-29T00:00:00.000Z","male":false}',
  ],
  [
    'customerUserChangePreferredLanguage',
    (a) => a.getCustomerUserApi().customerUserChangePreferredLanguage({ languageId: 1 }),
    'POST',
    '/api/CustomerUser/ChangePreferredLanguage?languageId=1',
  ],
  [
    'customerUserDeleteCustomer',
    (a) => a.getCustomerUserApi().customerUserDeleteCustomer(),
    'POST',
    '/api/CustomerUser/DeleteCustomer',
  ],
  [
    'customerUserAddNewAddress',
    (a) =>
      a.getCustomerUserApi().customerUserAddNewAddress(
        AddNewAddressCommandDTO((b) => {
          b.customerId = 1;
          b.areaId = 4;
          // 31 is expected as 31.0, just as the first example turns a longitude of 31 into
          // Longitude=31.0 in its query, while areaId stays 4. No latitude is assigned and none is
          // expected, so building the record does not insist on a pair of coordinates.
          b.longitude = 31;
        }),
      ),
    'POST',
    '/api/CustomerUser/AddNewAddress',
    '{"customerId":1,"areaId":4,"longitude":31.0}',
  ],
  [
    'customerUserUpdateAddress',
    (a) =>
      a.getCustomerUserApi().customerUserUpdateAddress(
        CustomerAdressDto((b) => {
          // The id of the address is sent inside the body as userAddressId.
          // customerUserDeleteAddress sends its 9 in the query instead, as adressId with one d,
          // and uses GET where this operation uses POST.
          b.userAddressId = 9;
          // The body holds the id and this flag alone. Whatever else is left unset is absent from
          // the request, not sent as an empty value.
          b.isDefault = true;
        }),
      ),
    'POST',
    '/api/CustomerUser/UpdateAddress',
    '{"userAddressId":9,"isDefault":true}',
  ],
  [
    'customerUserDeleteAddress',
    (a) => a.getCustomerUserApi().customerUserDeleteAddress({ adressId: 9 }),
    'GET',
    '/api/CustomerUser/deleteAddress?adressId=9',
  ],
  [
    'customerUserDeleteAllAddress',
    (a) => a.getCustomerUserApi().customerUserDeleteAllAddress(),
    'GET',
    '/api/CustomerUser/deleteAllAddress',
  ],
  [
    'customerUserGetCustomerCards',
    (a) => a.getCustomerUserApi().customerUserGetCustomerCards(),
    'GET',
    '/api/CustomerUser/Cards',
  ],
  [
    'customerUserDeleteCard',
    (a) => a.getCustomerUserApi().customerUserDeleteCard({ customerCardId: 3 }),
    'POST',
    '/api/CustomerUser/DeleteCard?customerCardId=3',
  ],
  [
    'customerUserGetCustomerNotification',
    (a) => a.getCustomerUserApi().customerUserGetCustomerNotification(),
    'GET',
    '/api/CustomerUser/Notifications?pageNumber=1&PageSize=15',
  ],
  [
    'customerUserMarkCustomerNotificationAsRead',
    (a) => a.getCustomerUserApi().customerUserMarkCustomerNotificationAsRead({ notificationId: 8 }),
    'POST',
    '/api/CustomerUser/MarkNotifcationAsRead?notificationId=8',
  ],
  [
    'customerUserDeleteCustomerNotification',
    (a) => a.getCustomerUserApi().customerUserDeleteCustomerNotification({ notificationId: 8 }),
    'POST',
    '/api/CustomerUser/DeleteNotification?notificationId=8',
  ],
  [
    'customerUserDeleteAllCustomerNotifications',
    (a) => a.getCustomerUserApi().customerUserDeleteAllCustomerNotifications(),
    'POST',
    '/api/CustomerUser/DeleteAllNotifications',
  ],
  [
    'customerUserMangeNotificationSetting',
    (a) => a.getCustomerUserApi().customerUserMangeNotificationSetting({ notificationEnabled: false }),
    'POST',
    '/api/CustomerUser/NotificationSetting?notificationEnabled=false',
  ],
  [
    'customerUserAddDeviceIds',
    (a) => a.getCustomerUserApi().customerUserAddDeviceIds({ androidDevice: 'fcm:T' }),
    'POST',
    '/api/CustomerUser/AddDeviceIds?iOSDevice=&androidDevice=fcm%3AT',
  ],
  [
    'customerUserRemoveDeviceIds',
    (a) => a.getCustomerUserApi().customerUserRemoveDeviceIds({ androidDevice: 'fcm:T' }),
    'POST',
    '/api/CustomerUser/RemoveDeviceIds?iOSDevice=&androidDevice=fcm%3AT',
  ],
  [
    'paymentMethodGetAllPaymentMethodsByAddress',
    (a) => a.getPaymentMethodApi().paymentMethodGetAllPaymentMethodsByAddress({ userAddressId: 9 }),
    'GET',
    '/api/PaymentMethod/GetAllPaymentMethodsByAddress?userAddressId=9&activeOnly=true',
  ],
  ['walletGetBalance', (a) => a.getWalletApi().walletGetBalance(), 'GET', '/api/Wallet/GetBalance'],
  [
    'walletGetMyWelletTransaction',
    (a) => a.getWalletApi().walletGetMyWelletTransaction({ langId: 2 }),
    'GET',
    '/api/Wallet/GetMyWelletTransaction?langId=2',
  ],
];
