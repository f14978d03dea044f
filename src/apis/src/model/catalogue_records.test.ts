/*
 * Runs sample answers of the catalogue calls through the main registry and back, then checks the
 * registries themselves. Each entry of `answers` pairs a title and a record with a JSON array, and
 * one shared case reads and rewrites them all; `wholeMenu` does the same for a deeply nested
 * answer. Later cases cover what the samples do not show: failing input, records with alike
 * fields, the separation between the clients' registries, and the codec an operation uses. The
 * samples must keep declaration order and number form, since texts are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers as authSerializers } from '../../../auth/src/serializers';
import type { PlainSerializer } from '../../../wire/date_serializer';
import { DateTime } from '../../../wire/date_time';
import { DeserializationError } from '../../../wire/errors';
import { t, type AnySchema } from '../../../wire/schema';
import { standardSerializers } from '../serializers';
import { BestOfferDTO } from './best_offer_dto';
import { CustomerAdDto } from './customer_ad_dto';
import { FoodtypeDto } from './foodtype_dto';
import { GetAllCategoryWithOfferResponse } from './get_all_category_with_offer_response';
import { GetFavouriteItemDTO } from './get_favourite_item_dto';
import { GetFavouritePlacesDTO } from './get_favourite_places_dto';
import { GetSliderHomeByLocationDto } from './get_slider_home_by_location_dto';
import { MenuCategoryDto } from './menu_category_dto';
import { MenuItemDto } from './menu_item_dto';
import { ResturantItemDto } from './resturant_item_dto';
import { ResturantItemDto2 } from './resturant_item_dto2';
import { ResturantReviewDto } from './resturant_review_dto';
import { SearchItemDTO } from './search_item_dto';
import { SearchItemsInRestaurantDTO } from './search_items_in_restaurant_dto';
import { SearchRestaurantDTO } from './search_restaurant_dto';
import { SliderHomeDTO } from './slider_home_dto';
import { StoreTypesForCityDto } from './store_types_for_city_dto';
import { TheNearestDTO } from './the_nearest_dto';
import { TheNewPlacesDTO } from './the_new_places_dto';
import { RestaurantActiveDTO } from './restaurant_active_dto';

// Realistic answers, written as the server writes them (members in declaration
// order, numbers in their shortest form), so a round trip gives the same text.
const answers: [string, AnySchema, string][] = [
  [
    'best offers',
    BestOfferDTO,
    '[{"itemId":101,"itempriceId":5001,"imageUrl":"https://img.example/i/101.jpg","restaurantBusy":false,' +
      '"offerName":"خصم الصيف","itemName":"شاورما فراخ","priceName":"كبير","itemPrice":85.5,"isPrecentage":true,' +
      '"discount":10,"deliveryPrice":15.0,"deliveryTime":35,"distance":2.75,"timeFrom":"10:00 ص","timeTo":"11:30 م",' +
      '"rate":4.5,"log":"https://img.example/l/7.png","longitude":31.2357,"latitudeint":30.0444,"areaName":"المعادي",' +
      '"isOpen":true,"isItemAvalible":true,"restaurantId":7,"isLargeContent":false},{}]',
  ],
  [
    'nearest places',
    TheNearestDTO,
    '[{"restaurnatId":7,"imageUrl":"https://img.example/r/7.jpg","restaurnatName":"Al Sham","restaurnatDescription":"Grill",' +
      '"restaurantBusy":true,"deliveryPrice":12,"deliveryTime":40,"distance":3.0,"timeFrom":"9:00 AM","timeTo":"1:00 AM",' +
      '"rate":3.9,"isDiscount":true,"log":"l.png","longitude":31.0,"latitudeint":30.5,"discount":7.5,"iSprecentage":false,' +
      '"areaName":"Maadi","isOpen":true,"isLargeContent":true}]',
  ],
  [
    'new places',
    TheNewPlacesDTO,
    '[{"resaurantId":9,"resaurantName":"Fresh","imageUrl":"f.jpg","isOpen":false,"isBusy":false,"isLargeContent":false}]',
  ],
  [
    'sliders',
    GetSliderHomeByLocationDto,
    '[{"sliderHomeId":1,"navigationType":7,"navigationTypeId":2,"imagePath":"s1.jpg","storeTypeName":"Restaurants","restaurantId":7}]',
  ],
  [
    'store types',
    StoreTypesForCityDto,
    '[{"storeTypesId":1,"storeTypesReferenceName":"restaurants","imageUrl":"t.png","storeTypeName":"مطاعم"}]',
  ],
  [
    'ads',
    CustomerAdDto,
    '[{"adId":3,"adImagePath":"ad.jpg","isAdForRestaurant":true,"addEntityId":7,"isLargeContent":false}]',
  ],
  [
    'food types',
    FoodtypeDto,
    '[{"foodTypeId":4,"foodTypeRefrenceName":"grill","foodTypeOrder":1,"isShow":true,"foodTypeName":"مشويات"}]',
  ],
  [
    'stores',
    RestaurantActiveDTO,
    '[{"restaurantId":7,"refrenceName":"al-sham","restaurantName":"الشام","description":"Grill","logoUrl":"l.png",' +
      '"backGroundUrl":"b.jpg","averageDeliveryTime":"30-45","rate":4,"rateName":"Very good","qualityOnlyRate":4.25,' +
      '"restaurantRate":4.0,"isOpen":true,"isNew":false,"hasOffer":true,"storeTypesId":1,"openFrom":"10:00 ص",' +
      '"openTo":"11:30 م","deliveryMinutes":0,"isRecommended":true,"isBusy":false,"distance":2.125,' +
      '"offerDisctiption":"20% off","reviewNumber":120,"deliveryZoneId":3,' +
      '"restaurantLocation":{"longitude":31.2357,"latitude":30.0444},"deliveryPrice":15,"deliveryTime":40,' +
      '"cityName":"Cairo","isFavourite":false,"isLargeContent":true,"supportMultipleRestaurantOrder":false}]',
  ],
  [
    'categories',
    MenuCategoryDto,
    '[{"categoryId":11,"categoryName":"Sandwiches","acceptRoundOrders":false,"itemCount":14,"categoryImage":"c.jpg","alphabeticalOrder":true}]',
  ],
  [
    'items of a category',
    ResturantItemDto,
    '[{"itemId":101,"itemName":"Shawarma","itemDescription":"Chicken","menuItemOrder":1,"imageUrl":"i.jpg","active":true,' +
      '"available":true,"defaultPrice":85.5,"defaultPriceAfterDiscount":77,"isNotAvailable":false,"menuCategoryId":11,' +
      '"isHaveMultiSizes":true,"isHaveAtLeastOneOption":false}]',
  ],
  [
    'reviews',
    ResturantReviewDto,
    '[{"restaurantReviewId":1,"restaurantId":7,"customerId":55,"orderId":900,"comment":"ممتاز","rate":5.0,' +
      '"orderPackaging":4.5,"valueForPrice":4.0,"foodQuality":5.0,"active":true,"date":"2024-05-01T18:30:00.000Z",' +
      '"isNew":false,"customerName":"Mona"},{"restaurantReviewId":2}]',
  ],
  [
    'restaurant hits',
    SearchRestaurantDTO,
    '[{"restaurantId":7,"countItems":3,"restaurantName":"Al Sham","logoUrl":"l.png","isLargeContent":false}]',
  ],
  [
    'item hits',
    SearchItemDTO,
    '[{"itemId":101,"itemName":"Shawarma","restaurantName":"Al Sham","imageUrl":"i.jpg","restaurantId":7}]',
  ],
  [
    'hits in a restaurant',
    SearchItemsInRestaurantDTO,
    '[{"itemId":101,"itemName":"Shawarma","itemDescription":"d","imageUrl":"i.jpg","categoryId":11,"categoryName":"S",' +
      '"restaurantId":7,"restaurantName":"Al Sham","averageDeliveryTime":"30","active":true,"available":true,' +
      '"storeTypeId":1,"defaultPrice":12,"defaultPriceAfterDiscount":12.5,"isNotAvailable":false}]',
  ],
  [
    'favourite items',
    GetFavouriteItemDTO,
    '[{"id":1,"itemId":101,"itemName":"Shawarma","itemImage":"i.jpg","restaurantName":"Al Sham","available":true,"description":"d"}]',
  ],
  [
    'favourite places',
    GetFavouritePlacesDTO,
    '[{"id":2,"restaurantId":7,"restaurantName":"Al Sham","restaurantImage":"r.jpg","restaurantDescription":"d","categories":["Grill","مشويات"]},{"id":3,"categories":[]}]',
  ],
];

/**
 * One menu that nests five levels: category, item, price, option group, option. Whole and
 * fractional forms are mixed on purpose of the comparison, such as 77.0 beside 60, and the second
 * price has an empty option list and lacks several keys, so both empty and absent values pass
 * through the round trip.
 */
