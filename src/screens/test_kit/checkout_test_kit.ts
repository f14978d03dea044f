// Test support for the check-out screens: cart lines, a recording message
// service whose dialogs answer as scripted, and a cart service over a real Cart.
import type { CartITemsValidationsDto } from '../../apis/src/model/cart_i_tems_validations_dto';
import { CartITemsValidationsDto as Validation } from '../../apis/src/model/cart_i_tems_validations_dto';
import type { IMessageService } from '../../contract/i_message_service';
import { Cart, type CartLineSource } from '../../models/cart';
import type { Item } from '../../models/item';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { ICartService } from '../../services/i_cart_service';
import type { MessageKey } from '../../language/message_key';
import { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { CartViewModel, type CartSharedState } from '../cart/cart_view_model';

/** Translates a key to "[key]", so tests read which text was chosen. */
export const bracketed = (key: MessageKey): string => `[${key}]`;

let nextLineId = 100;

/** A server cart line with the given fields over plain defaults. */
export function serverLine(fields: Partial<CartLineSource> = {}): CartLineSource {
  const id = nextLineId++;
  return {
    cartItemId: id,
    menuItemId: id + 1000,
    menuPriceId: 1,
    restaurantId: 1,
    itemName: `item ${id}`,
    itemPrice: 10,
    totalItemDiscount: 0,
    quantity: 1,
    averageDeliveryTime: '20 - 30 min',
    cartItemoptions: [],
    ...fields,
  };
}

/** A cart holding local lines made from the given server lines. */
export function cartOf(...lines: CartLineSource[]): Cart {
  const cart = new Cart();
  cart.addAllRemoteItems(cart.copyCartListFromListOfCustomerCartItemsDto(lines));
  return cart;
}

export const validation = (cartItemId: number | undefined, reason: number): CartITemsValidationsDto =>
  Validation((b) => {
    b.cartItemId = cartItemId;
    b.itemId = 1;
    b.cartValidationReasonId = reason;
  });

/** Which button a dialog's customer presses. */
export type DialogChoice = 'confirm' | 'cancel' | 'green' | 'brand' | 'outlined' | 'none';

/** Records every bar and dialog; a dialog runs the scripted choice's action and then settles. */
export function recordingMessages(choice: () => DialogChoice = () => 'none') {
  const shown: string[] = [];
  const service: IMessageService = {
    snackBarAlert: (m) => void shown.push(`red:${m ?? ''}`),
    noInternetConnectionAlert: () => void shown.push('no-connection'),
    showErrorElegantNotificationAlert: (m) => void shown.push(`top:${m ?? ''}`),
    snackBarMessageAlert: (m) => void shown.push(`bar:${m ?? ''}`),
    showSuccessSnackBarAlert: (m) => void shown.push(`brand:${m ?? ''}`),
    showSuccessElegantNotificationAlert: (m) => void shown.push(`brand:${m ?? ''}`),
    showInfoElegantNotificationAlert: (m) => void shown.push(`info:${m ?? ''}`),
    async showDecisionAlertDialog(p) {
      shown.push(`decision:${p.title}`);
      const c = choice();
      if (c === 'confirm') await p.confirmAction();
      if (c === 'cancel') await p.cancelAction();
    },
    async showDecisionAlertDialogWithVerticalButtons(p) {
      shown.push(`vertical:${p.title}:${p.description}`);
      const c = choice();
      if (c === 'confirm') await p.confirmAction();
      if (c === 'cancel') await p.cancelAction();
    },
    async showDecisionAlertDialogWithVerticalButtonsForPriceChanges(p) {
      shown.push(`prices:${p.title}:${p.description}`);
      const c = choice();
      if (c === 'green') await p.greenAction();
      if (c === 'brand') await p.brandAction();
      if (c === 'outlined') await p.outlinedAction();
    },
    async showTitleDescriptionAlertDialog(p) {
      shown.push(`single:${p.description}`);
      if (choice() === 'confirm') await p.action();
    },
    async showWarningDialog(p) {
      shown.push(`warning:${p.message}`);
      if (choice() === 'confirm') await p.action();
    },
    async askIfHeRelayWantToBack() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      shown.push('wait-dialog');
      return false;
    },
    async showValidationReOrderDialog() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      return undefined;
    },
  };
  return { service, shown };
}

