import type { ItemApi } from '../../apis/src/api/item_api';
import { ResturantItemDto } from '../../apis/src/model/resturant_item_dto';
import { SelectedItemsDto } from '../../apis/src/model/selected_items_dto';
import type { IItemRepository } from '../../contract/remote/i_catalogue_repositories';
import type { Item } from '../../models/item';
import { ValueResult } from '../../models/result';
import { recordOfSameFields } from '../../wire/schema';
import { languageId, ApiRepository, repositoryCall } from './repository_call';

/** An item's details, a category's items, a whole menu, and whether chosen items can still be ordered. */
export class ItemRepository extends ApiRepository implements IItemRepository {
  private readonly itemApi: ItemApi = this.apis.getItemApi();

  /** No answer counts as not available. */
  checkItemAvailibility(items: readonly Item[]) {
    const body = items.map((item) =>
      SelectedItemsDto((b) => {
        b.itemId = item.itemId;
        b.restaurantId = item.restaurantId;
      }),
    );
    return repositoryCall(
      this.errors,
      async () => (await this.itemApi.itemCheckSelectedItems(body)).data ?? false,
    );
  }

  getItemById(itemId: number) {
    return this.record('item', () =>
      this.itemApi.itemGetItemDetailsById({ langId: languageId(), menuItemId: itemId }),
    );
  }

  getItemsByCategoryId(categoryId: number, pageNumber: number, restaurantId: number) {
    return this.record('category items', () =>
      this.itemApi.itemGetItemsByCategoryId({ langId: languageId(), categoryId, restaurantId, pageNumber }),
    );
  }

  /**
   * The whole menu in one page, each item turned into the list record: the
   * two records hold the same fields, so each item's values are taken over
   * as read instead of being copied one by one through a builder.
   */
  async getAllItemsInRestaurant(restaurantId: number) {
    const answer = await this.record('menu', () =>
      this.itemApi.itemGetAllRestaurantItemsV2({ langId: languageId(), restaurantId }),
    );
    if (answer.isError) return answer;
    return new ValueResult(answer.value.map((item) => recordOfSameFields(ResturantItemDto, item)));
  }
}
