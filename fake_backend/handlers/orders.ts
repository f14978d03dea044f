/*
 * Turns a customer's server cart into an order at check-out, then answers for that order: lists,
 * details, tracking, reorder, address change, payment and rating. No timer moves an order on; its
 * status is worked out from the context's clock on look-up, so a handler must go through mine,
 * customerOrders or moveOn before relying on it. Handlers refuse bad input before applying the
 * requested change, alter the shared customer and domain data in place, and save last. An online
 * payment keeps its order waiting until the payment page posts an outcome or the customer cancels
 * or switches to cash.
 */
import { http, HttpResponse } from 'msw';
import { hosts, type FakeBackendContext } from '../context';
import {
  nextId,
  walletTexts,
  type FakeAddress,
  type FakeCustomerData,
  type FakeOrder,
  type FakeOrderLine,
  type FakeOrderRating,
} from '../domain_state';
import { seedRestaurants } from '../seed/catalogue';
import {
  advance,
  courierPosition,
  onlinePayment,
  orderStatus,
  settlePayment,
  statusName,
} from './order_progress';
import { inLanguageOf } from '../refusal_texts';
import { describedLine, lineTotal, type CartLineDescriber } from './cart';
import { languageOf, reviewCountOf, type Language } from './catalogue_views';
import { cents, domainOf, intQuery, ok, refuse, customerRoutes, onApi } from './domain_context';

/** The delivery fee of each of the demo customer's areas; any other area pays the first. */
const feesByArea: Readonly<Record<number, { deliveryFees: number; serviceFees: number }>> = {
  1: { deliveryFees: 15, serviceFees: 5 },
  2: { deliveryFees: 20, serviceFees: 5 },
  3: { deliveryFees: 15, serviceFees: 5 },
};
/** The fee of each restaurant of an order after the first, as the configuration says. */
const extraRestaurantFee = 5;
/**
 * An address without an area and an area missing from the table both end at area 1, so the result
 * is never undefined: area 9 pays 15 and 5.
 */
const feesOf = (areaId: number | undefined) => feesByArea[areaId ?? 1] ?? feesByArea[1]!;

/**
 * The payment page of an online payment: in the browser demo the fake page
 * on the app's own origin; elsewhere (the unit tests) a page on a fake host.
 */
function paymentPageAddress(orderId: number, amount: number): string {
  // Outside a browser there may be no location at all, hence the optional chaining. The http test
  // below also turns down origins such as the text "null", which could not serve the page.
  const origin = globalThis.location?.origin;
  // The page tells the back end how the payment ended, as a payment provider calls its merchant back.
  const outcome = encodeURIComponent(`${hosts.api[0]}${paymentOutcomePath}`);
  // The outcome address is a URL inside a query, so it is percent-encoded above to stay one
  // parameter value.
  const query = `orderId=${orderId}&amount=${amount}&outcome=${outcome}`;
  return origin && origin.startsWith('http')
    ? `${origin}/fake_payment/index.html?${query}`
    : `https://pay.qolvi.test/session/${orderId}?${query}`;
}

/** Where the fake payment page reports a payment's outcome ("complete", "error" or "cancel"). */
export const paymentOutcomePath = '/fake_payment/outcome';

/** The courier of every demo order, named in the language of the request. */
const demoCourier = { id: 7, name: { ar: 'أحمد', en: 'Ahmed' }, rate: 4.5 };

/** A store's rating and how many reviews it has, the same on every screen. */
const storeRating = (restaurantId: number) => ({
  rate: seedRestaurants.find((r) => r.restaurantId === restaurantId)?.rate ?? 0,
  count: reviewCountOf(restaurantId),
});

/**
 * The fields are unknown because the body comes straight from the request; ratingOf checks each
 * before it is stored.
 */
interface RatingBody {
  orderId?: unknown;
  deliveryManRate?: unknown;
  restaurantReviews?: unknown;
}

