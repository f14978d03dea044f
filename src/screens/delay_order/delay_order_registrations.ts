/*
 * Builds the scheduling sheet's view model by joining services from the container with app-wide
 * functions for navigation, translation, toasts and the clock. The time picker is handed over as a
 * function that returns a promise, so the model receives a picked time and not a component.
 */
import { createElement } from 'react';
import { showToast } from '../../components/toast';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IOrderRepositoryToken } from '../../contract/remote/i_order_repository';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { systemClock } from '../../extensions/clock';
import { translate } from '../../language/translate';
import { CartToken } from '../../models/cart';
import { OrderToken } from '../../models/order';
import { lazyScreen } from '../../routes/lazy_screen';
import { navigationService } from '../../routes/navigation_service';
import { DelayOrderViewModel, DelayOrderViewModelToken } from './delay_order_view_model';
import type { PickedTime } from './scheduling_rules';

// The picker loads with its first use, like the screens.
const TimePickerDialog = lazyScreen(async () => (await import('./time_picker_dialog')).TimePickerDialog);

/**
 * The result travels through the navigation service: confirming pops the dialog with the time,
 * which becomes this promise's value, while cancelling pops without one and gives undefined. A
 * caller must therefore be ready for undefined, meaning that nothing was picked.
 */
function openTimePicker(proposal: PickedTime): Promise<PickedTime | undefined> {
  return navigationService.showDialog<PickedTime>(() =>
    createElement(TimePickerDialog, {
      proposal,
      onConfirm: (time: PickedTime) => navigationService.pop(time),
      onCancel: () => navigationService.pop(),
    }),
  );
}

export const rows: readonly RegistrationRow[] = [
  factory(
    DelayOrderViewModelToken,
    (c) =>
      new DelayOrderViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        orderRepository: c.get(IOrderRepositoryToken),
        messageService: c.get(IMessageServiceToken),
        systemSharedModel: c.get(SystemSharedModelToken),
        cart: c.get(CartToken),
        order: c.get(OrderToken),
        navigator: navigationService,
        translate: (key) => translate(key),
        toast: (text) => showToast(text),
        openTimePicker,
        clock: systemClock,
      }),
  ),
];
