import { parseOutsideId, parseWholeNumber } from './whole_number';

export const trackOrderRoute = 'New_Track_Order_Screen';

/** The screen a tapped push message opens. */
export interface PushRoute {
  readonly name: string;
  readonly arguments?: unknown;
  /** The tracking screen already showing is replaced rather than stacked. */
  readonly replacesCurrentTracking?: boolean;
}

/** Entity types whose messages reload the order-tracking screen when they arrive. */
const trackingReloadTypes = new Set([1, 10, 11, 12, 13]);

export function reloadsTracking(entityType: number | undefined): boolean {
  return entityType !== undefined && trackingReloadTypes.has(entityType);
}

/** The route a tapped message about an entity opens, or undefined for kinds that open nothing. */
export function routeForEntity(entityType: number, entityId: number): PushRoute | undefined {
  switch (entityType) {
    case 0:
      return { name: 'profile_Screen', arguments: entityId };
    case 1:
    case 10:
    case 11:
      return {
        name: trackOrderRoute,
        arguments: { entityId, canGoBack: false },
        replacesCurrentTracking: true,
      };
    case 2:
    case 4:
      return { name: 'resturan_menu', arguments: { restaurant_id: entityId } };
    case 3:
      return { name: 'item_details', arguments: { itemId: entityId } };
    case 12:
    case 13:
    case 14:
      return { name: 'order_details', arguments: { entityId } };
    case 15:
      return { name: 'wallet' };
    default:
      return undefined;
  }
}

/**
 * The route a tapped message's data opens; undefined when its type or id is
 * not a whole number, or when the route carries the id and it is not above 0
 * (no record has another). The wallet, which carries none, does not look at it.
 */
export function routeForPushData(data: Readonly<Record<string, string | undefined>>): PushRoute | undefined {
  const entityType = parseWholeNumber(data.entity_type);
  const entityId = parseWholeNumber(data.entity_id);
  if (entityType === undefined || entityId === undefined) return undefined;
  const route = routeForEntity(entityType, entityId);
  if (route?.arguments !== undefined && parseOutsideId(data.entity_id) === undefined) return undefined;
  return route;
}
