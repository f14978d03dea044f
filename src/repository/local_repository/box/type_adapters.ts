/*
 * Lays out, for eight record types, the numbered fields that go into storage and the function that
 * rebuilds a record from them, and gathers the adapters in a registry. On writing, a table's
 * getters take the values from the record in table order; on reading, the build function asks for
 * them by number through f, which checks each against its declared kind. Records nest by type id:
 * an item holds prices, a price holds option groups, and a group holds options.
 */
import { Address } from '../../../models/address';
import { Item } from '../../../models/item';
import { ItemOptionByCategory } from '../../../models/item_option_by_category';
import { OptionsItem } from '../../../models/options_item';
import { Price } from '../../../models/price';
import { SelectedUserLocation } from '../../../models/selected_user_location';
import { User } from '../../../models/user';
import { tableAdapter, type FieldSpec } from './table_adapter';
import { AdapterRegistry, type RecordAdapter } from './tagged_value';
import { TypeIds } from './type_ids';

/** The stored form of the OAuth tokens (type id 1). */
export interface StoredToken {
  accessToken: string;
  expiresIn: number;
  refreshToken?: string;
}

export { TypeIds };

type Fields<T> = FieldSpec<T>[];
/**
 * Builds one table row, whose value may be absent unless the last argument is true. That flag
 * counts on reading, not on writing: a required value that is undefined still goes out as tag 0,
 * and the record then throws when read back.
 */
const field = <T>(
  no: number,
  name: string,
  kind: FieldSpec<T>['kind'],
  get: (r: T) => unknown,
  required = false,
) => ({
  no,
  name,
  kind,
  get,
  required,
});
/**
 * These three change the compile-time type and check nothing at run time; the check against the
 * declared kind has already happened inside f. A wrong number in a build function thus compiles:
 * num(f(3)) on a text field would return the text.
 */
const num = (v: unknown) => v as number | undefined;
const text = (v: unknown) => v as string | undefined;
const bool = (v: unknown) => v as boolean | undefined;

export const tokenAdapter: RecordAdapter<StoredToken> = tableAdapter<StoredToken>(
  TypeIds.token,
  [
    field(0, 'accessToken', 'text', (r) => r.accessToken, true),
    field(1, 'expiresIn', 'integer', (r) => r.expiresIn, true),
    field(2, 'refreshToken', 'text', (r) => r.refreshToken),
  ],
  (f) => ({ accessToken: f(0) as string, expiresIn: f(1) as number, refreshToken: text(f(2)) }),
);

/**
 * Kept apart from the adapter because its build function walks this same table. The names
 * therefore double as property keys of Address and have to match them letter by letter, as in
 * apartmentFLoorNumber; in the other tables a name serves error messages.
 */
const addressFields: Fields<Address> = [
  field(0, 'areaId', 'integer', (r) => r.areaId),
  field(1, 'areaName', 'text', (r) => r.areaName),
  field(2, 'userAddressId', 'integer', (r) => r.userAddressId),
  field(3, 'addressDescription', 'text', (r) => r.addressDescription),
  field(4, 'locationName', 'text', (r) => r.locationName),
  field(5, 'customerId', 'integer', (r) => r.customerId),
  field(6, 'latitude', 'real', (r) => r.latitude),
  field(7, 'longitude', 'real', (r) => r.longitude),
  field(8, 'area', 'text', (r) => r.area),
  field(9, 'cityId', 'integer', (r) => r.cityId),
  field(10, 'spare', 'text', (r) => r.spare),
  field(11, 'isDefault', 'bool', (r) => r.isDefault),
  field(12, 'buildingName', 'text', (r) => r.buildingName),
  field(13, 'buildingNumber', 'text', (r) => r.buildingNumber),
  field(14, 'apartmentFLoorNumber', 'text', (r) => r.apartmentFLoorNumber),
  field(15, 'apartmentNumber', 'text', (r) => r.apartmentNumber),
];

export const addressAdapter = tableAdapter<Address>(TypeIds.address, addressFields, (f) => {
  const values: Partial<Address> = {};
  // Row 11, for example, sets values.isDefault to f(11). An absent field still gets its key, with
  // undefined as the value. The cast keeps the compiler from checking the names.
  for (const spec of addressFields) (values as Record<string, unknown>)[spec.name] = f(spec.no);
  return new Address(values);
});

