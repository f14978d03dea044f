/*
 * Keeps each customer's cart on the fake back end and answers the calls that fill, change, price
 * and check it. A route receives the customer's data through customerRoutes, edits data.cart in
 * place and calls ctx.save once the edit is done. Totals are worked out from the stored lines by
 * lineTotal and cartTotal, while names and pictures come from the describer passed in. Closed
 * restaurants, unavailable items, new prices and promo codes are read from the shared domain
 * state, so a change there shows in the next answer.
 */
import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import {
  nextId,
  type FakeCartLine,
  type FakeCartOption,
  type FakeCustomerData,
  type FakeDomainState,
} from '../domain_state';
import { languageOf, type Language } from './catalogue_views';
import { cents, domainOf, intQuery, ok, refuse, textQuery, customerRoutes } from './domain_context';

/**
 * The shape is only a cast over parsed JSON, so every field may be absent; addLine decides which
 * ones it cannot do without.
 */
interface CartItemBody {
  restaurantId?: number;
  menuItemId?: number;
  priceId?: number;
  offerItemId?: number;
  cartItemNotes?: string;
  cartItemTotal?: number;
  itemPrice?: number;
  quantity?: number;
  cartItemOptions?: { optionId?: number; quantity?: number; price?: number }[];
}

/**
 * Covers one unit of the item, so callers multiply by the line's quantity: two options at 5 and
 * one at 3 give 13, and 39 on a line of three.
 */
const optionsTotal = (options: readonly FakeCartOption[]) =>
  options.reduce((sum, option) => sum + option.optionPrice * option.quantity, 0);

/** What one line costs after its discount. */
export const lineTotal = (line: FakeCartLine) =>
  (line.itemPrice - line.unitDiscount) * line.quantity + optionsTotal(line.options) * line.quantity;

/** The cart's total as the server counts it, to the cent. */
export const cartTotal = (data: FakeCustomerData) =>
  cents(data.cart.reduce((sum, line) => sum + lineTotal(line), 0));

/**
 * Compares id and quantity pairs whatever their order: options 9 (two) and 7 (one) give "7x1,9x2"
 * either way round. Names and prices take no part.
 */
const sameOptions = (a: readonly FakeCartOption[], b: readonly FakeCartOption[]) => {
  const key = (options: readonly FakeCartOption[]) =>
    options
      .map((o) => `${o.optionId}x${o.quantity}`)
      .sort()
      .join(',');
  return key(a) === key(b);
};

/** A server cart line as the cart-details answer gives it. */
function lineJson(line: FakeCartLine) {
  // The item discount and the price before it leave the options out, while cartItemTotal includes
  // them. With a price of 50, a discount of 5, quantity 2 and one option at 3, they are 10, 100
  // and (50 - 5) * 2 + 3 * 2 = 96.
  return {
    cartItemId: line.cartItemId,
    restaurantId: line.restaurantId,
    menuItemId: line.menuItemId,
    menuPriceId: line.priceId,
    restaurantLogo: line.restaurantLogo,
    itemImage: line.itemImage,
    restaurantName: line.restaurantName,
    itemName: line.itemName,
    menuItemPriceName: line.priceName,
    totalItemDiscount: cents(line.unitDiscount * line.quantity),
    totalItemBeforeDiscount: cents(line.itemPrice * line.quantity),
    cartItemTotal: cents(lineTotal(line)),
    itemPrice: line.itemPrice,
    itemPriceAfterDiscont: cents(line.itemPrice - line.unitDiscount),
    quantity: line.quantity,
    restaurantZone: line.restaurantZone,
    storeTypeId: line.storeTypeId,
    isLargeContent: line.isLargeContent,
    averageDeliveryTime: line.averageDeliveryTime,
    priceChanged: line.priceChanged,
    creationDate: line.creationDate,
    itemNotes: line.notes,
    cartItemoptions: line.options.map((option, i) => ({
      cartItemId: line.cartItemId,
      cartItemOptionId: line.cartItemId * 100 + i,
      optionName: option.optionName,
      optionId: option.optionId,
      quantity: option.quantity,
      totalOptionPrice: cents(option.optionPrice * option.quantity * line.quantity),
      optionPrice: option.optionPrice,
    })),
  };
}

/** What a cart or order line refers to in the catalogue. */
export interface LineReference {
  menuItemId: number;
  restaurantId: number;
  /** Absent on an order line kept before its price was kept. */
  priceId?: number;
  options: FakeCartOption[];
}

/**
 * Names and pictures of what a line refers to, in the language asked for;
 * filled from the catalogue when it knows the item, nothing otherwise.
 */
export type CartLineDescriber = (line: LineReference, lang: Language) => Partial<FakeCartLine>;

