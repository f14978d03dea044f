import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IChatServiceToken } from '../contract/i_chat_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IHomeRepositoryToken } from '../contract/remote/i_catalogue_repositories';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import { IOrderRepositoryToken } from '../contract/remote/i_order_repository';
import { IPaymentRepositoryToken } from '../contract/remote/i_payment_repository';
import { ITrackOrderRepositoryToken } from '../contract/remote/i_track_order_repository';
import { orderAssets } from '../components/order_assets';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { systemClock } from '../extensions/clock';
import { Preference } from '../helper/preference';
import { translate } from '../language/translate';
import { navigationService } from '../routes/navigation_service';
import { currentLanguage } from '../routes/current_language';
import { MyOrdersViewModelToken } from '../screens/my_orders/my_orders_view_model';
import {
  OrderDetailsViewModel,
  OrderDetailsViewModelToken,
  type OrderDetailsDialogs,
} from '../screens/order_details/order_details_view_model';
import { savedAddressKey } from '../constants/setting_keys';
import { canvasMarkerIcons } from '../screens/track_order/marker_icons';
import type { CustomerRecordLoader, OrdersNavigator } from '../screens/base/order_screen_dependencies';
import { TrackOrderViewModel, TrackOrderViewModelToken } from '../screens/track_order/track_order_view_model';
import { PushNotificationListenerToken } from '../services/device_registrations';
import { paymentMethodsDependencies } from './checkout_registrations';
import type { Container } from '../container/container';
import { factoryParam, type RegistrationRow } from '../container/registrations';

/** The navigation of the order screens: the app's navigator. */
const ordersNavigator: OrdersNavigator = navigationService;

/**
 * Loads the signed-in customer's record when a screen opened from a push
 * finds none yet, and the change-address and chat features once per run (a
 * cold start from a push reaches the order screens before the home screen
 * loads them); one load serves every screen that asks meanwhile.
 */
function customerRecordLoader(c: Container): CustomerRecordLoader {
  let loading: Promise<void> | undefined;
  return {
    ensureCustomerInfo: () => {
      const shared = c.get(SystemSharedModelToken);
      if (!shared.isLoggedIn) return Promise.resolve();
      loading ??= Promise.all([
        shared.customerInfo !== undefined
          ? undefined
          : c
              .get(IHomeRepositoryToken)
              .getUserInfo()
              .then((result) => {
                if (result.isValue) shared.customerInfo = result.value;
              }),
        featureLoaded
          ? undefined
          : Promise.all([shared.getAddressFeatureManagement(), shared.getChatFeatureManagement()]).then(
              () => (featureLoaded = true),
            ),
      ]).then(
        () => undefined,
        () => undefined,
      );
      const done = loading;
      void done.finally(() => {
        if (loading === done) loading = undefined;
      });
      return done;
    },
  };
}

/** The change-address and chat features are read from the server once per run. */
let featureLoaded = false;

const analyticsOf = (c: Container) => {
  const analytics = c.get(IAnalyticsServiceToken);
  return { logScreenView: (name: string) => void analytics.logScreenView(name) };
};

/** The order details' dialogs, loaded with their first use so that the first screen stays small. */
const dialogs = () => import('../screens/order_details/address_dialogs').then((m) => m.orderDetailsDialogs);
const lazyOrderDetailsDialogs: OrderDetailsDialogs = {
  showAddressDialog: async (props) => (await dialogs()).showAddressDialog(props),
  showConfirmation: async (props) => (await dialogs()).showConfirmation(props),
  showCancelDialog: async (props) => (await dialogs()).showCancelDialog(props),
};

/** The order screens' view models that reach another screen's parts; the list's is in its folder. */
export const orderRows: readonly RegistrationRow[] = [
  // Stays here: tracking pays again with the payment step's builder, which opens the wallet's page.
  factoryParam(
    89,
    TrackOrderViewModelToken,
    (c, params) =>
      new TrackOrderViewModel(
        params,
        {
          trackOrderRepository: c.get(ITrackOrderRepositoryToken),
          orderRepository: c.get(IOrderRepositoryToken),
          chatService: c.get(IChatServiceToken),
          messageService: c.get(IMessageServiceToken),
          pushListener: c.get(PushNotificationListenerToken),
          places: c.get(IGooglePlacesToken),
          markerIcons: canvasMarkerIcons,
          sharedModel: c.get(SystemSharedModelToken),
          customerRecord: customerRecordLoader(c),
          navigator: ordersNavigator,
          translate,
          languageCode: currentLanguage,
          clock: systemClock,
          stockCourierPicture: orderAssets.deliveryMan,
          homeMarkerPicture: orderAssets.homeMapMarker,
        },
        paymentMethodsDependencies(c),
      ),
  ),
  // Stays here: the details make the list's view model of src/screens/my_orders/.
  factoryParam(
    80,
    OrderDetailsViewModelToken,
    (c, entityId) =>
      new OrderDetailsViewModel(entityId, {
        chatService: c.get(IChatServiceToken),
        analytics: analyticsOf(c),
        paymentRepository: c.get(IPaymentRepositoryToken),
        messageService: c.get(IMessageServiceToken),
        orderRepository: c.get(IOrderRepositoryToken),
        sharedModel: c.get(SystemSharedModelToken),
        customerRecord: customerRecordLoader(c),
        saveSelectedAddressId: (id) => void Preference.instance.saveData(savedAddressKey, id),
        makeMyOrdersViewModel: () => c.get(MyOrdersViewModelToken),
        dialogs: lazyOrderDetailsDialogs,
        navigator: ordersNavigator,
        translate,
        clock: systemClock,
      }),
  ),
];
