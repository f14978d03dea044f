/*
 * Builds the order a customer can still rate from either of two answers that name the same facts
 * differently. Both factories end in the same constructor, so later code need not know which
 * answer an order came from. Values with a sensible default are filled with 0 or an empty text,
 * while the others go through `required`. Equality and the printed form both leave out the
 * courier.
 */
import { required } from './required';
import { LastUnReviewedOrderDetails } from './last_un_reviewed_order_details';

interface UnReviewedDetailSource {
  readonly restaurantId?: number | null;
  readonly restaurantName?: string | null;
  readonly restaurantReviewCount?: number | null;
  readonly restaurantRate?: number | null;
  readonly restaurantImagePath?: string | null;
}

interface UnReviewedOrderSource {
  readonly orderId?: number | null;
  readonly orderCode?: string | null;
  readonly customerId?: number | null;
  readonly deliveryManId?: number | null;
  readonly orderDetails?: Iterable<UnReviewedDetailSource> | null;
}

/** The fields of the current-and-unrated-order answer read here. */
export interface CurrentWithUnReviewedOrderSource {
  readonly lastUnReviewedOrder?: UnReviewedOrderSource | null;
}

/**
 * Other names for the same facts: `rate`, `countReview` and `restaruantLogo` become the rate,
 * review count and image path of a detail.
 */
interface OrderDetailsItemSource {
  readonly restaurantId?: number | null;
  readonly restaurantName?: string | null;
  readonly rate?: number | null;
  readonly countReview?: number | null;
  readonly restaruantLogo?: string | null;
}

/** The fields of an order's details read here. */
export interface OrderDetailsByIdSource {
  readonly customerId?: number | null;
  readonly orderId?: number | null;
  readonly orderCode?: string | null;
  readonly deliveryManId?: number | null;
  readonly orderDetailsItems?: Iterable<OrderDetailsItemSource> | null;
}

/** The last delivered order still to be rated, with its restaurants and courier. */
export class LastUnReviewedOrder {
  constructor(
    readonly orderId: number,
    readonly orderCode: string,
    readonly customerId: number,
    readonly deliveryManId: number,
    readonly orderDetails: readonly LastUnReviewedOrderDetails[],
  ) {}

  /**
   * Stricter than `fromOrderDto`: the order's id, code and courier go through `required` here and
   * have no default. Only the restaurant values inside each detail are defaulted. An empty detail
   * list is accepted and gives an order without details.
   */
  static fromCurrentWithUnReviewedOrderDtoDto(dto: CurrentWithUnReviewedOrderSource): LastUnReviewedOrder {
    const order = required(dto.lastUnReviewedOrder, 'lastUnReviewedOrder');
    return new LastUnReviewedOrder(
      required(order.orderId, 'orderId'),
      required(order.orderCode, 'orderCode'),
      required(order.customerId, 'customerId'),
      required(order.deliveryManId, 'deliveryManId'),
      [...required(order.orderDetails, 'orderDetails')].map(
        (detail) =>
          new LastUnReviewedOrderDetails(
            // 0 stands for no restaurant: a rating never names a made-up store.
            detail.restaurantId ?? 0,
            detail.restaurantName ?? '',
            detail.restaurantReviewCount ?? 0,
            detail.restaurantRate ?? 0,
            detail.restaurantImagePath ?? '',
          ),
      ),
    );
  }

  /**
   * Only the customer and the list of items have no default here. An answer with just those two
   * gives order id 0, an empty code and courier 0. The items are spread into an array first
   * because an `Iterable` has no `map`.
   */
  static fromOrderDto(dto: OrderDetailsByIdSource): LastUnReviewedOrder {
    return new LastUnReviewedOrder(
      dto.orderId ?? 0,
      dto.orderCode ?? '',
      required(dto.customerId, 'customerId'),
      // 0 stands for no courier: a rating never names a made-up courier.
      dto.deliveryManId ?? 0,
      [...required(dto.orderDetailsItems, 'orderDetailsItems')].map(
        (item) =>
          new LastUnReviewedOrderDetails(
            item.restaurantId ?? 0,
            item.restaurantName ?? '',
            item.countReview ?? 0,
            item.rate ?? 0,
            item.restaruantLogo ?? '',
          ),
      ),
    );
  }

  /** The courier does not count; the details must be the same objects, position by position. */
  equals(other: unknown): boolean {
    // The length check must stay beside `every`, which is true for an empty list: without it, an
    // order with no details would equal one with a single detail. Since the details are compared
    // with `===`, two orders built from the same answer are unequal as soon as they have one
    // detail.
    return (
      other instanceof LastUnReviewedOrder &&
      other.orderId === this.orderId &&
      other.orderCode === this.orderCode &&
      other.customerId === this.customerId &&
      other.orderDetails.length === this.orderDetails.length &&
      other.orderDetails.every((detail, i) => detail === this.orderDetails[i])
    );
  }

  toString(): string {
    return (
      `LastUnReviewedOrder(orderId: ${this.orderId}, orderCode: ${this.orderCode}, ` +
      `customerId: ${this.customerId}, orderDetails: [${this.orderDetails.map(String).join(', ')}])`
    );
  }
}
