import { seedRestaurants } from '../seed/catalogue';
import type { CartLineDescriber } from './cart';

/** A cart line's names and pictures from the seed catalogue, in Arabic. */
export const seedCartLineNames: CartLineDescriber = (menuItemId, restaurantId, priceId) => {
  const restaurant = seedRestaurants.find((r) => r.restaurantId === restaurantId);
  const item = restaurant?.items.find((i) => i.itemId === menuItemId);
  if (!restaurant || !item) return {};
  const price = item.prices.find((p) => p.id === priceId);
  return {
    itemName: item.name.ar,
    itemImage: item.imageUrl,
    priceName: price?.name.ar ?? '',
    restaurantName: restaurant.name.ar,
    restaurantLogo: `https://images.qolvi.test/${restaurant.reference}-logo.jpg`,
    restaurantZone: restaurant.areaId === 1 ? 'وسط البلد' : 'المعادي',
    averageDeliveryTime: String(restaurant.deliveryTime),
    storeTypeId: restaurant.storeTypeId,
  };
};