const wholeMenu =
  '{"menuCategory":[{"categoryId":11,"categoryName":"Sandwiches","items":[{"itemId":101,"itemName":"Shawarma",' +
  '"itemDescription":"Chicken shawarma","imageUrl":"i.jpg","categoryId":11,"categoryName":"Sandwiches","restaurantId":7,' +
  '"restaurantName":"Al Sham","averageDeliveryTime":"30-45","active":true,"available":true,"menuItemOrder":1,' +
  '"priceList":[{"menuItemPriceId":5001,"price":85.5,"priceAfterDiscount":77.0,"extraOffer":"","itemPriceName":"Large",' +
  '"menuItemPriceOrder":1,"referenceItemPriceName":"L","discount":8.5,"offerItemId":3,"itemOptionByCategory":[' +
  '{"menuCategoryId":21,"categoryName":"Sauces","categoryDescription":"Pick one","priceId":5001,"minToSelect":1,' +
  '"maxToSelect":1,"optionCategoryOrder":1,"optionsItemList":[{"menuItemOptionId":301,"optionCategoryId":21,' +
  '"optionName":"Garlic","optionPrice":0,"menuItemOptionOrder":1,"discount":0,"isCountable":false,"quantity":0},' +
  '{"menuItemOptionId":302,"optionCategoryId":21,"optionName":"Tahini","optionPrice":2.5,"menuItemOptionOrder":2,' +
  '"discount":0.5,"isCountable":true,"quantity":1.0}]}]},{"menuItemPriceId":5002,"price":60,"priceAfterDiscount":60,' +
  '"itemOptionByCategory":[]}],"storeTypeId":1,"storeTypeName":"Restaurants","isNotAvailable":false,' +
  '"restaurantLogoUrl":"l.png","restaurantZone":"Maadi","acceptRoundOrders":false,"isFavourite":true,' +
  '"isLargeContent":false}],"isOpen":true,"openFrom":"2024-05-01T07:00:00.000Z","openTo":"2024-05-01T21:30:00.000Z"}],' +
  '"offerDescription":"Summer offer","offerImageUrl":"o.jpg"}';