/**
 * Stand in when the describer knows nothing of the item, so a line still has a readable name.
 */
const placeholderNames = (menuItemId: number, restaurantId: number, lang: Language) =>
  lang === 'ar'
    ? { itemName: `صنف ${menuItemId}`, restaurantName: `مطعم ${restaurantId}` }
    : { itemName: `Item ${menuItemId}`, restaurantName: `Restaurant ${restaurantId}` };

/** A line as the catalogue names it in the language of the request. */
export const describedLine = <T extends LineReference>(
  line: T,
  describe: CartLineDescriber,
  lang: Language,
): T => ({
  ...line,
  ...describe(line, lang),
});

/**
 * Returns the new or merged line, or a string holding the reason for refusal. Nothing is changed
 * before the checks have passed, and saving is left to the caller.
 */
function addLine(
  domain: FakeDomainState,
  data: FakeCustomerData,
  body: CartItemBody,
  now: string,
  describe: CartLineDescriber,
  lang: Language,
): FakeCartLine | string {
  const { restaurantId, menuItemId, priceId, itemPrice, quantity } = body;
  // Only a missing value is refused here; a price of 0 passes.
  if (
    restaurantId === undefined ||
    menuItemId === undefined ||
    priceId === undefined ||
    itemPrice === undefined
  )
    return 'Item price is required';
  // Must come before the discount is worked out, which divides by the quantity.
  if (quantity === undefined || quantity < 1) return 'Quantity must be at least 1';
  if (domain.closedRestaurants.includes(restaurantId)) return 'Restaurant is closed';
  if (domain.unavailableItems.includes(menuItemId)) return 'Item is not available';
  const options: FakeCartOption[] = (body.cartItemOptions ?? []).map((option) => ({
    optionId: option.optionId ?? 0,
    optionName: '',
    optionPrice: option.price ?? 0,
    quantity: option.quantity ?? 1,
  }));
  // The app sends its own total; the discount per item follows from it.
  const afterDiscount = (body.cartItemTotal ?? itemPrice * quantity) / quantity - optionsTotal(options);
  // A total of 96 for two items at 50 with options of 3 each gives 96 / 2 - 3 = 45, so a discount
  // of 5. A total above the full price would make it negative, hence the floor of 0.
  const unitDiscount = Math.max(0, cents(itemPrice - afterDiscount));
  const notes = body.cartItemNotes ?? '';
  const same = data.cart.find(
    (line) =>
      line.menuItemId === menuItemId &&
      line.priceId === priceId &&
      line.notes === notes &&
      sameOptions(line.options, options),
  );
  if (same) {
    // The existing line keeps its id, price, discount and creation date; only the quantity grows.
    same.quantity += quantity;
    return same;
  }
  const line: FakeCartLine = {
    cartItemId: nextId(domain),
    restaurantId,
    menuItemId,
    priceId,
    offerItemId: body.offerItemId,
    notes,
    itemPrice,
    unitDiscount,
    quantity,
    options,
    itemImage: '',
    priceName: '',
    restaurantLogo: '',
    restaurantZone: '',
    averageDeliveryTime: '30',
    storeTypeId: 1,
    isLargeContent: false,
    priceChanged: false,
    creationDate: now,
    ...placeholderNames(menuItemId, restaurantId, lang),
  };
  // Runs last because the describer needs the finished line and its values must win over the
  // placeholders. An empty result leaves them as they are.
  Object.assign(line, describe(line, lang));
  data.cart.push(line);
  return line;
}

/** Marks the lines whose price changed since they were added. */
function notePriceChanges(domain: FakeDomainState, data: FakeCustomerData): void {
  for (const line of data.cart) {
    // New prices are keyed by price id written as text, not by menu item, so two sizes of one item
    // can change separately.
    const price = domain.priceChanges[String(line.priceId)];
    // Worked out afresh on each call, so a flag also goes away once the prices agree again. The
    // line's own price stays as it was until UpdateCartItemPrices.
    line.priceChanged = price !== undefined && price !== line.itemPrice;
  }
}

