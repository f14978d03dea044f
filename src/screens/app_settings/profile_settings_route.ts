/*
 * Declares the settings route, which takes no arguments and imports its screen and registrations
 * when they are asked for.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'profile_Settings',
  rule: none,
  screen: () => import('./profile_settings').then((m) => m.ProfileSettings),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./app_settings_registrations').then((m) => m.rows),
    'screens',
  ),
});

/**
 * Merges the route into the shared `AppRoutes` interface, so its name is known to the type
 * checker.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    profile_Settings: typeof route;
  }
}
