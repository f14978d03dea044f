import { ownRegistrations } from '../../routes/route_declaration';

/** The rows of the menu, the large store's categories and a category's items: one group, for the three routes. */
export const storeScreenRegistrations = ownRegistrations(
  () => import('./restaurant_details_registrations').then((m) => m.rows),
  'screens',
);
