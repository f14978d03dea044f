// Test support: the restaurant and item view models' dependencies over the
// fake back end (real repositories, cart service and cart), with recording
// stand-ins for the message bars, dialogs, navigation and analytics.
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { DialogAction, IMessageService } from '../../contract/i_message_service';
import { Cart } from '../../models/cart';
import { CartRepository } from '../../repository/remote_repository/cart_repository';
import { CategoryRepository } from '../../repository/remote_repository/category_repository';
import { FavouritesRepository } from '../../repository/remote_repository/favourites_repository';
import { ItemRepository } from '../../repository/remote_repository/item_repository';
import { languageId } from '../../repository/remote_repository/repository_call';
import { testErrorTexts as e } from '../../repository/remote_repository/repository_test_kit';
import { RestaurantRepository } from '../../repository/remote_repository/restaurant_repository';
import type { RouteName } from '../../routes/route_rules';
import { CartService } from '../../services/cart_service';
import type {
  RestaurantLink,
  RestaurantScreenDependencies,
  RestaurantSharedState,
} from '../base/restaurant_screen_dependencies';

/** One thing the customer was shown: the message service's operation and its text. */
export interface Shown {
  /**
   * For the bars this is the label given to `bar` below, such as 'error' or 'successSnackBar',
   * which is not always the operation's full name.
   */
  kind: string;
  text: string | null | undefined;
  color?: number;
  duration?: number;
}

/** A dialog that was opened, with its buttons' actions. */
export interface OpenedDialog {
  kind: string;
  texts: string[];
  /**
   * The action is only stored. Nothing runs until the test calls `confirm` or `cancel`, which is
   * how it presses a button.
   */
  confirm: DialogAction;
  cancel?: DialogAction;
}

/**
 * Gives the message service together with the two lists it fills: bars go to `shown`, and the
 * recorded dialogs go to `dialogs`.
 */
export function recordingMessages() {
  const shown: Shown[] = [];
  const dialogs: OpenedDialog[] = [];
  // Takes the label first and returns the operation itself, so one function serves every kind of
  // bar. The options are spread into the record, so `color` and `duration` appear only if the
  // caller passed them.
  const bar =
    (kind: string) =>
    (text?: string | null, options: { color?: number; duration?: number } = {}) =>
      void shown.push({ kind, text, ...options });
  const service: IMessageService = {
    snackBarAlert: bar('snackBarAlert'),
    // This alert receives no text, so an empty string is recorded to fit the shape of `Shown`.
    noInternetConnectionAlert: () => void shown.push({ kind: 'noInternet', text: '' }),
    showErrorElegantNotificationAlert: bar('error'),
    snackBarMessageAlert: bar('message'),
    showSuccessSnackBarAlert: bar('successSnackBar'),
    showSuccessElegantNotificationAlert: bar('success'),
    showInfoElegantNotificationAlert: bar('info'),
    // The promise resolves at once, before any button is pressed. Code that awaits the dialog
    // therefore goes on immediately, and the effect of a choice is seen only after the test calls
    // the stored action. The texts are in the order title, description, confirm label, cancel
    // label, with '' for a missing label.
    showDecisionAlertDialog: (props) => {
      dialogs.push({
        kind: 'decision',
        texts: [props.title, props.description, props.confirmLabel ?? '', props.cancelLabel ?? ''],
        confirm: props.confirmAction,
        cancel: props.cancelAction,
      });
      return Promise.resolve(undefined);
    },
    // This dialog and the others that merely resolve leave no trace in `dialogs`, so a test cannot
    // tell from the lists that they were opened.
    showDecisionAlertDialogWithVerticalButtons: () => Promise.resolve(undefined),
    showDecisionAlertDialogWithVerticalButtonsForPriceChanges: () => Promise.resolve(undefined),
    showTitleDescriptionAlertDialog: (props) => {
      dialogs.push({
        kind: 'titleDescription',
        texts: [props.description, props.buttonLabel],
        confirm: props.action,
      });
      return Promise.resolve(undefined);
    },
    showWarningDialog: () => Promise.resolve(undefined),
    // Answers false each time, without recording the question.
    askIfHeRelayWantToBack: () => Promise.resolve(false),
    showValidationReOrderDialog: () => Promise.resolve(undefined),
  };
  return { service, shown, dialogs };
}

