/*
 * Reads, adds and removes a customer's favourites, with all arguments sent in the query, even for
 * POST. The two reads decode lists of different records, and the two deletes go through `text`
 * where the add goes through `raw`.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { GetFavouriteItemDTO } from '../model/get_favourite_item_dto';
import { GetFavouritePlacesDTO } from '../model/get_favourite_places_dto';

/** Favourite items and places. "type" is 1 for a menu item and 2 for a restaurant or store. */
export class FavouriteApi extends MainApiGroup {
  favouriteGetFavouriteItems(a: { langId?: number }) {
    return this.typed('GET', '/api/Favourite/getItems', t.list(GetFavouriteItemDTO), {
      query: query(q.int('langId', a.langId)),
    });
  }

  favouriteGetFavouritePalces(a: { langId?: number }) {
    return this.typed('GET', '/api/Favourite/getplaces', t.list(GetFavouritePlacesDTO), {
      query: query(q.int('langId', a.langId)),
    });
  }

  /**
   * The id alone does not say what kind of thing it belongs to, so `type` goes with it:
   * favouriteId 14 with type 2 means a restaurant or store.
   */
  favouriteAddFavourite(a: { favouriteId?: number; type?: number }) {
    return this.raw('POST', '/api/Favourite/add', {
      query: query(q.int('favouriteId', a.favouriteId), q.int('type', a.type)),
    });
  }

  favouriteDeleteFavourite(a: { favouriteId?: number }) {
    return this.text('POST', '/api/Favourite/DeleteFavourite', {
      query: query(q.int('favouriteId', a.favouriteId)),
    });
  }

  /**
   * The argument `favouriteTypeId` becomes the key `FavouriteTypeId`, with a capital, while `type`
   * stays in lower case.
   */
  favouriteDeleteFavouriteByType(a: { favouriteTypeId?: number; type?: number }) {
    return this.text('POST', '/api/Favourite/DeleteFavouriteByType', {
      query: query(q.int('FavouriteTypeId', a.favouriteTypeId), q.int('type', a.type)),
    });
  }
}
