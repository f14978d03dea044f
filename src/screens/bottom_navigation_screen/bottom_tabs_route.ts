import { field, screen } from '../../routes/route_arguments';
import { declareRoute, tabRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'Bottom_Navigation_Screen',
  rule: screen({ currentPage: field.optionalInt }),
  screen: () => import('./bottom_tabs_screen').then((m) => m.BottomTapsScreen),
  props: (argument) => argument,
  // The tabs wait only for their own registrations: the other screens' come once they are drawn.
  registrations: tabRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    Bottom_Navigation_Screen: typeof route;
  }
}
