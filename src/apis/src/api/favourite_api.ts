import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { GetFavouriteItemDTO, GetFavouritePlacesDTO } from './wire_records';

/** Favourite items and places. "type" is 1 for a menu item and 2 for a restaurant or store. */
export class FavouriteApi extends MainApiGroup {
  favouriteGetFavouriteItems(a: { langId?: number }) {
    return this.typed(
      'GET',
      '/api/Favourite/getItems',
      listType<GetFavouriteItemDTO>('GetFavouriteItemDTO'),
      {
        query: query(q.int('langId', a.langId)),
      },
    );
  }

  favouriteGetFavouritePalces(a: { langId?: number }) {
    return this.typed(
      'GET',
      '/api/Favourite/getplaces',
      listType<GetFavouritePlacesDTO>('GetFavouritePlacesDTO'),
      {
        query: query(q.int('langId', a.langId)),
      },
    );
  }

  favouriteAddFavourite(a: { favouriteId?: number; type?: number }) {
    return this.raw('POST', '/api/Favourite/add', {
      query: query(q.int('favouriteId', a.favouriteId), q.int('type', a.type)),
    });
  }

  favouriteDeleteFavourite(a: { favouriteId?: number }) {
    return this.primitive('POST', '/api/Favourite/DeleteFavourite', 'string', {
      query: query(q.int('favouriteId', a.favouriteId)),
    });
  }

  favouriteDeleteFavouriteByType(a: { favouriteTypeId?: number; type?: number }) {
    return this.primitive('POST', '/api/Favourite/DeleteFavouriteByType', 'string', {
      query: query(q.int('FavouriteTypeId', a.favouriteTypeId), q.int('type', a.type)),
    });
  }
}
