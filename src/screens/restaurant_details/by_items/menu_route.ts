import { groupCode } from '../../../apis/src/qolvi_apis';
import { getIt } from '../../../container/container';
import { restaurantMap } from '../../../routes/route_arguments';
import { declareRoute } from '../../../routes/route_declaration';
import { storeScreenRegistrations } from '../store_screen_needs';
import { requestMenuAtPush } from './menu_requests';

export const route = declareRoute({
  name: 'resturan_menu',
  rule: restaurantMap,
  // The menu asks for its record, categories and items as soon as it is drawn: the code of those
  // operation groups is fetched beside the screen's rather than after its first drawing.
  screen: () =>
    Promise.all([
      import('./restaurant_details_screen'),
      groupCode.ResturantApi(),
      groupCode.CategoryApi(),
      groupCode.ItemApi(),
    ]).then(([m]) => m.RestaurantDetailsScreen),
  // The answers are on their way while the page is drawn and its code fetched; the page takes them over.
  requests: (argument) => requestMenuAtPush(getIt, argument),
  props: (argument, requests) => ({ ...argument, requests }),
  registrations: storeScreenRegistrations,
});

declare module '../../../routes/route_rules' {
  interface AppRoutes {
    resturan_menu: typeof route;
  }
}
