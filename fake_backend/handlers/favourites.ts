/*
 * Lists, adds and removes the signed-in customer's favourites. The routes work on the customer's
 * own data handed over by customerRoutes, and a change is kept by ctx.save(). Both delete routes
 * share one helper and differ only in how they pick the entry.
 */
import { HttpResponse } from 'msw';
import type { FakeBackendContext } from '../context';
import { nextId, type FakeCustomerData } from '../domain_state';
import { domainOf, intQuery, ok, refuse, customerRoutes } from './domain_context';

/** Favourite items (kind 1) and places (kind 2). */
export const favouriteHandlers = (ctx: FakeBackendContext) => {
  const customerRoute = customerRoutes(ctx);
  const remove = (
    request: Request,
    data: FakeCustomerData,
    match: (f: FakeCustomerData['favourites'][number]) => boolean,
  ) => {
    // Removes the first match only, which is enough because the add route never stores the same
    // entity and type twice. Nothing is saved when no entry matches.
    const index = data.favourites.findIndex(match);
    if (index < 0) return refuse(request, 'Favourite not found', 404);
    data.favourites.splice(index, 1);
    ctx.save();
    return HttpResponse.json('Deleted');
  };
  return [
    ...customerRoute('get', '/api/Favourite/getItems', (data) =>
      HttpResponse.json(
        data.favourites
          .filter((f) => f.type === 1)
          .map((f) => ({
            id: f.favouriteId,
            itemId: f.entityId,
            itemName: `صنف ${f.entityId}`,
            itemImage: '',
            restaurantName: '',
            available: true,
            description: '',
          })),
      ),
    ),
    ...customerRoute('get', '/api/Favourite/getplaces', (data) =>
      HttpResponse.json(
        data.favourites
          .filter((f) => f.type === 2)
          .map((f) => ({
            id: f.favouriteId,
            restaurantId: f.entityId,
            restaurantName: `مطعم ${f.entityId}`,
            restaurantImage: '',
            restaurantDescription: '',
            categories: [],
          })),
      ),
    ),
    ...customerRoute('post', '/api/Favourite/add', (data, request) => {
      // Here favouriteId is the id of the item or place, whereas DeleteFavourite below uses the
      // same key for the entry's own id.
      const entityId = intQuery(request, 'favouriteId');
      const type = intQuery(request, 'type');
      if (entityId === undefined || (type !== 1 && type !== 2)) return refuse(request, 'Unknown favourite');
      // Adding a favourite again still answers 200 but uses up no new id. The type is part of the
      // comparison, so item 14 and place 14 can both be kept.
      if (!data.favourites.some((f) => f.entityId === entityId && f.type === type)) {
        data.favourites.push({ favouriteId: nextId(domainOf(ctx)), type, entityId });
        ctx.save();
      }
      return ok();
    }),
    ...customerRoute('post', '/api/Favourite/DeleteFavouriteByType', (data, request) => {
      const entityId = intQuery(request, 'FavouriteTypeId');
      const type = intQuery(request, 'type');
      // An absent or malformed number is undefined and equals no stored id, so it ends in the 404
      // without a check of its own.
      return remove(request, data, (f) => f.entityId === entityId && f.type === type);
    }),
    ...customerRoute('post', '/api/Favourite/DeleteFavourite', (data, request) => {
      const id = intQuery(request, 'favouriteId');
      return remove(request, data, (f) => f.favouriteId === id);
    }),
  ];
};