/** Analytics that records each event as "operation argument". */
export function recordingAnalytics(events: string[]): IAnalyticsService {
  // The proxy answers any property read with a recording function, so a new analytics operation
  // needs no change here. The property's name becomes the first word of the event.
  return new Proxy({} as IAnalyticsService, {
    get: (_target, name) => (argument?: unknown) => {
      // A string is used as it is and an object with an `itemName` gives that name; anything else
      // gives ''. Only the first argument is looked at.
      const text =
        typeof argument === 'string'
          ? argument
          : argument && typeof argument === 'object' && 'itemName' in argument
            ? String((argument as { itemName?: string }).itemName)
            : '';
      // Trimming removes the space left when there is no text: an operation called with 'Pizza' is
      // recorded as its name and "Pizza", one without an argument as its name alone.
      events.push(`${String(name)} ${text}`.trim());
      return Promise.resolve();
    },
  });
}

/**
 * A default parameter also applies to an explicit undefined, so `restaurantKit` can pass on its
 * option unchecked and still get this route.
 */
export function recordingNavigator(previousRoute = 'resturan_menu') {
  const pushes: { name: string; args: unknown }[] = [];
  const events: string[] = [];
  return {
    pushes,
    events,
    previousRoute,
    navigate(name: RouteName, args?: unknown) {
      pushes.push({ name, args });
      return Promise.resolve(undefined);
    },
    // Recorded in both lists: `pushes` holds the target and arguments as for `navigate`, and the
    // entry in `events` is what marks the clearing.
    navigateAndClear(name: RouteName, args?: unknown) {
      events.push(`clear to ${name}`);
      pushes.push({ name, args });
      return Promise.resolve(undefined);
    },
    pop() {
      events.push('pop');
    },
  };
}

export interface RestaurantKitOptions {
  isLoggedIn?: boolean;
  /**
   * Leaving this out selects address 101; passing undefined explicitly means no address is
   * selected.
   */
  addressId?: number | undefined;
  previousRoute?: string;
}

/** The dependencies of the restaurant and item screens against the fake back end. */
export function restaurantKit(apis: QolviApis, options: RestaurantKitOptions = {}) {
  const messages = recordingMessages();
  const analytics: string[] = [];
  const navigator = recordingNavigator(options.previousRoute);
  const cart = new Cart();
  // Uses `in` and not `??`, which would replace an explicit undefined by 101 and make the case
  // without an address impossible to set up.
  const addressId = 'addressId' in options ? options.addressId : 101;
  const shared: RestaurantSharedState = {
    isLoggedIn: options.isLoggedIn ?? true,
    selectedAddress:
      addressId === undefined
        ? undefined
        : ({
            userAddressId: addressId,
            latitude: 30.0444,
            longitude: 31.2357,
          } as RestaurantSharedState['selectedAddress']),
    userLatitude: 30.0444,
    userLongitude: 31.2357,
    currentTabIndex: 1,
  };
  const shares: string[] = [];
  const errors: unknown[] = [];
  // The menu size is fixed when the link is made and is written at the end of each share, as in
  // "app 12 Koshary true". The first word tells the two kinds of link apart.
  const link = (isLargeMenu: boolean | undefined): RestaurantLink => ({
    createFirebaseDynamicLink: (id, name) =>
      Promise.resolve(void shares.push(`promos ${id} ${name} ${isLargeMenu}`)),
    createFacebookAppLink: (id, name) =>
      Promise.resolve(void shares.push(`app ${id} ${name} ${isLargeMenu}`)),
  });
  // The repositories are real and all work on the `apis` passed in, so they see the same back end.
  // `cart` and `shared` go both to the screen and to `CartService`; giving either one its own copy
  // would let the two drift apart.
  const deps: RestaurantScreenDependencies = {
    analyticsService: recordingAnalytics(analytics),
    countDownService: { isLessThanAnHourToCloseRestaurant: () => undefined },
    restaurantRepository: new RestaurantRepository(apis, e),
    itemRepository: new ItemRepository(apis, e),
    categoryRepository: new CategoryRepository(apis, e),
    favouritesRepository: new FavouritesRepository(apis, e),
    messageService: messages.service,
    systemSharedModel: shared,
    cart,
    cartService: new CartService(new CartRepository(apis, e), shared, cart),
    navigator,
    restaurantLink: link,
    languageId: () => languageId(),
    // Returns the key itself, so texts that went through translation are compared as keys.
    translate: (key) => key,
    reportError: (error) => void errors.push(error),
  };
  return { deps, messages, analytics, navigator, cart, shared, shares, errors };
}
