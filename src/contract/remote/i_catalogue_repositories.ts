/*
 * Declares the remote reads behind the catalogue: the home lists, the restaurant search, a single
 * restaurant, its items, its categories and its reviews. Interfaces do not exist at run time, so
 * each one is paired with a token that stands for it in the container, and callers depend on the
 * contract alone. Every method answers a promise of a Result, so the caller has to tell a value
 * from an error before using the data. No state is held here: location, page and ids travel as
 * arguments on each call.
 */
import type { BestOfferDTO } from '../../apis/src/model/best_offer_dto';
import type { CurrentWithUnReviewedOrderDto } from '../../apis/src/model/current_with_un_reviewed_order_dto';
import type { CustomerAdDto } from '../../apis/src/model/customer_ad_dto';
import type { FoodtypeDto } from '../../apis/src/model/foodtype_dto';
import type { GetSliderHomeByLocationDto } from '../../apis/src/model/get_slider_home_by_location_dto';
import type { MenuCategoryDto } from '../../apis/src/model/menu_category_dto';
import type { MenuItemDto } from '../../apis/src/model/menu_item_dto';
import type { RestaurantActiveDTO } from '../../apis/src/model/restaurant_active_dto';
import type { RestaurantWithDeliveryReviewPostDto } from '../../apis/src/model/restaurant_with_delivery_review_post_dto';
import type { ResturantItemDto } from '../../apis/src/model/resturant_item_dto';
import type { ResturantReviewDto } from '../../apis/src/model/resturant_review_dto';
import type { SearchItemDTO } from '../../apis/src/model/search_item_dto';
import type { SearchItemsInRestaurantDTO } from '../../apis/src/model/search_items_in_restaurant_dto';
import type { SearchRestaurantDTO } from '../../apis/src/model/search_restaurant_dto';
import type { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import type { TheNearestDTO } from '../../apis/src/model/the_nearest_dto';
import type { TheNewPlacesDTO } from '../../apis/src/model/the_new_places_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { token } from '../../container/container';
import type { CancelToken } from '../../client_core';
import type { Item } from '../../models/item';
import type { Result } from '../../models/result';

/**
 * Lets a signature name its success type alone; the error side stays at the default type that
 * Result declares.
 */
type Answer<T> = Promise<Result<T>>;

export interface IHomeRepository {
  getUserInfo(): Answer<CustomeruserDto>;
  getNewestPlaces(latitude: number, longitude: number): Answer<readonly TheNewPlacesDTO[]>;
  getNearestPlaces(
    areaId: number,
    latitude: number,
    longitude: number,
    addressId: number,
  ): Answer<readonly TheNearestDTO[]>;
  /**
   * Unlike getNearestPlaces, this accepts a missing address, but the parameter is not optional: a
   * caller without one must pass undefined explicitly.
   */
  getBestOffers(
    areaId: number,
    latitude: number,
    longitude: number,
    addressId: number | undefined,
  ): Answer<readonly BestOfferDTO[]>;
  storeTypesGetAllStoreTypes(latitude: number, longitude: number): Answer<readonly StoreTypesForCityDto[]>;
  homePageDailyOffer(latitude: number, longitude: number): Answer<readonly GetSliderHomeByLocationDto[]>;
  getCurrentWithUnreviewedOrderIfAny(): Answer<CurrentWithUnReviewedOrderDto>;
  /**
   * The caller creates and keeps the cancel token, so it alone decides when a running search is
   * given up; searchForItems works the same way.
   */
  searchForRestaurants(
    cancelToken: CancelToken,
    latitude: number,
    longitude: number,
    pageNumber: number,
    searchText: string,
  ): Answer<readonly SearchRestaurantDTO[]>;
  searchForItems(
    cancelToken: CancelToken,
    latitude: number,
    longitude: number,
    pageNumber: number,
    searchText: string,
  ): Answer<readonly SearchItemDTO[]>;
}

/**
 * The food types, search text and sort key are required, so a caller without a filter still has to
 * send a value, such as an empty array. Area and coordinates may be left out.
 */
export interface RestaurantsListQuery {
  storeTypeReference: string;
  areaId?: number;
  foodTypeIds: readonly number[];
  latitude?: number;
  longitude?: number;
  pageNumber: number;
  pageSize: number;
  searchText: string;
  sortKey: string;
}

/**
 * Derived from the list query, so a field added there is required or optional here too. The page
 * size is the exception: a caller cannot choose it for offers.
 */
export interface OffersQuery extends Omit<RestaurantsListQuery, 'pageSize'> {
  cancelToken: CancelToken;
}

export interface IRestaurantsSearchRepository {
  getRestaurantsList(query: RestaurantsListQuery): Answer<readonly RestaurantActiveDTO[]>;
  getAllOffers(query: OffersQuery): Answer<readonly RestaurantActiveDTO[]>;
  getFoodsTypesList(storeTypeId?: number): Answer<readonly FoodtypeDto[]>;
  /**
   * The page comes before the restaurant. Both are plain numbers, so page 2 of restaurant 7 is (2,
   * 7, text), and a swapped call still compiles.
   */
  searchForRestaurantsItems(
    pageNumber: number,
    restaurantId: number,
    searchText: string,
  ): Answer<readonly SearchItemsInRestaurantDTO[]>;
  getAllAdsForForStoreType(
    latitude: number,
    longitude: number,
    storeTypeId: number,
  ): Answer<readonly CustomerAdDto[]>;
}

export interface IRestaurantRepository {
  /**
   * Four numbers in a row that the compiler cannot tell apart: language, latitude, longitude, then
   * restaurant.
   */
  getRestaurantByIdAsync(
    languageId: number,
    latitude: number,
    longitude: number,
    restaurantId: number,
  ): Answer<RestaurantActiveDTO>;
}

export interface IItemRepository {
  /**
   * One boolean covers the whole list; it does not say which item decided the answer.
   */
  checkItemAvailibility(items: readonly Item[]): Answer<boolean>;
  getItemById(itemId: number): Answer<MenuItemDto>;
  /**
   * The page number sits between the two ids, so page 1 of category 4 in restaurant 7 is (4, 1,
   * 7).
   */
  getItemsByCategoryId(
    categoryId: number,
    pageNumber: number,
    restaurantId: number,
  ): Answer<readonly ResturantItemDto[]>;
  getAllItemsInRestaurant(restaurantId: number): Answer<readonly ResturantItemDto[]>;
}

export interface ICategoryRepository {
  getCategoryByRestaurantIdAsync(restaurantId: number): Answer<readonly MenuCategoryDto[]>;
}

export interface IRestaurantReviewsRepository {
  getRestaurantReviews(pageNumber: number, restaurantId: number): Answer<readonly ResturantReviewDto[]>;
  /**
   * The success type is the literal true, so a failure can only arrive as an error result, never
   * as false.
   */
  addRestaurantReviews(review: RestaurantWithDeliveryReviewPostDto): Answer<true>;
}

/**
 * The type argument ties each token to its interface, so the two must be changed together.
 */
export const IHomeRepositoryToken = token<IHomeRepository>('IHomeRepository');
export const IRestaurantsSearchRepositoryToken = token<IRestaurantsSearchRepository>(
  'IRestaurantsSearchRepository',
);
export const IRestaurantRepositoryToken = token<IRestaurantRepository>('IRestaurantRepository');
export const IItemRepositoryToken = token<IItemRepository>('IItemRepository');
export const ICategoryRepositoryToken = token<ICategoryRepository>('ICategoryRepository');
export const IRestaurantReviewsRepositoryToken = token<IRestaurantReviewsRepository>(
  'IRestaurantReviewsRepository',
);
