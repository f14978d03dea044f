import { createElement } from 'react';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import {
  ICustomerInfoRepositoryToken,
  IWalletRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { IOrderRepositoryToken } from '../contract/remote/i_order_repository';
import { IPaymentRepositoryToken } from '../contract/remote/i_payment_repository';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { DateTimeFormat } from '../extensions/date_time_format';
import { Preference } from '../helper/preference';
import { translate } from '../language/translate';
import { CartToken } from '../models/cart';
import { OrderToken } from '../models/order';
import { deviceFacts } from '../platform/device_facts';
import { navigationService } from '../routes/navigation_service';
import { CartViewModel, CartViewModelToken } from '../screens/cart/cart_view_model';
import {
  OrderSummaryViewModel,
  OrderSummaryViewModelToken,
  readOrderSummaryArguments,
} from '../screens/order_summary/order_summary_view_model';
import {
  PaymentMethodsViewModel,
  PaymentMethodsViewModelToken,
  type PaymentMethodsDependencies,
} from '../screens/base/payment_methods_view_model';
import { ApplePayServiceToken } from '../services/device_registrations';
import { ICartServiceToken } from '../services/i_cart_service';
import { IAppServiceToken } from '../services/session_registrations';
import { lazyScreen } from '../routes/lazy_screen';
import type { Container } from '../container/container';
import { factory, lazy, type RegistrationRow } from '../container/registrations';

// The sheets and dialogs load with their first use, like the screens.
const LoadingDialog = lazyScreen(async () => (await import('../components/animated_dialog')).LoadingDialog);
const DelayOrderDialog = lazyScreen(
  async () => (await import('../screens/delay_order/delay_order_dialog')).DelayOrderDialog,
);
const PhoneNumberPage = lazyScreen(
  async () => (await import('../screens/online_wallet/phone_number_page')).PhoneNumberPage,
);

/** The modal loading dialog; the answer closes it. */
function showLoadingDialog(): () => void {
  void navigationService.showDialog(() => createElement(LoadingDialog), {
    barrierDismissible: false,
    dismissOnBack: false,
  });
  const entry = navigationService.topEntry;
  return () => {
    if (entry) navigationService.popEntry(entry.id);
  };
}

/** The mobile wallet's phone dialog: the confirmed number, or undefined when dismissed. */
function askWalletPhone(): Promise<string | undefined> {
  return navigationService.showDialog<string>(() => createElement(PhoneNumberPage, {}));
}

function makeCartViewModel(c: Container): CartViewModel {
  return new CartViewModel({
    cart: c.get(CartToken),
    cartService: c.get(ICartServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    connectionService: c.get(IConnectionServiceToken),
    messageService: c.get(IMessageServiceToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    navigator: navigationService,
    translate: (key) => translate(key),
    openDelayOrderSheet: () =>
      void navigationService.showBottomSheet(() => createElement(DelayOrderDialog, {})),
    showLoadingDialog,
  });
}

function makePaymentMethodsViewModel(c: Container): PaymentMethodsViewModel {
  return new PaymentMethodsViewModel(paymentMethodsDependencies(c));
}

/** What the payment step is made with; tracking's payment again takes the same. */
export function paymentMethodsDependencies(c: Container): PaymentMethodsDependencies {
  return {
    appVersion: () => c.get(IAppServiceToken).appVersion,
    cart: c.get(CartToken),
    cartService: c.get(ICartServiceToken),
    analyticsService: c.get(IAnalyticsServiceToken),
    customerInfoRepository: c.get(ICustomerInfoRepositoryToken),
    messageService: c.get(IMessageServiceToken),
    orderRepository: c.get(IOrderRepositoryToken),
    paymentRepository: c.get(IPaymentRepositoryToken),
    walletRepository: c.get(IWalletRepositoryToken),
    order: c.get(OrderToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    navigator: navigationService,
    translate: (key) => translate(key),
    askWalletPhone,
    device: deviceFacts(),
  };
}

/** A time of day in the form of the language on show, with Latin digits. */
const timeOfDay = (moment: Date) =>
  DateTimeFormat.asHourMinute(
    moment,
    navigationService.localizations?.locale ?? navigationService.locale ?? 'ar',
  );

function makeOrderSummaryViewModel(c: Container): OrderSummaryViewModel {
  return new OrderSummaryViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    messageService: c.get(IMessageServiceToken),
    applePayService: c.get(ApplePayServiceToken),
    cartService: c.get(ICartServiceToken),
    orderRepository: c.get(IOrderRepositoryToken),
    order: c.get(OrderToken),
    cart: c.get(CartToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    cartViewModel: c.get(CartViewModelToken),
    saveSetting: (key, value) => Preference.instance.saveData(key, value),
    navigator: navigationService,
    translate: (key) => translate(key),
    routeArguments: readOrderSummaryArguments(navigationService.currentArguments),
    formatTimeOfDay: timeOfDay,
  });
}

/**
 * The check-out's rows whose builders reach another screen's parts; the scheduling sheet's,
 * the wallets' and the online payment's are in their folders.
 */
export const checkoutRows: readonly RegistrationRow[] = [
  // Stays here: the cart opens the scheduling sheet of src/screens/delay_order/.
  // One cart view model for the app's life, made at its first use.
  lazy(120, CartViewModelToken, makeCartViewModel),
  // Stays here: the payment step asks the phone with the page of src/screens/online_wallet/.
  factory(PaymentMethodsViewModelToken, makePaymentMethodsViewModel),
  // Stays here: the summary is made with the cart's view model (src/screens/cart/).
  factory(OrderSummaryViewModelToken, makeOrderSummaryViewModel),
];
