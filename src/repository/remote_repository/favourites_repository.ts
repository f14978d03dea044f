/*
 * Lists, adds and removes a customer's favourites; the lists depend on the language, the changes
 * do not.
 */
import type { FavouriteApi } from '../../apis/src/api/favourite_api';
import type { IFavouritesRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, languageId } from './repository_call';

/** Favourite items (kind 1) and places (kind 2). */
export class FavouritesRepository extends ApiRepository implements IFavouritesRepository {
  private readonly favouriteApi: FavouriteApi = this.apis.getFavouriteApi();

  getFavouritesItems() {
    return this.record('favourite items', () =>
      this.favouriteApi.favouriteGetFavouriteItems({ langId: languageId() }),
    );
  }

  getFavouritesRestaurants() {
    return this.record('favourite places', () =>
      this.favouriteApi.favouriteGetFavouritePalces({ langId: languageId() }),
    );
  }

  /**
   * Takes the id first and the kind second, the reverse of the removal below. Both are plain
   * numbers, so the compiler does not notice a swap.
   */
  addRestaurantOrItemToFavourite(id: number, type: number) {
    return this.trueOnSuccess(() => this.favouriteApi.favouriteAddFavourite({ favouriteId: id, type }));
  }

  removeRestaurantOrItemToFavourite(type: number, id: number) {
    // The id of the item or place goes out as favouriteTypeId: removing place 12 is called with
    // (2, 12) and sends favouriteTypeId 12 with type 2.
    return this.trueOnSuccess(() =>
      this.favouriteApi.favouriteDeleteFavouriteByType({ favouriteTypeId: id, type }),
    );
  }

  /** By the favourite's own id, for items and places alike. */
  deleteFavouriteItem(favouriteId: number) {
    return this.trueOnSuccess(() => this.favouriteApi.favouriteDeleteFavourite({ favouriteId }));
  }
}