/** What a scripted cart service answers. */
export interface CartServiceScript {
  validate?: Result<readonly CartITemsValidationsDto[]>;
  serverLines?: Result<Item[]>;
  remove?: Result<true>;
  clear?: Result<true>;
  updatePrices?: Result<true>;
}

/** A cart service over a real cart: changes the cart only when its scripted answer is a success. */
export function scriptedCartService(cart: Cart, script: CartServiceScript = {}) {
  const calls: string[] = [];
  const service: ICartService = {
    addItemToCartActionAsync: () => Promise.resolve(new ValueResult(true)),
    async changeItemQuantityActionAsync(cartItemId, increase, line) {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push(`quantity:${cartItemId}:${increase}`);
      const quantity = line.quantity + (increase ? 1 : -1);
      if (quantity < 1) return new ErrorResult('[quantityLessThan1]');
      line.quantity = quantity;
      return new ValueResult(true);
    },
    async removeItemFromCartActionAsync(line) {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push(`remove:${line.cartItemId}`);
      const answer = script.remove ?? new ValueResult(true);
      if (answer.isValue) cart.removeItem(line);
      return answer;
    },
    async clearCartActionAsync() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push('clear');
      const answer = script.clear ?? new ValueResult(true);
      if (answer.isValue) cart.clear();
      return answer;
    },
    clearLocalCartAction: () => {
      calls.push('clear-local');
      cart.clear();
    },
    async cartDetailsAsync() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push('reload');
      return new ValueResult([]);
    },
    async getUpdatedCartDetailsItemsAsync() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push('server-lines');
      return script.serverLines ?? new ValueResult([]);
    },
    async updateCartPricingItemAsync() {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push('update-prices');
      return script.updatePrices ?? new ValueResult(true);
    },
    async validateCartAsync(total) {
      // Answers come a turn later, as from a server.
      await Promise.resolve();
      calls.push(`validate:${total}`);
      return script.validate ?? new ValueResult([]);
    },
    applyPromoCodeDiscountActionAsync: () => Promise.resolve(new ErrorResult('unused')),
    checkOutActionAsync: () => Promise.resolve(new ErrorResult('unused')),
    buildCustomerCartDto: () => {
      throw new Error('unused');
    },
  };
  return { service, calls };
}

/** A cart view model over a real cart and scripted services, recording what it shows and opens. */
const home = CustomerAdressDto((b) => {
  b.userAddressId = 101;
  b.locationName = 'Home';
  b.addressDescription = '12 Nile St';
});

export interface CartKitOptions extends CartServiceScript {
  cart?: Cart;
  connected?: boolean;
  address?: typeof home | undefined;
  choice?: DialogChoice;
  previousRoute?: string;
}

export function cartKit(options: CartKitOptions = {}) {
  const cart = options.cart ?? cartOf(serverLine({ itemName: 'Koshary' }), serverLine({ itemName: 'Pasta' }));
  const cartService = scriptedCartService(cart, options);
  const messages = recordingMessages(() => options.choice ?? 'none');
  const routes: string[] = [];
  const shared: CartSharedState = {
    selectedAddress: 'address' in options ? options.address : home,
    selectedUserLocation: undefined,
    currentTabIndex: 2,
    getAppConfiguration: () => Promise.resolve(),
  };
  let sheets = 0;
  const vm = new CartViewModel({
    cart,
    cartService: cartService.service,
    analyticsService: {
      logScreenView: () => Promise.resolve(),
      logRemoveFromCartEvent: () => Promise.resolve(),
      logClearCartEvent: () => Promise.resolve(),
    },
    connectionService: { checkConnection: () => Promise.resolve(options.connected ?? true) },
    messageService: messages.service,
    systemSharedModel: shared,
    navigator: {
      navigate: (name: string, _input?: unknown) => {
        routes.push(name);
        return Promise.resolve(undefined);
      },
      navigateAndClear: (name: string, _input?: unknown) => {
        routes.push(`${name} (new stack)`);
        return Promise.resolve(undefined);
      },
      previousRoute: options.previousRoute ?? '',
      pop: () => void routes.push('pop'),
    },
    translate: bracketed,
    openDelayOrderSheet: () => void sheets++,
    showLoadingDialog: () => () => undefined,
  });
  return { vm, cart, calls: cartService.calls, shown: messages.shown, routes, shared, sheets: () => sheets };
}
