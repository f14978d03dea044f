/*
 * Declares the reviews route, whose argument holds the restaurant's id as an int and its display
 * values as optional texts. The argument becomes the screen's props unchanged, and screen and
 * registrations load by dynamic import.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'reviews',
  rule: screen({
    restaurantId: field.int,
    restaurantName: field.optionalText,
    restaurantLogoUrl: field.optionalText,
    restaurantRate: field.optionalText,
    reviewsCount: field.optionalText,
  }),
  screen: () => import('./all_reviews_screen').then((m) => m.AllReviewsScreen),
  props: (argument) => argument,
  registrations: ownRegistrations(() => import('./all_reviews_registrations').then((m) => m.rows), 'screens'),
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    reviews: typeof route;
  }
}
