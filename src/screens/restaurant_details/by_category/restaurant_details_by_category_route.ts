/*
 * Declares the route to the category grid: the restaurantMap rule shapes the argument, which
 * becomes the screen's props unchanged, and the screen module is imported when its loader runs.
 */
import { restaurantMap } from '../../../routes/route_arguments';
import { declareRoute } from '../../../routes/route_declaration';
import { storeScreenRegistrations } from '../store_screen_needs';

export const route = declareRoute({
  name: 'restaurant_details_by_category',
  rule: restaurantMap,
  screen: () =>
    import('./restaurant_details_by_category_screen').then((m) => m.RestaurantDetailsByCategoryScreen),
  props: (argument) => argument,
  registrations: storeScreenRegistrations,
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    restaurant_details_by_category: typeof route;
  }
}