/**
 * Builds a complete rating from whatever was sent: a missing or non-numeric rate becomes 0, a
 * comment that is not text becomes empty, and a review without a numeric restaurantId is dropped.
 * Nothing here refuses the request.
 */
function ratingOf(body: RatingBody, at: number): FakeOrderRating {
  const reviews = Array.isArray(body.restaurantReviews) ? (body.restaurantReviews as unknown[]) : [];
  return {
    deliveryManRate: typeof body.deliveryManRate === 'number' ? body.deliveryManRate : 0,
    restaurantReviews: reviews.flatMap((review) => {
      // typeof null is also 'object', so null needs its own test before the destructuring below,
      // which would throw on it.
      if (typeof review !== 'object' || review === null) return [];
      const { restaurantId, rate, comment } = review as Record<string, unknown>;
      return typeof restaurantId === 'number'
        ? [
            {
              restaurantId,
              rate: typeof rate === 'number' ? rate : 0,
              comment: typeof comment === 'string' ? comment : '',
            },
          ]
        : [];
    }),
    ratedAt: new Date(at).toISOString(),
  };
}

/**
 * The JSON is cast to this shape without checks. Check-out counts an absent amount as 0, and the
 * field spellings must match what the client sends.
 */
interface CheckOutBody {
  excpectedDeliveredTime?: string;
  walletAmount?: number;
  cashAmount?: number;
  paymentOnlineAmount?: number;
  tips?: number;
  change?: number;
  currentAddressId?: number;
  promoCode?: string;
  orderNotes?: string;
  payWithPayMobWallet?: boolean;
  isApplePay?: boolean;
}

/**
 * The two statuses that advance never leaves. They allow a reorder, block an address change and
 * keep an order from being the current one.
 */
const finished = (order: FakeOrder) =>
  order.status === orderStatus.delivered || order.status === orderStatus.rejected;

/**
 * The list row of an order. It expects lines already named in the request's language, and a status
 * already moved on by the caller.
 */
function orderListJson(order: FakeOrder, languageId: number | undefined, lines: FakeOrderLine[]) {
  // One entry for each restaurant: the Map keeps the place of a restaurant's first line but the
  // values of its last. Lines from restaurants 4, 9, 4 give two entries, 4 and then 9.
  const restaurants = [...new Map(lines.map((l) => [l.restaurantId, l])).values()];
  return {
    orderId: order.orderId,
    orderCode: order.orderCode,
    customerId: order.customerId,
    orderDate: order.creationDate,
    total: order.total,
    statusId: order.status,
    status: statusName(order.status, languageId),
    orderDateTime: `${order.creationDate.slice(0, 10)} ${order.creationDate.slice(11, 16)}`,
    canReorder: finished(order),
    orderDetailsList: restaurants.map((l) => ({
      restaurantId: l.restaurantId,
      restaurantName: l.restaurantName,
      imageUrl: l.restaurantLogo,
    })),
  };
}

/**
 * The full view of one order. The address may be undefined when the customer no longer has it; the
 * city then falls back to 1 and the description to empty text.
 */