describe('catalogue answers', () => {
  it.each(answers)('%s read and written back unchanged', (_name, schema, text) => {
    // The fallback to an empty list satisfies the type. It cannot hide an unread answer: `every`
    // is true for an empty list, but the text comparison below would then see `[]`.
    const list = standardSerializers.deserialize(text, t.list(schema)) ?? [];
    expect(list.every((element: unknown) => schema.is(element))).toBe(true);
    // Number form must survive as well as value. In the best offers `deliveryPrice` is 15.0 and
    // `discount` is 10, and both come back as they were; a plain JSON.parse and JSON.stringify
    // would turn 15.0 into 15. The empty object at the end of that sample is a record with nothing
    // set and is written as `{}` again.
    expect(standardSerializers.serialize(list, t.list(schema))).toBe(text);
  });

  it('reads a whole menu with prices and option groups, and writes it back', () => {
    const menu = standardSerializers.deserialize(wholeMenu, GetAllCategoryWithOfferResponse);
    const item = menu?.menuCategory?.[0]?.items?.[0];
    const sauces = item?.priceList?.[0]?.itemOptionByCategory?.[0];
    expect(sauces?.optionsItemList?.map((option) => option.optionName)).toEqual(['Garlic', 'Tahini']);
    // The second price was sent with an empty array, which stays an empty list and is not treated
    // as a missing key.
    expect(item?.priceList?.[1]?.itemOptionByCategory).toEqual([]);
    // The text says 21:30 with a Z, and the hour is 21 whatever the machine's zone is: a time read
    // from UTC stays in UTC.
    expect(menu?.menuCategory?.[0]?.openTo?.hour).toBe(21);
    expect(standardSerializers.serialize(menu, GetAllCategoryWithOfferResponse)).toBe(wholeMenu);
    // A second reading of the same text gives separate objects on every level, so this equality
    // has to go down through the nested lists, and the hash codes have to agree with it.
    const again = standardSerializers.deserialize(wholeMenu, GetAllCategoryWithOfferResponse);
    expect(again?.equals(menu)).toBe(true);
    expect(again?.hashCode()).toBe(menu?.hashCode());
  });

  it('gives an empty list for an empty array', () => {
    expect(standardSerializers.deserialize('[]', t.list(TheNearestDTO))).toEqual([]);
  });

  it('fails a whole store list when one rate has a fraction', () => {
    // The rate of a store is an integer, so 4 is read and 4.5 is not, although a best offer's rate
    // may have a fraction. The valid first store is lost with the second: a list is read
    // completely or not at all.
    const text = '[{"restaurantId":1,"rate":4},{"restaurantId":2,"rate":4.5}]';
    expect(() => standardSerializers.deserialize(text, t.list(RestaurantActiveDTO))).toThrow(
      DeserializationError,
    );
  });

  it("reads one slide as either slider record, written back in each one's order", () => {
    // The id comes first in this text. Both records read it, as keys are matched by name and not
    // by position, but each writes its own declared order, so only `SliderHomeDTO` gives the same
    // text back.
    const text = '{"navigationTypeId":2,"navigationType":7}';
    const a = standardSerializers.deserialize(text, GetSliderHomeByLocationDto);
    const b = standardSerializers.deserialize(text, SliderHomeDTO);
    expect([a?.navigationType, a?.navigationTypeId]).toEqual([b?.navigationType, b?.navigationTypeId]);
    expect(standardSerializers.serialize(a, GetSliderHomeByLocationDto)).toBe(
      '{"navigationType":7,"navigationTypeId":2}',
    );
    expect(standardSerializers.serialize(b, SliderHomeDTO)).toBe('{"navigationTypeId":2,"navigationType":7}');
  });

  // The two item records are distinct types even where their fields agree, so a conversion copies
  // the fields through a builder. A field left out of the copy stays unset in the result.
  it('turns an all-items entry into a category item field by field', () => {
    const source = standardSerializers.deserialize(
      '{"itemId":1,"defaultPrice":12.0,"isHaveMultiSizes":false}',
      ResturantItemDto2,
    );
    const converted = ResturantItemDto((b) => {
      b.itemId = source?.itemId;
      b.defaultPrice = source?.defaultPrice;
      b.isHaveMultiSizes = source?.isHaveMultiSizes;
    });
    // The blank and brace belong to the check: without them the name `ResturantItemDto2` would
    // match this prefix too.
    expect(String(converted).startsWith('ResturantItemDto {')).toBe(true);
    expect(String(source).startsWith('ResturantItemDto2 {')).toBe(true);
    // The copied values are the same on both sides, yet the records are not equal, because the
    // record's type counts in equality.
    expect(converted.equals(source)).toBe(false);
  });
});

