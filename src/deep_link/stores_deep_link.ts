/*
 * Builds share links to a store type's list and opens the list a link names. The isRestaurant
 * value picks the route, and with it which argument field gets the reference and which the name.
 * When the chosen list is already the current route, the link changes nothing.
 */
import type { RestaurantsScreenArguments } from '../models/restaurants_screen_arguments';
import type { StoreTypesScreenArguments } from '../models/store_types_screen_arguments';
import { buildLink, campaignPairs, DeepLink, requiredParameter, requiredId } from './deep_link';

/** Links to a store type's list ("/stores"): the restaurants list or the stores list. */
export class StoresDeepLink extends DeepLink {
  storeRef: string | undefined;
  isRestaurant: boolean | undefined;

  createDynamicLinkFullUrl(id: number, name: string): string | undefined {
    // Both fields must be set before a link can be built. The test is against undefined, so false
    // still counts as set.
    if (this.storeRef === undefined || this.isRestaurant === undefined) return undefined;
    return buildLink(this.context.settings.appLinkPrefix, '/stores', [
      ['storeId', String(id)],
      ['storeRef', this.storeRef],
      ['storeName', name],
      ['isRestaurant', String(this.isRestaurant)],
      ...campaignPairs(name),
    ]);
  }

  navigate(link: URL): Promise<void> {
    const storeId = requiredId(link, 'storeId');
    const storeRef = requiredParameter(link, 'storeRef');
    const storeName = requiredParameter(link, 'storeName');
    // Letter case is ignored, so "True" counts as true; any other text means the stores list.
    const isRestaurant = requiredParameter(link, 'isRestaurant').toLowerCase() === 'true';
    const navigator = this.context.navigator;
    const current = navigator.currentRoute;
    // The restaurants list and the stores list carry the reference and the name in opposite fields.
    if (isRestaurant) {
      if (current === 'resturants') return Promise.resolve();
      // With storeRef=R and storeName=N, the reference here is N and the title R; the stores list
      // below gets R and N.
      const args: RestaurantsScreenArguments = { storeTypeReference: storeName, title: storeRef, storeId };
      void navigator.navigate('resturants', args);
    } else {
      if (current === 'store_types') return Promise.resolve();
      const args: StoreTypesScreenArguments = { storeTypeReference: storeRef, title: storeName, storeId };
      void navigator.navigate('store_types', args);
    }
    return Promise.resolve();
  }
}
