import type { Result } from '../../../models/result';
import type {
  RestaurantRecord,
  RestaurantScreenDependencies,
} from '../../base/restaurant_screen_dependencies';

export type RecordRequestDependencies = Pick<
  RestaurantScreenDependencies,
  'restaurantRepository' | 'systemSharedModel' | 'languageId'
>;

/** Asks for a restaurant's record as seen from the customer's position, in the app's language. */
export function requestRestaurantRecord(
  deps: RecordRequestDependencies,
  restaurantId: number,
): Promise<Result<RestaurantRecord>> {
  const shared = deps.systemSharedModel;
  return deps.restaurantRepository.getRestaurantByIdAsync(
    deps.languageId(),
    shared.userLatitude,
    shared.userLongitude,
    restaurantId,
  );
}
