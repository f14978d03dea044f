/*
 * Declares the tracking route, whose two arguments become the screen's props unchanged, and
 * imports the screen's module only when the loader function is called.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';

export const route = declareRoute({
  name: 'New_Track_Order_Screen',
  rule: screen({ entityId: field.int, canGoBack: field.flag }),
  screen: () => import('./track_order_screen').then((m) => m.TrackOrderScreen),
  props: (argument) => argument,
  registrations: screenRegistrations,
});

/**
 * The key has to equal the name given in declareRoute above.
 */
declare module '../../routes/route_rules' {
  interface AppRoutes {
    New_Track_Order_Screen: typeof route;
  }
}
