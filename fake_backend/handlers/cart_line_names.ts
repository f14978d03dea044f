import { seedRestaurants } from '../seed/catalogue';
import type { CartLineDescriber } from './cart';
import { areaNameOf, deliveryTimeText, logo } from './catalogue_views';

/**
 * A cart or order line's names and pictures from the seed catalogue, in the
 * language of the request that reads the line: the service keeps ids on its
 * lines and names them as it answers.
 */
export const seedCartLineNames: CartLineDescriber = (line, lang) => {
  const restaurant = seedRestaurants.find((r) => r.restaurantId === line.restaurantId);
  const item = restaurant?.items.find((i) => i.itemId === line.menuItemId);
  if (!restaurant || !item) return {};
  const price = item.prices.find((p) => p.id === line.priceId);
  const offered = (price ? [price] : item.prices).flatMap((p) => p.groups.flatMap((g) => g.options));
  return {
    itemName: item.name[lang],
    itemImage: item.imageUrl,
    ...(price ? { priceName: price.name[lang] } : {}),
    restaurantName: restaurant.name[lang],
    restaurantLogo: logo(restaurant),
    restaurantZone: areaNameOf(restaurant.areaId, lang) ?? '',
    averageDeliveryTime: deliveryTimeText(restaurant),
    storeTypeId: restaurant.storeTypeId,
    options: line.options.map((option) => {
      const known = offered.find((candidate) => candidate.id === option.optionId);
      return known ? { ...option, optionName: known.name[lang] } : option;
    }),
  };
};
