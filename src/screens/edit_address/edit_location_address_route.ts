/*
 * Declares the route that opens the address form with a saved address and, optionally, a new
 * point, its text and its area.
 */
import { field, screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';
import { optionalRecordOf, recordOf } from '../../routes/route_record_rules';

export const route = declareRoute({
  name: 'edit_location_address',
  rule: screen({
    address: recordOf('CustomerAdressDto'),
    latitude: field.optionalDouble,
    longitude: field.optionalDouble,
    locationAddress: field.optionalText,
    area: optionalRecordOf('AreaDto'),
  }),
  screen: () => import('./edit_address_details').then((m) => m.EditAddressDetails),
  // Passed on whole, since the argument's field names are the form's own prop names.
  props: (argument) => argument,
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    edit_location_address: typeof route;
  }
}
