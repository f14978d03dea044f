import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType, recordType } from './wire_types';
import type { MenuItemDto, ResturantItemDto, ResturantItemDto2, SelectedItemsDto } from './wire_records';

/** Menu items. */
export class ItemApi extends MainApiGroup {
  itemGetItemDetailsById(a: { langId?: number; menuItemId?: number }) {
    return this.typed('GET', '/api/Item/Details', recordType<MenuItemDto>('MenuItemDto'), {
      query: query(q.int('langId', a.langId), q.int('menuItemId', a.menuItemId)),
    });
  }

  itemGetItemsByCategoryId(a: {
    langId?: number;
    categoryId?: number;
    restaurantId?: number;
    pageNumber?: number;
  }) {
    return this.typed(
      'GET',
      '/api/Item/GetItemsByCategoryId',
      listType<ResturantItemDto>('ResturantItemDto'),
      {
        query: query(
          q.int('langId', a.langId),
          q.int('categoryId', a.categoryId),
          q.int('restaurantId', a.restaurantId),
          q.fixed('pageSize', 20, 'int'),
          q.int('pageNumber', a.pageNumber),
        ),
      },
    );
  }

  /** The whole menu of a restaurant in one page. */
  itemGetAllRestaurantItemsV2(a: { langId?: number; restaurantId?: number }) {
    return this.typed(
      'GET',
      '/api/Item/GetAllRestaurantItemsV2',
      listType<ResturantItemDto2>('ResturantItemDto2'),
      {
        query: query(
          q.int('langId', a.langId),
          q.int('restaurantId', a.restaurantId),
          q.fixed('pageSize', 100000, 'int'),
          q.fixed('pageNumber', 1, 'int'),
        ),
      },
    );
  }

  itemCheckSelectedItems(body: readonly SelectedItemsDto[]) {
    return this.primitive('POST', '/api/Item/CheckSelectedItems', 'bool', {
      body: { type: listType<SelectedItemsDto>('SelectedItemsDto'), value: body },
    });
  }
}
