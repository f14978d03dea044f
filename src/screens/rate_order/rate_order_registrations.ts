/*
 * Registers the rating view model as a factory with a parameter, splitting off `order` and passing
 * the remaining hooks to `rateOrderDependencies`.
 */
import { factoryParam, type RegistrationRow } from '../../container/registrations';
import { rateOrderDependencies } from './rate_order_dependencies';
import { RateOrderViewModel, RateOrderViewModelToken } from './rate_order_view_model';

export const rows: readonly RegistrationRow[] = [
  factoryParam(
    RateOrderViewModelToken,
    (c, { order, ...hooks }) => new RateOrderViewModel(order, rateOrderDependencies(c, hooks)),
  ),
];