/**
 * The row numbers are what saved boxes know the fields by, so they have to stay as they are even
 * when a property is renamed. Row 10 nests whole address records, written by the adapter that the
 * registry holds for type 3.
 */
export const userAdapter = tableAdapter<User>(
  TypeIds.user,
  [
    field(0, 'spare0', 'text', (r) => r.spare0),
    field(1, 'spare1', 'integer', (r) => r.spare1),
    field(2, 'spare2', 'text', (r) => r.spare2),
    field(3, 'firstName', 'text', (r) => r.firstName),
    field(4, 'customerId', 'integer', (r) => r.customerId),
    field(5, 'spare5', 'text', (r) => r.spare5),
    field(6, 'mobileNumber', 'text', (r) => r.mobileNumber),
    field(7, 'spare7', 'text', (r) => r.spare7),
    field(8, 'spare8', 'text', (r) => r.spare8),
    field(9, 'currentCityId', 'integer', (r) => r.currentCityId),
    field(10, 'addresses', { list: TypeIds.address }, (r) => r.addresses),
    field(11, 'referenceCode', 'text', (r) => r.referenceCode),
    field(12, 'numberOfRestaurantPerOrder', 'integer', (r) => r.numberOfRestaurantPerOrder),
    field(13, 'notificationEnabled', 'bool', (r) => r.notificationEnabled),
  ],
  (f) =>
    new User({
      spare0: text(f(0)),
      spare1: num(f(1)),
      spare2: text(f(2)),
      firstName: text(f(3)),
      customerId: num(f(4)),
      spare5: text(f(5)),
      mobileNumber: text(f(6)),
      spare7: text(f(7)),
      spare8: text(f(8)),
      currentCityId: num(f(9)),
      addresses: f(10) as Address[] | undefined,
      referenceCode: text(f(11)),
      numberOfRestaurantPerOrder: num(f(12)),
      notificationEnabled: bool(f(13)),
    }),
);

/**
 * None of the twelve rows is required, not even the coordinates: a location stored without them
 * loads without an error, with undefined handed to the constructor.
 */
export const selectedUserLocationAdapter = tableAdapter<SelectedUserLocation>(
  TypeIds.selectedUserLocation,
  [
    field(0, 'latitude', 'real', (r) => r.latitude),
    field(1, 'longitude', 'real', (r) => r.longitude),
    field(2, 'addressTitle', 'text', (r) => r.addressTitle),
    field(3, 'addressDescription', 'text', (r) => r.addressDescription),
    field(4, 'areaId', 'integer', (r) => r.areaId),
    field(5, 'spare5', 'text', (r) => r.spare5),
    field(6, 'areaName', 'text', (r) => r.areaName),
    field(7, 'spare7', 'text', (r) => r.spare7),
    field(8, 'spare8', 'text', (r) => r.spare8),
    field(9, 'spare9', 'text', (r) => r.spare9),
    field(10, 'spare10', 'text', (r) => r.spare10),
    field(11, 'spare11', 'text', (r) => r.spare11),
  ],
  (f) =>
    new SelectedUserLocation({
      latitude: num(f(0)),
      longitude: num(f(1)),
      addressTitle: text(f(2)),
      addressDescription: text(f(3)),
      areaId: num(f(4)),
      spare5: text(f(5)),
      areaName: text(f(6)),
      spare7: text(f(7)),
      spare8: text(f(8)),
      spare9: text(f(9)),
      spare10: text(f(10)),
      spare11: text(f(11)),
    }),
);

/**
 * The quantity is the one required row; where it is absent, the error also ends the reading of the
 * group, price or item around the option. Row 3 is of kind 'any': a number, truth value or text
 * can be written there, while an object throws.
 */
