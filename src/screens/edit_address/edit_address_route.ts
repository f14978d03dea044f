import { screen } from '../../routes/route_arguments';
import { declareRoute, screenRegistrations } from '../../routes/route_declaration';
import { recordOf } from '../../routes/route_record_rules';

export const route = declareRoute({
  name: 'edit_address',
  rule: screen({ address: recordOf('CustomerAdressDto') }),
  screen: () => import('./edit_address_details').then((m) => m.EditAddressDetails),
  // Only the saved address is copied; the other fields of the screen stay absent, and the form starts from it alone.
  props: ({ address }) => ({ address }),
  registrations: screenRegistrations,
});

declare module '../../routes/route_rules' {
  interface AppRoutes {
    edit_address: typeof route;
  }
}
