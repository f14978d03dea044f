/*
 * Declares `login/signup`, whose screen gets no props and is loaded, like its registrations, by a
 * dynamic import when first asked for.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, ownRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'login/signup',
  rule: none,
  screen: () => import('./register_screen').then((m) => m.RegisterScreen),
  props: () => ({}),
  registrations: ownRegistrations(
    () => import('./register_registrations').then((m) => m.rows),
    'repositories',
  ),
});

/**
 * Merged into the route table, so the name is typed.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    'login/signup': typeof route;
  }
}