export const optionsItemAdapter = tableAdapter<OptionsItem>(
  TypeIds.optionsItem,
  [
    field(0, 'menuItemOptionId', 'integer', (r) => r.menuItemOptionId),
    field(1, 'optionCategoryId', 'integer', (r) => r.optionCategoryId),
    field(2, 'optionName', 'text', (r) => r.optionName),
    field(3, 'spare', 'any', (r) => r.spare),
    field(4, 'optionPrice', 'real', (r) => r.optionPrice),
    field(5, 'menuItemOptionOrder', 'integer', (r) => r.menuItemOptionOrder),
    field(6, 'discount', 'real', (r) => r.discount),
    field(7, 'isCountable', 'bool', (r) => r.isCountable),
    field(8, 'quantity', 'real', (r) => r.quantity, true),
  ],
  (f) =>
    new OptionsItem({
      menuItemOptionId: num(f(0)),
      optionCategoryId: num(f(1)),
      optionName: text(f(2)),
      spare: f(3),
      optionPrice: num(f(4)),
      menuItemOptionOrder: num(f(5)),
      discount: num(f(6)),
      isCountable: bool(f(7)),
      quantity: f(8) as number,
    }),
);

/**
 * The numbers jump from 5 to 7, so the table has eight rows and asking for f(6) would throw. Both
 * lists are required yet may be empty, since an empty list has its own tag and the length 0.
 */
export const itemOptionByCategoryAdapter = tableAdapter<ItemOptionByCategory>(
  TypeIds.itemOptionByCategory,
  [
    field(0, 'menuCategoryId', 'integer', (r) => r.menuCategoryId, true),
    field(1, 'categoryName', 'text', (r) => r.categoryName, true),
    field(2, 'categoryDescription', 'text', (r) => r.categoryDescription),
    field(3, 'priceId', 'integer', (r) => r.priceId, true),
    field(4, 'minToSelect', 'integer', (r) => r.minToSelect, true),
    field(5, 'maxToSelect', 'integer', (r) => r.maxToSelect, true),
    field(7, 'optionsItemList', { list: TypeIds.optionsItem }, (r) => r.optionsItemList, true),
    field(8, 'selectedOptions', { list: TypeIds.optionsItem }, (r) => r.selectedOptions, true),
  ],
  (f) => {
    const group = new ItemOptionByCategory({
      menuCategoryId: f(0) as number,
      categoryName: f(1) as string,
      categoryDescription: text(f(2)),
      priceId: f(3) as number,
      minToSelect: f(4) as number,
      maxToSelect: f(5) as number,
      optionsItemList: f(7) as OptionsItem[],
    });
    // Given after construction, as the constructor call above leaves it out. An option that is in
    // both lists was written twice and comes back as two separate objects, so options can't be
    // matched by identity after a read.
    group.selectedOptions = f(8) as OptionsItem[];
    return group;
  },
);

/**
 * The nested groups arrive already built: f(9) gives finished ItemOptionByCategory objects, since
 * the reader decodes inner records while it collects the rows. An absent list gives undefined and
 * a stored empty one gives [], and the two stay distinct up to the constructor.
 */
export const priceAdapter = tableAdapter<Price>(
  TypeIds.price,
  [
    field(0, 'menuItemPriceId', 'integer', (r) => r.menuItemPriceId),
    field(1, 'price', 'real', (r) => r.price),
    field(2, 'priceAfterDiscount', 'real', (r) => r.priceAfterDiscount),
    field(3, 'extraOffer', 'text', (r) => r.extraOffer),
    field(4, 'itemPriceName', 'text', (r) => r.itemPriceName),
    field(5, 'menuItemPriceOrder', 'integer', (r) => r.menuItemPriceOrder),
    field(6, 'referenceItemPriceName', 'text', (r) => r.referenceItemPriceName),
    field(7, 'discount', 'real', (r) => r.discount),
    field(8, 'offerItemId', 'integer', (r) => r.offerItemId),
    field(9, 'itemOptionByCategory', { list: TypeIds.itemOptionByCategory }, (r) => r.itemOptionByCategory),
  ],
  (f) =>
    new Price({
      menuItemPriceId: num(f(0)),
      price: num(f(1)),
      priceAfterDiscount: num(f(2)),
      extraOffer: text(f(3)),
      itemPriceName: text(f(4)),
      menuItemPriceOrder: num(f(5)),
      referenceItemPriceName: text(f(6)),
      discount: num(f(7)),
      offerItemId: num(f(8)),
      itemOptionByCategory: f(9) as ItemOptionByCategory[] | undefined,
    }),
);

