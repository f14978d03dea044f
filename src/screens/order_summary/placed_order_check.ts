import { answerInTime } from '../../helper/answer_in_time';
import type { IOrderRepository } from '../../contract/remote/i_order_repository';
import type { ErrorKind } from '../../models/result';
import type { ICartService } from '../../services/i_cart_service';

/** What the server says of a check-out whose answer did not come through. */
export type CheckOutOnServer =
  | { readonly placed: true; readonly orderId: number }
  /** Not placed, or the server could not be asked: the failure is shown and the customer may send it again. */
  | { readonly placed: false };

export interface PlacedOrderSources {
  cartService: Pick<ICartService, 'getUpdatedCartDetailsItemsAsync'>;
  orderRepository: Pick<IOrderRepository, 'getAllMyOrders'>;
}

/**
 * Whether a failed check-out may still have placed the order: the answer
 * was lost, broken or a server error, none of which says the server did
 * not act. A refusal (the server answered no) and a refused session did not.
 */
export function mayHaveBeenPlaced(kind: ErrorKind | undefined): boolean {
  return kind !== 'refused' && kind !== 'totalsDiffer' && kind !== 'unauthorized';
}

/**
 * Asks the server whether the check-out went through: a placed order leaves
 * the server's cart empty (the check-out emptied it) and is the customer's
 * newest order. A cart that still holds lines was not checked out.
 */
export async function checkOutOnServer(sources: PlacedOrderSources): Promise<CheckOutOnServer> {
  const cart = await sources.cartService.getUpdatedCartDetailsItemsAsync();
  if (cart.isError || cart.value.length > 0) return { placed: false };
  const orders = await answerInTime(sources.orderRepository.getAllMyOrders(1, 1));
  const newest = orders.isError ? undefined : orders.value[0]?.orderId;
  return newest === undefined || newest === null ? { placed: false } : { placed: true, orderId: newest };
}
