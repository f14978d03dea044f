/*
 * Declares the contact page's route, whose one argument is the signed-in flag; the screen loads
 * through a dynamic import and uses the shared screen registrations.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'contact_us',
  rule: screen({ isLoggedIn: field.flag }),
  screen: () => import('./contact_us_screen').then((m) => m.ContactUsScreen),
  props: (argument) => argument,
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    contact_us: typeof route;
  }
}
