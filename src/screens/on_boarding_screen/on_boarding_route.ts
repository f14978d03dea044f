/*
 * Ties the argument-free 'onbording' route to the onboarding screen, which is imported on demand
 * and gets no props, so its default navigator applies.
 */
import { none } from '../../routes/route_arguments';
import { declareRoute, noRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'onbording',
  rule: none,
  screen: () => import('./main_intro_screen').then((m) => m.MainIntroScreen),
  props: () => ({}),
  registrations: noRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    onbording: typeof route;
  }
}
