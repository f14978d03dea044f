/*
 * Reads menu items singly, by category or as a whole menu, and checks a selection of them. The
 * reads are GETs whose arguments go in the query; the check is a POST with a list as its body and
 * a boolean answer.
 */
import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { body } from './wire_types';
import { MenuItemDto } from '../model/menu_item_dto';
import { ResturantItemDto } from '../model/resturant_item_dto';
import { ResturantItemDto2 } from '../model/resturant_item_dto2';
import { SelectedItemsDto } from '../model/selected_items_dto';

/** Menu items. */
export class ItemApi extends MainApiGroup {
  itemGetItemDetailsById(a: { langId?: number; menuItemId?: number }) {
    return this.typed('GET', '/api/Item/Details', MenuItemDto, {
      query: query(q.int('langId', a.langId), q.int('menuItemId', a.menuItemId)),
    });
  }

  /**
   * The page size is fixed at 20, so a longer category needs repeated calls with a rising
   * `pageNumber`.
   */
  itemGetItemsByCategoryId(a: {
    langId?: number;
    categoryId?: number;
    restaurantId?: number;
    pageNumber?: number;
  }) {
    return this.typed('GET', '/api/Item/GetItemsByCategoryId', t.list(ResturantItemDto), {
      query: query(
        q.int('langId', a.langId),
        q.int('categoryId', a.categoryId),
        q.int('restaurantId', a.restaurantId),
        q.fixed('pageSize', 20, 'int'),
        q.int('pageNumber', a.pageNumber),
      ),
    });
  }

  /** The whole menu of a restaurant in one page. */
  itemGetAllRestaurantItemsV2(a: { langId?: number; restaurantId?: number }) {
    // One request with a page size of 100000 stands in for paging. No second page is asked for, so
    // the result is whole only while a menu fits that limit.
    return this.typed('GET', '/api/Item/GetAllRestaurantItemsV2', t.list(ResturantItemDto2), {
      query: query(
        q.int('langId', a.langId),
        q.int('restaurantId', a.restaurantId),
        q.fixed('pageSize', 100000, 'int'),
        q.fixed('pageNumber', 1, 'int'),
      ),
    });
  }

  /**
   * The schema must be `t.list(SelectedItemsDto)`, not the bare record, because the body is the
   * array itself. One boolean answers for the whole selection.
   */
  itemCheckSelectedItems(value: readonly SelectedItemsDto[]) {
    return this.typed('POST', '/api/Item/CheckSelectedItems', t.bool, {
      body: body(t.list(SelectedItemsDto), value),
    });
  }
}
