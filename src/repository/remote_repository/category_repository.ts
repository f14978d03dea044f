/*
 * Reads a restaurant's categories through the category API, calling languageId() at each read and
 * not once at construction, so that a later read can follow a changed language.
 */
import type { CategoryApi } from '../../apis/src/api/category_api';
import type { ICategoryRepository } from '../../contract/remote/i_catalogue_repositories';
import { languageId, ApiRepository } from './repository_call';

export class CategoryRepository extends ApiRepository implements ICategoryRepository {
  private readonly categoryApi: CategoryApi = this.apis.getCategoryApi();

  /** A restaurant's categories, in one page. */
  getCategoryByRestaurantIdAsync(restaurantId: number) {
    return this.record('categories', () =>
      this.categoryApi.categoryGetCategoryByRestaurantId({ langId: languageId(), restaurantId }),
    );
  }
}
