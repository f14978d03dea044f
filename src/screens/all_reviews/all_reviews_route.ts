import { field, screen } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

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
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    reviews: typeof route;
  }
}
