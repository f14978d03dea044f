import type { MenuCategoryDto } from '../../../apis/src/model/menu_category_dto';
import type { ResturantItemDto } from '../../../apis/src/model/resturant_item_dto';
import type { Container } from '../../../container/container';
import {
  ICategoryRepositoryToken,
  IItemRepositoryToken,
  IRestaurantRepositoryToken,
} from '../../../contract/remote/i_catalogue_repositories';
import { SystemSharedModelToken } from '../../../core_models/system_shared_model';
import type { Result } from '../../../models/result';
import { languageId } from '../../../repository/remote_repository/repository_call';
import type { RestaurantArgument } from '../../../routes/route_arguments';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';
import {
  requestRestaurantRecord,
  type RecordRequestDependencies,
} from '../restuarant_details_elements/restaurant_record_request';

/** What the menu's first load asks the back end for, its answers still to come. */
export interface MenuRequests {
  /** The restaurant's record; absent when the menu was opened with one. */
  readonly record: Promise<Result<RestaurantRecord>> | undefined;
  readonly categories: Promise<Result<readonly MenuCategoryDto[]>>;
  /**
   * Every item under the opened id, asked for while the record loads; absent
   * when the menu was opened with its record, whose own id names the items.
   */
  readonly itemsAhead: Promise<Result<readonly ResturantItemDto[]>> | undefined;
}

type MenuRequestDependencies = RecordRequestDependencies &
  Pick<RestaurantScreenDependencies, 'categoryRepository' | 'itemRepository'>;

/**
 * Sends the menu's first requests. The record, the smallest answer, leaves
 * first, so that it is not answered behind the whole menu; the categories
 * need only the restaurant's id, and the items are asked for under that id
 * too, all while the record loads.
 */
export function requestMenu(
  deps: MenuRequestDependencies,
  restaurantId: number,
  hasRecord: boolean,
): MenuRequests {
  const record = hasRecord ? undefined : requestRestaurantRecord(deps, restaurantId);
  const categories = deps.categoryRepository.getCategoryByRestaurantIdAsync(restaurantId);
  const itemsAhead = hasRecord ? undefined : deps.itemRepository.getAllItemsInRestaurant(restaurantId);
  return { record, categories, itemsAhead };
}

/**
 * The requests a route sent as it was pushed, for its page's view model to
 * take, once. The route outlives its page for a while (the navigator's
 * previous drawing still names it until the stack changes again), so what
 * it holds must not be the answers: taken, they are the view model's alone
 * and go with it.
 */
export class SentMenuRequests {
  constructor(private requests: MenuRequests | undefined) {}

  take(): MenuRequests | undefined {
    const requests = this.requests;
    this.requests = undefined;
    return requests;
  }
}

/**
 * The menu's requests sent as its route is pushed, from the app's container:
 * its page is drawn, and its code perhaps still fetched, while they are out.
 * The page's view model takes them over. A route pushed before the
 * repositories are registered (a link opened as the app starts) sends
 * nothing: its page asks once drawn.
 */
export function requestMenuAtPush(
  container: Container,
  { restaurant, restaurantId }: RestaurantArgument,
): SentMenuRequests | undefined {
  const tokens = [IRestaurantRepositoryToken, ICategoryRepositoryToken, IItemRepositoryToken];
  if (!tokens.every((key) => container.isRegistered(key)) || !container.isRegistered(SystemSharedModelToken))
    return undefined;
  return new SentMenuRequests(
    requestMenu(
      {
        restaurantRepository: container.get(IRestaurantRepositoryToken),
        categoryRepository: container.get(ICategoryRepositoryToken),
        itemRepository: container.get(IItemRepositoryToken),
        systemSharedModel: container.get(SystemSharedModelToken),
        languageId: () => languageId(),
      },
      restaurantId,
      restaurant !== undefined,
    ),
  );
}
