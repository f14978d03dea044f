import { none } from '../../routes/route_arguments';
import { declareRoute, laterRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'language',
  rule: none,
  screen: () => import('./select_language_screen').then((m) => m.SelectLanguageScreen),
  props: () => ({}),
  registrations: laterRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    language: typeof route;
  }
}
