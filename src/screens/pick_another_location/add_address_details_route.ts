/*
 * Declares the `add_address_details` route, whose argument is a record with the point's text,
 * coordinates and area.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';
import { recordOf } from '../../routes/route_record_rules';

export const route = declareRoute({
  name: 'add_address_details',
  rule: screen({
    address: field.text,
    latitude: field.double,
    longitude: field.double,
    area: recordOf('AreaDto'),
  }),
  screen: () => import('./write_address_details').then((m) => m.WriteAddressDetails),
  // The record's field names are those of the form's props, so it passes through unchanged.
  props: (argument) => argument,
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    add_address_details: typeof route;
  }
}
