import type { RestaurantsScreenArguments } from '../models/restaurants_screen_arguments';
import {
  buildLink,
  campaignPairs,
  DeepLink,
  requiredId,
  requiredParameter,
  requiredWholeNumber,
} from './deep_link';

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
    const storeId = requiredId(link, 'storeId');
    const storeRef = requiredParameter(link, 'storeRef');
    const storeName = requiredParameter(link, 'storeName');
    const foodTypeId = requiredFoodTypeId(link);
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

/** The food type a shared list link names: an id, or -1, which the list's "all" chip shares. */
const allFoodTypes = -1;

function requiredFoodTypeId(link: URL): number {
  return requiredWholeNumber(link, 'foodTypeId') === allFoodTypes
    ? allFoodTypes
    : requiredId(link, 'foodTypeId');
}
