/*
 * Checks that the arguments sent with a navigation are ones the target route's own rule can read.
 * Push entity types go through routeForEntity, and links go through their kind's navigate against
 * a fake navigator. Each resulting route name is then looked up in routeRules, and its read must
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import { routeForEntity } from '../notification/push_routing';
import { FakeRouteNavigator } from '../notification/route_navigator_test_kit';
import { routeRules } from '../routes/route_files';
import type { RouteName } from '../routes/route_rules';
import { LongLinkDynamicLinks } from './dynamic_links';
import { FakeShareSheetAdapter } from '../platform/share_sheet';
import { FoodTypesDeepLink } from './food_types_deep_link';
import { ItemsDeepLink } from './items_deep_link';
import { RestaurantsDeepLink } from './restaurants_deep_link';
import { StoresDeepLink } from './stores_deep_link';
import type { DeepLink, DeepLinkContext } from './deep_link';

const L = 'https://links.qolvi.test';

describe('the routes that links and push messages open take the arguments they are given', () => {
  it.each([0, 1, 2, 3, 12, 15])('push entity type %d', (type) => {
    // The ! only quiets the type check; a missing route still fails the case, because reading
    // route.name would throw.
    const route = routeForEntity(type, 7)!;
    const rule = routeRules[route.name as RouteName];
    expect(rule).toBeDefined();
    expect(() => rule.read(route.arguments)).not.toThrow();
  });

  it.each<[string, (c: DeepLinkContext) => DeepLink]>([
    [`${L}/restaurants?restaurantId=7&isLargeMenu=true`, (c) => new RestaurantsDeepLink(c)],
    [`${L}/restaurants?restaurantId=7`, (c) => new RestaurantsDeepLink(c)],
    [`${L}/items?itemId=5`, (c) => new ItemsDeepLink(c)],
    [`${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=true`, (c) => new StoresDeepLink(c)],
    [`${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=false`, (c) => new StoresDeepLink(c)],
    [`${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=4`, (c) => new FoodTypesDeepLink(c)],
  ])('%s', async (link, make) => {
    // The starting route is none of those the link kinds compare with, so navigate reaches the
    // navigator instead of returning early.
    const navigator = new FakeRouteNavigator({ name: 'Bottom_Navigation_Screen' });
    await make({
      navigator,
      dynamicLinks: new LongLinkDynamicLinks(() => true),
      shareSheet: new FakeShareSheetAdapter(),
      translate: (key) => key,
      settings: { appLinkPrefix: L, promosPrefix: `${L}/promos`, applicationId: 'x' },
    }).navigate(new URL(link));
    // The cast proves nothing at run time. A route without a rule leaves this undefined, and the
    // read below then throws and fails the case.
    const rule = routeRules[navigator.currentRoute as RouteName];
    expect(() => rule.read(navigator.currentArguments)).not.toThrow();
  });
});