describe('registries', () => {
  it('registers the catalogue records in ascending order of name', () => {
    const names = standardSerializers.records.map((schema) => schema.wireName as string);
    // The names are copied before sorting, since `sort` works in place and would otherwise compare
    // the list with itself. It orders by character code, so capitals come before small letters.
    expect(names).toEqual([...names].sort());
    for (const [, schema] of answers) expect(standardSerializers.has(schema)).toBe(true);
    expect(standardSerializers.has(MenuItemDto)).toBe(true);
    // `Date` is found by name in the same way as a record, though it is a serializer for a plain
    // value.
    expect(standardSerializers.serializerForWireName('Date')?.wireName).toBe('Date');
    expect(standardSerializers.serializerForWireName('BestOfferDTO')?.types[0]).toBe(BestOfferDTO);
    // The cast gives access to `serialize` and `deserialize` on a single value. Three o'clock at
    // an offset of +03:00 is midnight in UTC, so the time is normalized on its way through and the
    // offset is not kept.
    const dateTimes = authSerializers.serializerForWireName('DateTime') as PlainSerializer<DateTime>;
    expect(dateTimes.serialize(dateTimes.deserialize('2024-05-01T03:00:00+03:00'))).toBe(
      '2024-05-01T00:00:00.000Z',
    );
    // A local time is refused and not converted silently, so the caller decides when to call
    // `toUtc()`.
    expect(() => dateTimes.serialize(DateTime.local(2024, 5, 1))).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it("keeps each client's records to itself", () => {
    expect(authSerializers.has(BestOfferDTO)).toBe(false);
    // Even an empty array fails here: the serializer for the element type is looked up whether or
    // not there is an element to read. A record used with the wrong client therefore shows up
    // without any data.
    expect(() => authSerializers.deserialize('[]', t.list(BestOfferDTO))).toThrow(
      "No serializer for 'BestOfferDTO'",
    );
  });

  it('gives an operation its codec', () => {
    // The codec binds a type to the registry once and then turns text into values and back with
    // `read` and `write`. Its name is built from the element's wire name.
    const codec = standardSerializers.wireType(t.list(TheNearestDTO));
    expect(codec.name).toBe('List<TheNearestDTO>');
    expect(codec.write(codec.read('[{"restaurnatId":1}]'))).toBe('[{"restaurnatId":1}]');
    // A null in place of the whole answer is an error, unlike a null field inside a record, which
    // is merely left unset.
    expect(() => codec.read('null')).toThrow(DeserializationError);
    expect(standardSerializers.wireType(t.int).read('42')).toBe(42);
    // The integer rule also holds for a bare number: 42 is read, while 42.0 fails because of its
    // written form, though the value is the same.
    expect(() => standardSerializers.wireType(t.int).read('42.0')).toThrow(DeserializationError);
  });
});
