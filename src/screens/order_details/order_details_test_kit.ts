// Test support: an order details view model over recording stand-ins.
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CustomeruserDto } from '../../apis/src/model/customeruser_dto';
import { ServiceFeesConfigDto } from '../../apis/src/model/service_fees_config_dto';
import { ValidateUserAddressResponse } from '../../apis/src/model/validate_user_address_response';
import { ErrorResult, type Result } from '../../models/result';
import { ListBuilder } from '../../wire/list_builder';
import type { OrderFields } from '../test_kit/track_order_test_kit';
import { now, orderRecord, recordingNavigator, value } from '../test_kit/track_order_test_kit';
import { OrderDetailsViewModel, type OrderDetailsDialogs } from './order_details_view_model';

/**
 * The description is derived from the id, so address(102, 1) reads "Street 102"; `cityId` is what
 * the view model filters the candidates on.
 */
export const address = (userAddressId: number, cityId: number) =>
  CustomerAdressDto((b) => {
    b.userAddressId = userAddressId;
    b.cityId = cityId;
    b.addressDescription = `Street ${userAddressId}`;
  });

/**
 * The kind matters as much as the text: the view model offers the cancellation only for an error
 * of kind 'refused' at step 0, and otherwise just shows the text.
 */
export const refused = (text: string) => ErrorResult.ofKind('refused', text);

/**
 * A field left out takes the successful path: feature on, change valid, "yes" pressed, change and
 * cancellation accepted.
 */
export interface KitOptions {
  order?: OrderFields;
  featureOn?: boolean;
  validation?: Result<ReturnType<typeof ValidateUserAddressResponse>>;
  change?: Result<true>;
  cancel?: Result<void>;
  confirmYes?: boolean;
  /** The answers of the order's loads, one per load; the order record once they run out. */
  details?: Result<ReturnType<typeof orderRecord>>[];
}

export function kit(options: KitOptions = {}) {
  const calls: string[] = [];
  const bars: { text: string | null | undefined; color?: number }[] = [];
  const navigator = recordingNavigator();
  const shared = {
    customerInfo: CustomeruserDto((b) => {
      b.firstName = 'Mona';
      b.mobileNumber = '01000000001';
      // Two addresses in city 1 and one in city 2, so filtering by city 1 must leave 101 and 102.
      b.addresslist = new ListBuilder([address(101, 1), address(102, 1), address(201, 2)]);
    }),
    configuration: undefined,
    currentTabIndex: 3,
    isChangeAddressEnabled: options.featureOn ?? true,
    selectedAddress: undefined as ReturnType<typeof CustomerAdressDto> | undefined,
  };
  const dialogs: OrderDetailsDialogs & { closed: number } = {
    closed: 0,
    // Records the candidates but never calls `confirm`; tests call confirmAddressPick themselves
    // to play the button.
    showAddressDialog: (props) => {
      calls.push(`address dialog ${props.candidates.map((c) => c.userAddressId).join(',')}`);
      return Promise.resolve();
    },
    // Answers "yes" by default even when the change is invalid, so only the view model's own check
    // of `isValid` stops the request.
    showConfirmation: (props) => {
      calls.push(`confirm ${props.isValid} ${props.message}`);
      return Promise.resolve(options.confirmYes ?? true);
    },
    // Acts as if the cancel button were pressed at once, and settles only after the cancellation
    // and any reload it starts.
    showCancelDialog: async (props) => {
      calls.push('cancel dialog');
      await props.cancel();
    },
  };
  const model = new OrderDetailsViewModel(77, {
    chatService: { startChatAsync: (m, n, c) => Promise.resolve(void calls.push(`chat ${m} ${n} ${c}`)) },
    analytics: { logScreenView: (name) => void calls.push(`screen ${name}`) },
    paymentRepository: {
      orderGetServiceFeesConfiguration: (id) => {
        calls.push(`fees ${id}`);
        return Promise.resolve(value(ServiceFeesConfigDto((b) => (b.serviceFeesPrecentage = 2.5))));
      },
    },
    messageService: {
      snackBarMessageAlert: (text) => void bars.push({ text }),
      snackBarAlert: (text, o) => void bars.push({ text, color: o?.color }),
    },
    orderRepository: {
      getOrderDetailsById: (id) => {
        calls.push(`details ${id}`);
        // Each load takes the next answer off the caller's own array. The fallback order is
        // delivered to address 101, the id behind 'fees 101' and 'same_address'; `options.order`
        // is spread last, so an `extra` given there replaces that address.
        return Promise.resolve(
          options.details?.shift() ??
            value(orderRecord({ extra: (b) => (b.userAddressId = 101), ...options.order })),
        );
      },
      checkIfICanChangOrderAddress: (id, addressId) => {
        calls.push(`check ${id} ${addressId}`);
        return Promise.resolve(
          options.validation ?? value(ValidateUserAddressResponse((b) => (b.isValid = true))),
        );
      },
      changeOrderDeliveryAddress: (id, addressId) => {
        calls.push(`change ${id} ${addressId}`);
        return Promise.resolve(options.change ?? value(true as const));
      },
      cancelOrderAsync: (id) => {
        calls.push(`cancel ${id}`);
        return Promise.resolve(options.cancel ?? value(undefined));
      },
    },
    sharedModel: shared,
    customerRecord: { ensureCustomerInfo: () => Promise.resolve() },
    saveSelectedAddressId: (id) => void calls.push(`saved_address ${id}`),
    makeMyOrdersViewModel: () => ({
      reorderNewOrderAction: (id: number) => Promise.resolve(void calls.push(`reorder ${id}`)),
      dispose: () => void calls.push('orders disposed'),
    }),
    dialogs,
    navigator,
    // The prefix tells a translated key from a text that came with a result.
    translate: (key) => `t:${key}`,
    // A fixed time keeps the age limit of the chat button independent of when the tests run.
    clock: () => now,
  });
  return { model, calls, bars, shared, navigator, dialogs };
}
