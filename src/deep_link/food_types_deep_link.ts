import type { RestaurantsScreenArguments } from '../models/restaurants_screen_arguments';
import { buildLink, campaignPairs, DeepLink, requiredParameter, requiredWholeNumber } from './deep_link';

/** Links to a store type's restaurants with one food type chosen ("/foodTypes"). */
export class FoodTypesDeepLink extends DeepLink {
  /** The store-type text sent as "storeRef" (the restaurants list puts its title there). */
  storeRef: string | undefined;
  foodTypeId: number | undefined;

  createDynamicLinkFullUrl(id: number, name: string): string | undefined {
    if (this.storeRef === undefined || this.foodTypeId === undefined) return undefined;
    return buildLink(this.context.settings.appLinkPrefix, '/foodTypes', [
      ['storeId', String(id)],
      ['storeRef', this.storeRef],
      ['storeName', name],
      ['foodTypeId', String(this.foodTypeId)],
      ...campaignPairs(name),
    ]);
  }

  navigate(link: URL): Promise<void> {
    const storeId = requiredWholeNumber(link, 'storeId');
    const storeRef = requiredParameter(link, 'storeRef');
    const storeName = requiredParameter(link, 'storeName');
    const foodTypeId = requiredWholeNumber(link, 'foodTypeId');
    const navigator = this.context.navigator;
    if (navigator.currentRoute === 'resturants') return Promise.resolve();
    const args: RestaurantsScreenArguments = {
      storeTypeReference: storeName,
      title: storeRef,
      storeId,
      foodTypeId,
    };
    void navigator.navigate('resturants', args);
    return Promise.resolve();
  }
}
