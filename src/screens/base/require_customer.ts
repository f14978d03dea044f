import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import { ErrorLocalization } from '../../helper/error_localization';
import type { Item } from '../../models/item';
import type { TranslateKey } from '../../models/translate_key';
import type { ICartService } from '../../services/i_cart_service';

/** What a screen that adds to the cart is given for it. */
export interface AddToCartDependencies {
  systemSharedModel: { readonly isLoggedIn: boolean; readonly selectedAddress: unknown };
  messageService: Pick<
    IMessageService,
    'showErrorElegantNotificationAlert' | 'showSuccessElegantNotificationAlert'
  >;
  cartService: Pick<ICartService, 'addItemToCartActionAsync'>;
  analyticsService: Pick<IAnalyticsService, 'logAddToCartEvent'>;
  translate: TranslateKey;
}

/**
 * Whether a signed-in customer with a chosen delivery address is using the
 * app. A guest is offered the sign-in (`askToSignIn`); a customer without an
 * address is told to choose one first.
 */
export function requireCustomer(deps: AddToCartDependencies, askToSignIn: () => void): boolean {
  if (!deps.systemSharedModel.isLoggedIn) {
    askToSignIn();
    return false;
  }
  if (!deps.systemSharedModel.selectedAddress) {
    deps.messageService.showErrorElegantNotificationAlert(
      deps.translate('noAddressSelectedPleaseSelectOneFirst'),
    );
    return false;
  }
  return true;
}

/** How one screen takes part in an add. */
export interface AddToCartSteps {
  /** Offers a guest the sign-in. */
  askToSignIn(): void;
  /** Called when the customer may not add (a guest, or no address). */
  refused?(): void;
  /** Marks the add as running and readies the item; false while another add still runs. */
  start(): boolean;
  /** Ends the add, before the customer is told that it worked; `added` says whether it did. */
  finish(added: boolean): void;
}

/**
 * Adds an item to the cart for the customer and tells them how it went:
 * one add at a time, the failure's text in the top error bar, the success
 * logged and shown in the success bar. Resolves to whether the item went in.
 */
export async function addToCartAsCustomer(
  deps: AddToCartDependencies,
  item: Item,
  steps: AddToCartSteps,
): Promise<boolean> {
  if (!requireCustomer(deps, () => steps.askToSignIn())) {
    steps.refused?.();
    return false;
  }
  if (!steps.start()) return false;
  const result = await deps.cartService.addItemToCartActionAsync(item);
  if (result.isError) {
    deps.messageService.showErrorElegantNotificationAlert(ErrorLocalization.localizeError(result.error));
    steps.finish(false);
    return false;
  }
  void deps.analyticsService.logAddToCartEvent(item);
  steps.finish(true);
  deps.messageService.showSuccessElegantNotificationAlert(deps.translate('item_added'));
  return true;
}
