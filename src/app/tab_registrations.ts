import { linkResolverRows } from '../services/link_resolver_registrations';
import { rows as homeRows } from '../screens/home/home_registrations';
import type { RegistrationRow } from '../container/registrations';

/**
 * The later rows the tabs need to be drawn: the home tab's view model and the
 * link resolver its start listens with. They stand on the customer's rows
 * alone, so they are made ahead of the other screens' rows (`laterRows`),
 * which load once the tabs are drawn or with the first of those screens.
 */
export const tabRows: readonly RegistrationRow[] = [...linkResolverRows, ...homeRows];
