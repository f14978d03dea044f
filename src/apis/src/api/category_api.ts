import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { MenuCategoryDto } from '../model/menu_category_dto';

/** The menu categories of a restaurant. */
export class CategoryApi extends MainApiGroup {
  /** All of a restaurant's categories in one page. */
  categoryGetCategoryByRestaurantId(a: { langId?: number; restaurantId?: number }) {
    return this.typed('GET', '/api/Category/GetCategoryByRestaurantId', t.list(MenuCategoryDto), {
      query: query(
        q.int('langId', a.langId),
        q.int('restaurantId', a.restaurantId),
        q.fixed('pageSize', 1000, 'int'),
        q.fixed('pageNumber', 1, 'int'),
      ),
    });
  }
}
