/*
 * Declares the item details route: its argument rule, its lazily imported screen and
 * registrations, and its entry in the app's route types.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'item_details',
  rule: screen({ itemId: field.int, restaurantId: field.optionalInt }),
  screen: () => import('./item_details_screen').then((m) => m.ItemDetailsScreen),
  // The argument is passed on unchanged, so the rule's field names must match the screen's props.
  props: (argument) => argument,
  registrations: ownRegistrations(
    () => import('./item_details_registrations').then((m) => m.rows),
    'screens',
  ),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    item_details: typeof route;
  }
}