function orderDetailsJson(
  order: FakeOrder,
  address: FakeAddress | undefined,
  languageId: number | undefined,
  lines: FakeOrderLine[],
) {
  // A payment status of 0 or none at all is left out of the answer, because the spread tests for
  // truthiness. Line ids come from the order id and the position: order 12 gives 1200, 1201 and so
  // on, which stay distinct between orders while an order has at most 100 lines.
  return {
    customerId: order.customerId,
    orderId: order.orderId,
    cityId: address?.cityId ?? 1,
    orderCode: order.orderCode,
    orderDate: order.creationDate,
    orderDateTime: order.creationDate.slice(11, 16),
    totalBeforeDiscount: order.subTotal,
    totalOfferDiscount: order.discount,
    deliveryFees: order.deliveryFees,
    extraRestaurantDeliveryFees: order.extraDeliveryFees ?? 0,
    total: order.total,
    totalDiscount: order.discount,
    deliveryLocationDescription: address?.addressDescription ?? '',
    statusId: order.status,
    ...(order.paymentOnlineStatusId ? { paymentOnlineStatusId: order.paymentOnlineStatusId } : {}),
    origin: '',
    status: statusName(order.status, languageId),
    walletUsed: order.walletAmount > 0,
    cash: order.cashAmount,
    wallet: order.walletAmount,
    payWithATM: false,
    totalPaymentOnline: order.paymentOnlineAmount,
    promoValue: 0,
    tips: order.tips,
    delayedOrder: order.expectedDeliveredTime !== undefined,
    canReorder: finished(order),
    deliveryManId: order.deliveryManId,
    servicesFees: order.serviceFees,
    userAddressId: order.userAddressId,
    orderDetailsItems: lines.map((l, i) => ({
      orderDetailId: order.orderId * 100 + i,
      menuItemId: l.menuItemId,
      itemName: l.itemName,
      price: l.itemPrice,
      restaurantId: l.restaurantId,
      restaurantName: l.restaurantName,
      restaruantLogo: l.restaurantLogo,
      rate: storeRating(l.restaurantId).rate,
      countReview: storeRating(l.restaurantId).count,
    })),
  };
}