/** The server cart: lines merged when they are the same item, price, note and options. */
export const cartHandlers = (ctx: FakeBackendContext, describe: CartLineDescriber = () => ({})) => {
  const customerRoute = customerRoutes(ctx);
  const domain = () => domainOf(ctx);
  return [
    ...customerRoute('get', '/api/Cart/CustomerCartDetails', (data, request) => {
      // Has to run before the lines are turned into JSON, which reads priceChanged.
      notePriceChanges(domain(), data);
      const lang = languageOf(request, 'langId');
      // describedLine returns a copy, so the stored cart is not renamed by the language of one
      // request.
      return HttpResponse.json(data.cart.map((line) => lineJson(describedLine(line, describe, lang))));
    }),
    ...customerRoute('post', '/api/Cart/AddNewCartItem_V1', async (data, request) => {
      const body = (await request.json()) as { customerAddressId?: number; cartItem?: CartItemBody };
      if (!data.addresses.some((a) => a.userAddressId === body.customerAddressId))
        return refuse(request, 'Address not found');
      // A missing cartItem becomes an empty body, which addLine refuses for its missing fields.
      const line = addLine(
        domain(),
        data,
        body.cartItem ?? {},
        new Date(ctx.clock()).toISOString(),
        describe,
        languageOf(request),
      );
      if (typeof line === 'string') return refuse(request, line);
      ctx.save();
      // The line is already in the cart and saved at this point; only its id is withheld from the
      // answer.
      if (domain().answerAddsWithoutId) return HttpResponse.json({ priceChanged: false });
      return HttpResponse.json({ cartItemId: line.cartItemId, priceChanged: false });
    }),
    ...customerRoute('post', '/api/Cart/ChangeCartItemQuantity', async (data, request) => {
      const body = (await request.json()) as { cartItemId?: number; quantity?: number };
      const line = data.cart.find((l) => l.cartItemId === body.cartItemId);
      if (!line) return refuse(request, 'Cart item not found');
      if (body.quantity === undefined || body.quantity < 1)
        return refuse(request, 'Quantity must be at least 1');
      // Replaces the quantity, where adding the same item again increases it.
      line.quantity = body.quantity;
      ctx.save();
      return ok();
    }),
    ...customerRoute('post', '/api/Cart/DeleteCartITem', (data, request) => {
      const id = intQuery(request, 'cartItemId');
      const index = data.cart.findIndex((l) => l.cartItemId === id);
      // This check must precede splice, since an index of -1 would remove the last line.
      if (index < 0) return refuse(request, 'Cart item not found');
      data.cart.splice(index, 1);
      ctx.save();
      return ok();
    }),
    ...customerRoute('post', '/api/Cart/ClearCustomerCart', (data) => {
      data.cart.splice(0, data.cart.length);
      ctx.save();
      return ok();
    }),
    ...customerRoute('post', '/api/Cart/UpdateCartItemPrices', (data) => {
      for (const line of data.cart) {
        const price = domain().priceChanges[String(line.priceId)];
        // Only the price is replaced; the discount per unit stays.
        if (price !== undefined) line.itemPrice = price;
        line.priceChanged = false;
      }
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/Cart/TotalValidateCart', (data, request) => {
      // Text that is no number becomes NaN, which fails the comparison below and so reports the
      // total as incorrect.
      const total = Number(textQuery(request, 'totalOfItems'));
      notePriceChanges(domain(), data);
      const d = domain();
      // The first reason that applies wins, so a line gets one at most: a closed restaurant with a
      // changed price answers 1, not 3. It reads priceChanged, so notePriceChanges must have run.
      const reason = (line: FakeCartLine) =>
        d.closedRestaurants.includes(line.restaurantId)
          ? 1
          : d.busyRestaurants.includes(line.restaurantId)
            ? 2
            : line.priceChanged
              ? 3
              : d.unavailableItems.includes(line.menuItemId)
                ? 4
                : undefined;
      const validations = data.cart.flatMap((line) => {
        const id = reason(line);
        return id === undefined
          ? []
          : [{ itemId: line.menuItemId, cartItemId: line.cartItemId, cartValidationReasonId: id }];
      });
      // Half a cent of tolerance absorbs floating-point error without accepting a total that is a
      // whole cent off.
      return HttpResponse.json({
        totalItemCorrect: Math.abs(cartTotal(data) - total) < 0.005,
        cartITemsValidations: validations,
      });
    }),
    ...customerRoute('get', '/api/Cart/CalculateCartPromoCodeDiscount', (data, request) => {
      const code = domain().promoCodes.find((p) => p.code === textQuery(request, 'promoCode'));
      const addressId = intQuery(request, 'currentCustomerAddressId');
      if (!data.addresses.some((a) => a.userAddressId === addressId))
        return refuse(request, 'Address not found');
      if (!code) return refuse(request, 'Promo code not found');
      if (code.refusal) return refuse(request, code.refusal);
      const total = cartTotal(data);
      // The discount is capped at the cart's total: a code worth 50 takes 30 off a cart of 30 and
      // leaves 0, and takes 50 off a cart of 80 and leaves 30.
      return HttpResponse.json({
        promoCodeDiscount: Math.min(code.discount, total),
        customerCartTotal: cents(Math.max(0, total - code.discount)),
      });
    }),
  ];
};
