// Test support: the addresses view model over recording stand-ins of its dependencies.
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import type { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { ValueResult, type Result } from '../../models/result';
import { ChangeNotifier } from '../base/change_notifier';
import { testNavigator } from '../test_kit/login_test_kit';
import { customerWith, savedAddress } from '../test_kit/pick_location_test_kit';
import { AddressesViewModel, type AddressesDependencies } from './addresses_view_model';

/** The shared state's two fields the list reads, telling its listeners only when told to. */
export class SharedStandIn extends ChangeNotifier {
  customerInfo: CustomeruserDto | undefined;
  selectedAddress: CustomerAdressDto | undefined;
}

/**
 * Ids 101 to 103 in this order are the default server content, so tests can tell by id which
 * address was deleted and which one took its place.
 */
export const home = savedAddress({ userAddressId: 101, locationName: 'البيت' });
export const work = savedAddress({ userAddressId: 102, locationName: 'Work' });
export const other = savedAddress({ userAddressId: 103, locationName: 'Other' });

/**
 * Builds the real view model over in-memory dependencies that record calls in events and bars. A
 * delete changes the server list and the next getUserInfo answers from it, so a reload after a
 * delete shows the shorter list, unless the reload option supplies the answer instead.
 */
export function addressesKit(
  options: {
    server?: CustomerAdressDto[];
    /**
     * Called anew for each getUserInfo, so a test can change the answer between loads.
     */
    reload?: () => Result<CustomeruserDto>;
    deleteAnswer?: Result<true>;
  } = {},
) {
  let server = options.server ?? [home, work, other];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const events: string[] = [];
  let confirm: (() => unknown) | undefined;
  let cancel: (() => unknown) | undefined;
  const navigator = testNavigator();
  // The list's own entry has to be there first, so that a dialog opens above it and closing the
  // dialog leaves addresses on top.
  void navigator.pushNamed('addresses');
  const shared = new SharedStandIn();
  const deps: AddressesDependencies = {
    analyticsService: {
      logScreenView: (name) => Promise.resolve(void events.push(`screen ${name}`)),
      logAddAddressEvent: () => Promise.resolve(void events.push('add')),
      logEditAddressEvent: () => Promise.resolve(void events.push('edit')),
      logRemoveAddressEvent: () => Promise.resolve(void events.push('remove')),
    },
    messageService: {
      snackBarAlert: (text, o) =>
        void bars.push({ text, ...(o?.color === undefined ? {} : { color: o.color }) }),
      showDecisionAlertDialog: (props) => {
        events.push(
          `dialog ${props.title} ${props.description} ${props.confirmLabel} ${props.cancelLabel} ${props.lottieJson}`,
        );
        // Kept so the test can answer the dialog later; a newer dialog replaces the actions of the
        // one before.
        confirm = props.confirmAction;
        cancel = props.cancelAction;
        return navigator.showDialog(() => null);
      },
    },
    userAddressesRepository: {
      deleteUserAddress: (id) => {
        events.push(`delete ${id}`);
        server = server.filter((a) => a.userAddressId !== id);
        return Promise.resolve(options.deleteAnswer ?? new ValueResult(true as const));
      },
      deleteAllUserAddress: () => {
        events.push('delete all');
        server = [];
        return Promise.resolve(options.deleteAnswer ?? new ValueResult(true as const));
      },
    },
    customerInfoRepository: {
      getUserInfo: () => Promise.resolve(options.reload?.() ?? new ValueResult(customerWith(server))),
    },
    userLocalRepository: { saveUser: () => void events.push('user saved') },
    systemSharedModel: shared,
    navigator,
    // The brackets show that a text went through translate, which tells it from a raw error text
    // such as Address not found.
    translate: (key) => `[${key}]`,
    reportError: (error) => void events.push(`error ${String(error)}`),
  };
  const model = new AddressesViewModel(deps);
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  return {
    model,
    bars,
    events,
    shared,
    navigator,
    routes,
    // Hands back what the action returned, so a test can await a confirmed delete.
    confirm: () => confirm?.(),
    cancel: () => cancel?.(),
  };
}
