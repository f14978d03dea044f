/*
 * Checks the deep-link kinds in both directions, from fields to a shared address and from an
 * address to a screen. The link tests set a kind's fields by hand, build its long link or send it
 * through the share path, and compare the exact result or what the fake share sheet recorded. The
 * route tests compare what a home tile and an incoming link hand to the store-list screens, the
 * last one feeding a link built by one kind object into another. Fakes are made anew for each use,
 * so no test sees another's shares or navigation.
 */
import { describe, expect, it } from 'vitest';
import { FakeRouteNavigator } from '../notification/route_navigator_test_kit';
import { FakeShareSheetAdapter } from '../platform/share_sheet';
import type { StoreTypesForCityDto } from '../apis/src/model/store_types_for_city_dto';
import { restaurantsScreenFromStoreType, type StoreTypeTile } from '../models/restaurants_screen_arguments';
import { storeTypesScreenFromStoreType } from '../models/store_types_screen_arguments';
import type { DeepLinkContext } from './deep_link';
import { LongLinkDynamicLinks } from './dynamic_links';
import { FoodTypesDeepLink } from './food_types_deep_link';
import { ItemsDeepLink } from './items_deep_link';
import { RestaurantsDeepLink } from './restaurants_deep_link';
import { StoresDeepLink } from './stores_deep_link';

/**
 * The share sheet is returned beside the context because the context's type shows it only as an
 * adapter, while the tests read the fake's record of shares.
 */
function context() {
  const shareSheet = new FakeShareSheetAdapter();
  const ctx: DeepLinkContext = {
    navigator: new FakeRouteNavigator(),
    dynamicLinks: new LongLinkDynamicLinks(() => true),
    shareSheet,
    // The marks around the key make a translated text differ from a bare key, so a share text that
    // skipped translation would fail the comparison.
    translate: (key) => `«${key}»`,
    settings: {
      appLinkPrefix: 'https://links.qolvi.test',
      promosPrefix: 'https://links.qolvi.test/promos',
      applicationId: 'com.qolvi.fake',
    },
  };
  return { ctx, shareSheet };
}

describe('long links', () => {
  // The name goes in as it stands, so a row whose name needs encoding must pass it already
  // encoded, such as a%3Db%3Fc for "a=b?c".
  const campaign = (name: string) => `utm_source=facebook&utm_medium=deeplinks&utm_campaign=${name}`;
  // The kinds take only the context when made, so each row assigns the other fields afterwards.
  // The names hold characters with a meaning in a query: an unencoded "&" would end storeName
  // early, and a blank must become %20, not "+".
  it.each([
    [
      'restaurant',
      (c: DeepLinkContext) => Object.assign(new RestaurantsDeepLink(c), { isLargeMenu: false }),
      12,
      'Pizza',
      `https://links.qolvi.test/restaurants?restaurantId=12&isLargeMenu=false&${campaign('Pizza')}`,
    ],
    [
      'store type with blanks and Arabic',
      (c: DeepLinkContext) =>
        Object.assign(new StoresDeepLink(c), { storeRef: 'Fast Food', isRestaurant: true }),
      3,
      'مطاعم & كافيه',
      'https://links.qolvi.test/stores?storeId=3&storeRef=Fast%20Food' +
        '&storeName=%D9%85%D8%B7%D8%A7%D8%B9%D9%85%20%26%20%D9%83%D8%A7%D9%81%D9%8A%D9%87&isRestaurant=true' +
        `&${campaign('%D9%85%D8%B7%D8%A7%D8%B9%D9%85%20%26%20%D9%83%D8%A7%D9%81%D9%8A%D9%87')}`,
    ],
    [
      'food type',
      (c: DeepLinkContext) => Object.assign(new FoodTypesDeepLink(c), { storeRef: 'Food', foodTypeId: 4 }),
      3,
      'a=b?c',
      `https://links.qolvi.test/foodTypes?storeId=3&storeRef=Food&storeName=a%3Db%3Fc&foodTypeId=4&${campaign('a%3Db%3Fc')}`,
    ],
  ])('%s', (_case, make, id, name, expected) => {
    // The whole string is compared, so the order of the pairs counts as well as their values.
    expect(make(context().ctx).createDynamicLinkFullUrl(id, name)).toBe(expected);
  });

  // Each of the first four rows leaves one needed field unset, so the long link is undefined and
  // sharing ends quietly before the share sheet. An item is never shared this way, whatever its
  // fields.
  it.each([
    ['restaurant without its flag', (c: DeepLinkContext) => new RestaurantsDeepLink(c)],
    [
      'store type without a reference',
      (c: DeepLinkContext) => Object.assign(new StoresDeepLink(c), { isRestaurant: true }),
    ],
    [
      'store type without its flag',
      (c: DeepLinkContext) => Object.assign(new StoresDeepLink(c), { storeRef: 'R' }),
    ],
    [
      'food type without an id',
      (c: DeepLinkContext) => Object.assign(new FoodTypesDeepLink(c), { storeRef: 'R' }),
    ],
    ['item', (c: DeepLinkContext) => new ItemsDeepLink(c)],
  ])('builds no link and shares nothing for a %s', async (_case, make) => {
    const { ctx, shareSheet } = context();
    // The name is filled in so that the check for an empty name cannot be what stops the share; a
    // rejection here would fail the test.
    await make(ctx).createFacebookAppLink(1, 'Name', '', '');
    expect(shareSheet.shared).toEqual([]);
  });

  // The image text does not parse as an address, so it is dropped from the preview and the share
  // still goes through. The promos prefix goes only to the link shortener; the address shared here
  // is the unshortened one under the app-link prefix.
  it('shares the long link with the name as title and the translated invitation', async () => {
    const { ctx, shareSheet } = context();
    const link = Object.assign(new RestaurantsDeepLink(ctx), { isLargeMenu: true });
    await link.createFirebaseDynamicLink(12, 'Pizza', 'not a link', 'Best pizza');
    expect(shareSheet.shared).toEqual([
      {
        title: 'Pizza',
        text: '«explore_restaurant_via_qolvi»',
        url: `https://links.qolvi.test/restaurants?restaurantId=12&isLargeMenu=true&${campaign('Pizza')}`,
        dialogTitle: '',
      },
    ]);
  });

  // The menu flag is set because the name is checked only after a long link was built; without the
  // flag the call would return quietly instead of rejecting.
  it('refuses to share without a name', async () => {
    const { ctx, shareSheet } = context();
    const link = Object.assign(new RestaurantsDeepLink(ctx), { isLargeMenu: true });
    await expect(link.createFacebookAppLink(12, '', '', '')).rejects.toThrow();
    expect(shareSheet.shared).toEqual([]);
  });
});

