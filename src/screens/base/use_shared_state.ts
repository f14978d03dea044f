import { useContainer } from '../../container/container_context';
import { SystemSharedModelToken, type SystemSharedModel } from '../../core_models/system_shared_model';
import { CartToken, type Cart } from '../../models/cart';
import { useSelected } from './use_selected';

/**
 * A value of the app-wide shared state, e.g. `useShared((s) => s.selectedAddress)`:
 * the component is redrawn when that value changes, and only then.
 */
export function useShared<R>(select: (shared: SystemSharedModel) => R, isEqual?: (a: R, b: R) => boolean): R {
  return useSelected(useContainer().get(SystemSharedModelToken), select, isEqual);
}

/**
 * A value of the cart, e.g. `useCart((c) => c.itemsCount)`: redrawn when that
 * value changes, a line's quantity changed in place included.
 */
export function useCart<R>(select: (cart: Cart) => R, isEqual?: (a: R, b: R) => boolean): R {
  return useSelected(useContainer().get(CartToken), select, isEqual);
}