/** Orders made from the server cart at check-out, their details, tracking, and what can be done with them. */
export const orderHandlers = (ctx: FakeBackendContext, describe: CartLineDescriber = () => ({})) => {
  // Asks the context for the domain data on each use instead of holding on to what it was when the
  // handlers were built.
  const domain = () => domainOf(ctx);
  /** An order's lines named in the request's language. */
  const linesOf = (order: FakeOrder, lang: Language) =>
    order.lines.map((line) => describedLine(line, describe, lang));
  const customerRoute = customerRoutes(ctx);
  // Brings the order's status up to the present. It does not save; a status that was not saved is
  // worked out again from the dates on the next look-up.
  const moveOn = (order: FakeOrder) => {
    advance(order, ctx.clock(), ctx.state.orderMinutes);
  };
  // Undefined once the order's address is no longer among the customer's addresses, so callers
  // need a fallback.
  const addressOf = (data: FakeCustomerData, order: FakeOrder) =>
    data.addresses.find((a) => a.userAddressId === order.userAddressId);
  // Finds the order named by orderId in the query and moves it on. Another customer's order gives
  // undefined just like an unknown id, so both get the same refusal.
  const mine = (request: Request, customerId: number) => {
    const order = domain().orders.find(
      (o) => o.orderId === intQuery(request, 'orderId') && o.customerId === customerId,
    );
    if (order) moveOn(order);
    return order;
  };
  // Returns a new array holding the stored order objects: reordering the array is harmless, while
  // changing an order changes the stored one.
  const customerOrders = (customerId: number) => {
    const orders = domain().orders.filter((o) => o.customerId === customerId);
    for (const order of orders) moveOn(order);
    return orders;
  };

  return [
    ...customerRoute('post', '/api/Cart/CheckOut_V1', async (data, request, customerId) => {
      const body = (await request.json()) as CheckOutBody;
      // These refusals come before any write, so a refused check-out leaves cart, wallet and
      // orders as they were. The later restaurant count also relies on the cart not being empty.
      if (data.cart.length === 0) return refuse(request, 'Cart is empty');
      if (!data.addresses.some((a) => a.userAddressId === body.currentAddressId))
        return refuse(request, 'Address not found');
      const address = data.addresses.find((a) => a.userAddressId === body.currentAddressId);
      const { deliveryFees, serviceFees } = feesOf(address?.areaId);
      // As the check-out counts: the items with their options before any discount, then the
      // items' discounts and the promo code's together.
      const subTotal = cents(
        data.cart.reduce((sum, l) => sum + lineTotal(l) + l.unitDiscount * l.quantity, 0),
      );
      // The subtotal above adds this same amount back to the line totals, since lineTotal is
      // already discounted. Two units at 90 after 10 off give 180 + 20 = 200 before discount, and
      // 20 here.
      const itemsDiscount = cents(data.cart.reduce((sum, l) => sum + l.unitDiscount * l.quantity, 0));
      // An unknown code, or one that carries a refusal, does not stop the check-out; it just
      // brings no discount.
      const promo = domain().promoCodes.find((p) => p.code === body.promoCode && !p.refusal);
      // The promo can take off no more than the items still cost, so it never eats into the fees.
      // With a subtotal of 200 and 20 off the items, a promo of 250 counts as 180.
      const promoDiscount = Math.min(promo?.discount ?? 0, cents(subTotal - itemsDiscount));
      const discount = cents(itemsDiscount + promoDiscount);
      // Counts distinct restaurants, not lines: one restaurant adds 0, three add 10.
      const extraDeliveryFees = extraRestaurantFee * (new Set(data.cart.map((l) => l.restaurantId)).size - 1);
      // With a subtotal of 200, discounts of 20 and 30, two restaurants, area 1 and no tip, this
      // is 200 - 50 + 15 + 5 + 5 = 175. The total is worked out here; the client sends only the
      // tip and the split between payment means.
      const total = cents(
        subTotal - discount + deliveryFees + extraDeliveryFees + serviceFees + (body.tips ?? 0),
      );
      const wallet = body.walletAmount ?? 0;
      // Must stay ahead of the debit below, which does not test the balance again.
      if (wallet > data.walletBalance) return refuse(request, 'Wallet balance is not enough');
      const orderId = nextId(domain());
      // The order keeps its own copy of prices, names and fees, so later cart changes do not reach
      // them. The payment method goes by precedence, online (3), then wallet (2), then cash (1),
      // so 50 from the wallet with 100 online is stored as 3. A line's itemPrice is per unit,
      // before discount and with options: a total of 180 for two units with 10 off each gives 90 +
      // 10 = 100. Without a payment status the order progresses from its creation date.
      const order: FakeOrder = {
        orderId,
        orderCode: `QV-${orderId}`,
        customerId,
        userAddressId: body.currentAddressId ?? 0,
        status: orderStatus.pending,
        ...((body.paymentOnlineAmount ?? 0) > 0 && !body.isApplePay
          ? // The order waits for its payment page's outcome (a test may have every payment fail).
            {
              paymentOnlineStatusId: domain().failOnlinePayments
                ? onlinePayment.failed
                : onlinePayment.pending,
            }
          : {}),
        paymentMethodId: (body.paymentOnlineAmount ?? 0) > 0 ? 3 : wallet > 0 ? 2 : 1,
        walletAmount: wallet,
        cashAmount: body.cashAmount ?? 0,
        paymentOnlineAmount: body.paymentOnlineAmount ?? 0,
        tips: body.tips ?? 0,
        change: body.change ?? 0,
        deliveryFees,
        extraDeliveryFees,
        serviceFees,
        discount,
        subTotal,
        total,
        promoCode: body.promoCode ?? '',
        notes: body.orderNotes ?? '',
        creationDate: new Date(ctx.clock()).toISOString(),
        expectedDeliveredTime: body.excpectedDeliveredTime,
        deliveryManId: demoCourier.id,
        reviewed: false,
        lines: data.cart.map((l) => ({
          restaurantId: l.restaurantId,
          restaurantName: l.restaurantName,
          restaurantLogo: l.restaurantLogo,
          menuItemId: l.menuItemId,
          priceId: l.priceId,
          itemName: l.itemName,
          priceName: l.priceName,
          quantity: l.quantity,
          itemPrice: cents(lineTotal(l) / l.quantity + l.unitDiscount),
          unitDiscount: l.unitDiscount,
          options: l.options,
          notes: l.notes,
        })),
      };
      domain().orders.push(order);
      // The balance and the list of transactions must change together; the payment is recorded as
      // a negative amount tied to the order.
      if (wallet > 0) {
        data.walletBalance = cents(data.walletBalance - wallet);
        data.walletTransactions.push({
          transactionId: nextId(domain()),
          amount: -wallet,
          description: walletTexts.orderPayment,
          creationDate: order.creationDate,
          orderId,
        });
      }
      // Empties the cart in place, which is possible only now that the order's lines have been
      // built from it.
      data.cart.splice(0, data.cart.length);
      ctx.save();
      // The same condition as the one that gave the order its payment status. If the two drifted
      // apart, an order could wait for a payment without the client getting a page for it.
      const online = order.paymentOnlineAmount > 0 && !body.isApplePay;
      return HttpResponse.json({
        orderId,
        ...(online ? { onlinePaymentUrl: paymentPageAddress(orderId, order.paymentOnlineAmount) } : {}),
      });
    }),
    ...customerRoute('get', '/api/Order/GetAllOrderByCustomerId', (_, request, customerId) => {
      // Pages count from 1: page 2 with the default size takes positions 10 to 19. The count in
      // the answer covers the customer's orders before paging.
      const page = intQuery(request, 'page') ?? 1;
      const size = intQuery(request, 'pageSize') ?? 10;
      // Orders are stored as they are made, so reversing puts the newest first. It works in place,
      // on the filtered array and not on the stored one.
      const orders = customerOrders(customerId).reverse();
      return HttpResponse.json({
        count: orders.length,
        orders: orders
          .slice((page - 1) * size, page * size)
          .map((o) =>
            orderListJson(o, intQuery(request, 'langId'), linesOf(o, languageOf(request, 'langId'))),
          ),
      });
    }),
    ...customerRoute('get', '/api/Order/GetOrderDetailsById', (data, request, customerId) => {
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      const lines = linesOf(order, languageOf(request, 'langId'));
      return HttpResponse.json(
        orderDetailsJson(order, addressOf(data, order), intQuery(request, 'langId'), lines),
      );
    }),
    ...customerRoute('get', '/api/Order/TrackingOrder', (data, request, customerId) => {
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      const address = addressOf(data, order);
      // Without a saved address the customer is placed at 0, 0, and the courier's path is worked
      // out towards that point.
      const customer = { latitude: address?.latitude ?? 0, longitude: address?.longitude ?? 0 };
      // Uses the same clock and duration as moveOn, so position and status follow one timeline.
      // With 20 minutes the courier leaves at 6 and is halfway at 13, as (0.65 - 0.3) / 0.7 = 0.5.
      const courier = courierPosition(order, customer, ctx.clock(), ctx.state.orderMinutes);
      const created = Date.parse(order.creationDate);
      const s = order.status;
      // The steps add up instead of replacing each other: a delivered order also reports confirmed
      // and onWay, and one being prepared reports confirmed alone. A rejected order reports none
      // of them.
      return HttpResponse.json({
        pending: s === orderStatus.pending,
        confirmed: s !== orderStatus.pending && s !== orderStatus.rejected,
        onWay: s === orderStatus.onTheWay || s === orderStatus.delivered,
        delivered: s === orderStatus.delivered,
        rejected: s === orderStatus.rejected,
        totalTime: 45,
        deliveryName: demoCourier.name[languageOf(request, 'langId')],
        deliveryRate: demoCourier.rate,
        orderDate: order.creationDate,
        expectedDeliveryFrom: new Date(created + 30 * 60_000).toISOString(),
        expectedDeliveryTo: new Date(created + 45 * 60_000).toISOString(),
        deliveryManLocationLatitude: courier.latitude,
        deliveryManLocationLongitude: courier.longitude,
        customerLocationLatitude: customer.latitude,
        customerLocationLongitude: customer.longitude,
      });
    }),
    ...customerRoute('post', '/api/Order/CancelOrder', (_, request, customerId) => {
      // The look-up moves the order on first, so the pending test below sees the present status.
      // With 20 minutes and no payment to wait for, cancelling works during the first minute.
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      // Only an order the restaurant has not confirmed yet can be cancelled.
      if (order.status !== orderStatus.pending) return refuse(request, 'Order can not be cancelled now');
      // Advance returns early on a rejected order, so the cancellation holds however much time
      // passes.
      order.status = orderStatus.rejected;
      ctx.save();
      return ok();
    }),
    ...customerRoute('post', '/api/Order/Reorder', (data, request, customerId) => {
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      const named = linesOf(order, languageOf(request, 'languageId'));
      // A single closed restaurant stops the whole reorder, and it does so before the cart is
      // touched.
      const closed = named.filter((l) => domain().closedRestaurants.includes(l.restaurantId));
      if (closed.length > 0)
        return HttpResponse.json({
          canReOrder: false,
          blookingMessage: inLanguageOf(request, 'Some restaurants are closed now'),
          validations: closed.map((l) => ({
            restaurantId: l.restaurantId,
            restaurantName: l.restaurantName,
            isValid: false,
            errorMessage: inLanguageOf(request, 'The restaurant is closed'),
            itemsValidations: [],
          })),
        });
      // The order's lines replace the cart; items no longer offered stay out and are named.
      const unavailable = named.filter((l) => domain().unavailableItems.includes(l.menuItemId));
      // The old cart goes only after the closed check has passed. If no line is available any
      // more, the cart ends up empty and the answer still says canReOrder.
      data.cart.splice(0, data.cart.length);
      // Compares the line objects themselves, so unavailable must be filtered from this same named
      // array; lines built by a second call might not be the same objects.
      for (const l of named.filter((line) => !unavailable.includes(line))) {
        // Undoes the check-out's unit price: a line saved at 100 with an option of 10 taken twice
        // returns to the cart at 80. An order line without a priceId gets one from its item, so
        // item 42 gets 420.
        data.cart.push({
          cartItemId: nextId(domain()),
          restaurantId: l.restaurantId,
          menuItemId: l.menuItemId,
          priceId: l.priceId ?? l.menuItemId * 10,
          notes: l.notes,
          // The line's price before its discount holds its options: the cart keeps them apart.
          itemPrice: cents(l.itemPrice - l.options.reduce((sum, o) => sum + o.optionPrice * o.quantity, 0)),
          unitDiscount: l.unitDiscount,
          quantity: l.quantity,
          options: l.options,
          itemName: l.itemName,
          itemImage: '',
          priceName: l.priceName,
          restaurantName: l.restaurantName,
          restaurantLogo: l.restaurantLogo,
          restaurantZone: '',
          averageDeliveryTime: '',
          storeTypeId: 1,
          isLargeContent: false,
          priceChanged: false,
          creationDate: new Date(ctx.clock()).toISOString(),
        });
      }
      ctx.save();
      // One entry for each restaurant with something missing. In the answer the restaurant itself
      // stays valid and only its items are marked invalid, with their names in the message.
      const byRestaurant = [...new Map(unavailable.map((l) => [l.restaurantId, l])).values()];
      return HttpResponse.json({
        canReOrder: true,
        validations: byRestaurant.map((r) => ({
          restaurantId: r.restaurantId,
          restaurantName: r.restaurantName,
          isValid: true,
          itemsValidations: unavailable
            .filter((l) => l.restaurantId === r.restaurantId)
            .map((l) => ({
              itemId: l.menuItemId,
              isValid: false,
              errorMessage: `${l.itemName}: ${inLanguageOf(request, 'Not available now')}`,
            })),
        })),
      });
    }),
    ...customerRoute('post', '/api/Order/ValidateOrderAddressChange', (data, request, customerId) => {
      // The query names the order OrderId here, while mine reads orderId, so the look-up is
      // repeated and moveOn has to be called separately below.
      const order = domain().orders.find(
        (o) => o.orderId === intQuery(request, 'OrderId') && o.customerId === customerId,
      );
      const address = data.addresses.find((a) => a.userAddressId === intQuery(request, 'UserAddressId'));
      if (!order || !address) return refuse(request, 'Order not found', 404);
      // Must run before the finished test, or an order whose delivery time has passed could still
      // count as under way.
      moveOn(order);
      if (finished(order))
        return HttpResponse.json({
          isValid: false,
          message: inLanguageOf(request, "This order's address can no longer change"),
        });
      // The courier of the order's area cannot reach another area.
      if (address.areaId !== addressOf(data, order)?.areaId)
        return refuse(request, 'The chosen restaurants cannot deliver to this address');
      // This only answers whether the change is possible; the order keeps its address until
      // ChangeAddress is called.
      return HttpResponse.json({ isValid: true, message: '' });
    }),
    ...customerRoute('post', '/api/Order/ChangeAddress', (data, request, customerId) => {
      const order = mine(request, customerId);
      const addressId = intQuery(request, 'userAddressId');
      if (!order || !data.addresses.some((a) => a.userAddressId === addressId))
        return refuse(request, 'Order not found', 404);
      // The check above has matched addressId to one of the customer's addresses, so the fallback
      // serves the type and does not change the outcome.
      order.userAddressId = addressId ?? order.userAddressId;
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/Order/GetDeliveryFeesWithOrderFees', (data, request) => {
      const address = data.addresses.find((a) => a.userAddressId === intQuery(request, 'userAddressId'));
      if (!address) return refuse(request, 'There is no delivery zone for this address');
      // Uses the same table as check-out, so quote and charge agree: area 2 gives 20 and 5. The
      // fee for further restaurants is not part of it, as the request names only an address.
      return HttpResponse.json(feesOf(address.areaId));
    }),
    ...onApi('/api/Order/GetServiceFeesConfiguration').map((address) =>
      http.get(address, () =>
        HttpResponse.json({ minimumServiceFees: 5, maximumServiceFees: 20, serviceFeesPrecentage: 2.5 }),
      ),
    ),
    ...customerRoute('post', '/api/Order/ValidateCustomerAddress', async (data, request) => {
      const body = (await request.json()) as { userAddressId?: number; restaurantIds?: number[] };
      if (!data.addresses.some((a) => a.userAddressId === body.userAddressId))
        return refuse(request, 'Address not found');
      // A missing list of restaurants counts as empty, so only the address is checked then.
      const closed = (body.restaurantIds ?? []).some((id) => domain().closedRestaurants.includes(id));
      return closed ? refuse(request, 'Restaurant is Not Avalible For That Area') : HttpResponse.json(true);
    }),
    ...customerRoute('post', '/api/Order/ValidateDeliveryTime', async (_, request) => {
      const body = (await request.json()) as { expectedDeliveryTime?: string };
      const at = Date.parse(body.expectedDeliveryTime ?? '');
      // A missing or unreadable time parses to NaN, and NaN < clock is false, so without the first
      // test it would be accepted. A time equal to the clock passes.
      if (Number.isNaN(at) || at < ctx.clock()) return refuse(request, 'The chosen time is not available');
      return HttpResponse.json(true);
    }),
    ...customerRoute('post', '/api/Order/CreateNewSession', (_, request, customerId) => {
      const order = mine(request, customerId);
      // When payments are set to fail, the status is left as it stands, and the page address is
      // returned all the same.
      if (!order) return refuse(request, 'Order not found', 404);
      // Paying again waits for the page's outcome, unless a test asks for payments to fail.
      if (!domain().failOnlinePayments) order.paymentOnlineStatusId = onlinePayment.pending;
      ctx.save();
      // The page asks only for the online part of the order, not for its total, which may be
      // shared with wallet and cash.
      return HttpResponse.json(paymentPageAddress(order.orderId, order.paymentOnlineAmount));
    }),
    ...customerRoute('patch', '/api/Order/CancelPayment', (_, request, customerId) => {
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      // An order whose payment is cancelled is cancelled with it.
      order.paymentOnlineStatusId = onlinePayment.none;
      // The rejected status is what holds the order still: with the payment status cleared,
      // advance would otherwise start moving it.
      order.status = orderStatus.rejected;
      ctx.save();
      return ok();
    }),
    ...customerRoute('patch', '/api/Order/ChangeOrderToCash', (_, request, customerId) => {
      const order = mine(request, customerId);
      if (!order) return refuse(request, 'Order not found', 404);
      // The online part has to be added before it is zeroed on the next line: 20 in cash and 100
      // online become 120 and 0, and the total stays the same.
      order.cashAmount = cents(order.cashAmount + order.paymentOnlineAmount);
      order.paymentOnlineAmount = 0;
      order.paymentMethodId = 1;
      // Starts the order's progress at this moment, so the time spent waiting for the payment does
      // not count towards delivery.
      settlePayment(order, ctx.clock(), onlinePayment.none);
      ctx.save();
      return ok();
    }),
    ...customerRoute('get', '/api/Order/UnReviewedOrderWithCurrentOrder', (_, request, customerId) => {
      // Both searches below run on reversed copies and so pick the newest match. A rejected order
      // fits neither: it is finished, yet not delivered.
      const orders = customerOrders(customerId);
      const current = [...orders].reverse().find((o) => !finished(o));
      const unrated = [...orders].reverse().find((o) => o.status === orderStatus.delivered && !o.reviewed);
      // Order ids of 0 and empty codes stand for no such order, so the answer keeps its shape for
      // a customer without orders.
      return HttpResponse.json({
        currentOrderId: current?.orderId ?? 0,
        currentOrderCode: current?.orderCode ?? '',
        lastUnReviewedOrder: {
          orderId: unrated?.orderId ?? 0,
          orderCode: unrated?.orderCode ?? '',
          customerId,
          deliveryManId: unrated?.deliveryManId ?? 0,
          orderDetails: (unrated ? linesOf(unrated, languageOf(request, 'languageId')) : []).map((l) => ({
            restaurantId: l.restaurantId,
            restaurantName: l.restaurantName,
            restaurantReviewCount: storeRating(l.restaurantId).count,
            restaurantRate: storeRating(l.restaurantId).rate,
            restaurantImagePath: l.restaurantLogo,
          })),
        },
      });
    }),
    ...customerRoute(
      'post',
      '/api/Restaurant/AddResturantWithDeliveryReviews',
      async (_, request, customerId) => {
        // A body that is not valid JSON becomes undefined and meets the refusal below instead of
        // making the handler throw.
        const body = (await request.json().catch(() => undefined)) as RatingBody | undefined;
        if (typeof body?.orderId !== 'number') return refuse(request, 'Order is required');
        const order = domain().orders.find((o) => o.orderId === body.orderId && o.customerId === customerId);
        if (!order) return refuse(request, 'Order not found', 404);
        // Takes the order out of the search for unrated ones. Rating the same order again replaces
        // the earlier rating.
        order.reviewed = true;
        order.rating = ratingOf(body, ctx.clock());
        ctx.save();
        return ok();
      },
    ),
    // The payment page's report, as a payment provider calls its merchant back: no customer's token.
    ...onApi(paymentOutcomePath).map((address) =>
      http.post(address, ({ request }) => {
        const order = domain().orders.find((o) => o.orderId === intQuery(request, 'orderId'));
        // Only a waiting payment takes an outcome. A repeated or late report is answered with ok
        // and changes nothing, so it cannot restart an order's progress or revive a cancelled one.
        if (!order || order.paymentOnlineStatusId !== onlinePayment.pending) return ok();
        const outcome = new URL(request.url).searchParams.get('outcome');
        // A completed payment is stored as none and starts the order's progress. An error leaves
        // the order pending with a failed payment, which a new session can set waiting again;
        // other outcomes, such as cancel, leave it waiting.
        if (outcome === 'complete') settlePayment(order, ctx.clock(), onlinePayment.none);
        else if (outcome === 'error') order.paymentOnlineStatusId = onlinePayment.failed;
        ctx.save();
        return ok();
      }),
    ),
  ];
};
