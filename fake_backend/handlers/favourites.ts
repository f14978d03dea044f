import { http, HttpResponse } from 'msw';
import { hosts, onHosts, type FakeBackendContext } from '../context';
import { nextId, type FakeCustomerData } from '../domain_state';
import {
  domainOf,
  intQuery,
  ok,
  refuse,
  withCustomer as customerHandler,
  type CustomerAnswer,
} from './domain_context';

const on = (path: string) => onHosts(hosts.api, path);

/** Favourite items (kind 1) and places (kind 2). */
export const favouriteHandlers = (ctx: FakeBackendContext) => {
  const withCustomer = (answer: CustomerAnswer) => customerHandler(ctx, answer);
  const remove = (data: FakeCustomerData, match: (f: FakeCustomerData['favourites'][number]) => boolean) => {
    const index = data.favourites.findIndex(match);
    if (index < 0) return refuse('Favourite not found', 404);
    data.favourites.splice(index, 1);
    ctx.save();
    return HttpResponse.json('Deleted');
  };
  return [
    ...on('/api/Favourite/getItems').map((address) =>
      http.get(
        address,
        withCustomer((data) =>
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
      ),
    ),
    ...on('/api/Favourite/getplaces').map((address) =>
      http.get(
        address,
        withCustomer((data) =>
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
      ),
    ),
    ...on('/api/Favourite/add').map((address) =>
      http.post(
        address,
        withCustomer((data, request) => {
          const entityId = intQuery(request, 'favouriteId');
          const type = intQuery(request, 'type');
          if (entityId === undefined || (type !== 1 && type !== 2)) return refuse('Unknown favourite');
          if (!data.favourites.some((f) => f.entityId === entityId && f.type === type)) {
            data.favourites.push({ favouriteId: nextId(domainOf(ctx)), type, entityId });
            ctx.save();
          }
          return ok();
        }),
      ),
    ),
    ...on('/api/Favourite/DeleteFavouriteByType').map((address) =>
      http.post(
        address,
        withCustomer((data, request) => {
          const entityId = intQuery(request, 'FavouriteTypeId');
          const type = intQuery(request, 'type');
          return remove(data, (f) => f.entityId === entityId && f.type === type);
        }),
      ),
    ),
    ...on('/api/Favourite/DeleteFavourite').map((address) =>
      http.post(
        address,
        withCustomer((data, request) => {
          const id = intQuery(request, 'favouriteId');
          return remove(data, (f) => f.favouriteId === id);
        }),
      ),
    ),
  ];
};
