/*
 * Ties the token of the orders view model to a function that builds it from the container's
 * services, the navigator and the translator.
 */
import type { Container } from '../../container/container';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IOrderRepositoryToken } from '../../contract/remote/i_order_repository';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { navigationService } from '../../routes/navigation_service';
import { ICartServiceToken } from '../../services/i_cart_service';
import { MyOrdersViewModel, MyOrdersViewModelToken } from './my_orders_view_model';

function makeMyOrdersViewModel(c: Container): MyOrdersViewModel {
  const analytics = c.get(IAnalyticsServiceToken);
  // The view model names its needs as plain fields and never sees the container. Analytics goes in
  // as a wrapper that drops the call's result, because the constructor logs the screen without
  // waiting for it.
  return new MyOrdersViewModel({
    analytics: { logScreenView: (name: string) => void analytics.logScreenView(name) },
    messageService: c.get(IMessageServiceToken),
    sharedModel: c.get(SystemSharedModelToken),
    orderRepository: c.get(IOrderRepositoryToken),
    cartService: c.get(ICartServiceToken),
    cart: c.get(CartToken),
    navigator: navigationService,
    translate,
  });
}

/**
 * The screen asks for its model by this same token, so the row and the screen have to keep using
 * one token.
 */
export const rows: readonly RegistrationRow[] = [factory(MyOrdersViewModelToken, makeMyOrdersViewModel)];