// A home store-type tile's record is what the openers read.
const _tileFits = (tile: StoreTypesForCityDto): StoreTypeTile => tile;

describe('store-list route arguments', () => {
  // toEqual treats a key holding undefined as absent, so these comparisons prove that no food type
  // is given, not that the key is missing.
  it('a home tile fills both screens the same way, with no food type', () => {
    const tile = { storeTypesId: 2, storeTypesReferenceName: 'Grocery', storeTypeName: 'بقالة' };
    expect(restaurantsScreenFromStoreType(tile)).toEqual({
      storeTypeReference: 'Grocery',
      title: 'بقالة',
      storeId: 2,
    });
    expect(storeTypesScreenFromStoreType(tile)).toEqual({
      storeTypeReference: 'Grocery',
      title: 'بقالة',
      storeId: 2,
    });
  });

  // The two screens take the link's fields crosswise. With storeRef R and storeName N, the
  // restaurants screen gets R as title and N as reference, the store-types screen the reverse, so
  // swapping one side alone breaks shared links.
  it.each([
    [
      'restaurants',
      () => Object.assign(new StoresDeepLink(context().ctx), { storeRef: 'R', isRestaurant: true }),
      'resturants',
    ],
    [
      'store types',
      () => Object.assign(new StoresDeepLink(context().ctx), { storeRef: 'R', isRestaurant: false }),
      'store_types',
    ],
  ])('a shared %s link opens the same screen with the same fields', async (_case, make, route) => {
    const kind = make();
    // The result is undefined only when a field is unset, and both rows set storeRef and the flag.
    const shared = kind.createDynamicLinkFullUrl(5, 'N')!;
    const { ctx } = context();
    // The opening kind is new and has no fields set, so all it passes on must come from the
    // address itself.
    await new StoresDeepLink(ctx).navigate(new URL(shared));
    expect(ctx.navigator.currentRoute).toBe(route);
    const args = ctx.navigator.currentArguments as { storeTypeReference: string; title: string };
    // Each screen reads back the fields its own share link wrote.
    expect(
      route === 'resturants' ? [args.title, args.storeTypeReference] : [args.storeTypeReference, args.title],
    ).toEqual(['R', 'N']);
  });
});