/**
 * Rows go out in table order, so number 28 is written second; reading goes by number, and moving a
 * row changes the bytes but not the record read. Numbers 1, 2, 6, 13, 14, 18 and 19 are not in
 * use, which leaves 24 rows for the count byte. The quantity is the sole required row.
 */
export const itemAdapter = tableAdapter<Item>(
  TypeIds.item,
  [
    field(0, 'itemId', 'integer', (r) => r.itemId),
    field(28, 'cartItemId', 'integer', (r) => r.cartItemId),
    field(5, 'imageUrl', 'text', (r) => r.imageUrl),
    field(9, 'restaurantId', 'integer', (r) => r.restaurantId),
    field(10, 'restaurantName', 'text', (r) => r.restaurantName),
    field(16, 'priceList', { list: TypeIds.price }, (r) => r.priceList),
    field(17, 'selectedOptions', { list: TypeIds.optionsItem }, (r) => r.rawSelectedOptions()),
    field(22, 'restaurantLogoUrl', 'text', (r) => r.restaurantLogoUrl),
    field(23, 'restaurantZone', 'text', (r) => r.restaurantZone),
    field(27, 'spareText', 'text', (r) => r.spareText),
    field(3, 'itemName', 'text', (r) => r.itemName),
    field(4, 'itemDescription', 'text', (r) => r.itemDescription),
    field(7, 'categoryName', 'text', (r) => r.categoryName),
    field(8, 'spareNumber', 'integer', (r) => r.spareNumber),
    field(11, 'storeTypeId', 'integer', (r) => r.storeTypeId),
    field(12, 'averageDeliveryTime', 'text', (r) => r.averageDeliveryTime),
    field(15, 'menuItemOrder', 'integer', (r) => r.menuItemOrder),
    field(24, 'isFavourite', 'bool', (r) => r.isFavourite),
    field(25, 'notes', 'text', (r) => r.notes),
    field(26, 'isLargeContent', 'bool', (r) => r.isLargeContent),
    field(29, 'spareText2', 'text', (r) => r.spareText2),
    field(30, 'priceChanged', 'bool', (r) => r.priceChanged),
    field(20, 'quantity', 'real', (r) => r.quantity, true),
    field(21, 'selectedItemPrice', { record: TypeIds.price }, (r) => r.selectedItemPrice),
  ],
  (f) => {
    // The selected price is the one row not passed to the constructor; it follows once the item
    // exists. It is read as an object of its own, even where it was one of the priceList objects
    // before storing.
    const item = new Item({
      itemId: num(f(0)),
      cartItemId: num(f(28)),
      imageUrl: text(f(5)),
      restaurantId: num(f(9)),
      restaurantName: text(f(10)),
      priceList: f(16) as Price[] | undefined,
      selectedOptions: f(17) as OptionsItem[] | undefined,
      restaurantLogoUrl: text(f(22)),
      restaurantZone: text(f(23)),
      spareText: text(f(27)),
      itemName: text(f(3)),
      itemDescription: text(f(4)),
      categoryName: text(f(7)),
      spareNumber: num(f(8)),
      storeTypeId: num(f(11)),
      averageDeliveryTime: text(f(12)),
      menuItemOrder: num(f(15)),
      isFavourite: bool(f(24)),
      notes: text(f(25)),
      isLargeContent: bool(f(26)),
      spareText2: text(f(29)),
      priceChanged: bool(f(30)),
      quantity: f(20) as number,
    });
    // Set as stored: the price setter would empty its groups' choices.
    item.restoreSelectedItemPrice(f(21) as Price | undefined);
    return item;
  },
);

/** Every record type the box store knows, registered in the order of the start-up: 1, 2, 3, 4, 5, 7, 6, 8. */
export function appAdapterRegistry(): AdapterRegistry {
  // The order does not matter to nested records: an adapter is looked up when a record is written
  // or read, so users may come before the addresses they list. The whole set has to be there by
  // then, as a single item can reach types 5, 7, 8 and 6.
  const registry = new AdapterRegistry();
  registry.register(tokenAdapter);
  registry.register(userAdapter);
  registry.register(addressAdapter);
  registry.register(selectedUserLocationAdapter);
  registry.register(itemAdapter);
  registry.register(priceAdapter);
  registry.register(optionsItemAdapter);
  registry.register(itemOptionByCategoryAdapter);
  return registry;
}
