/*
 * Tells the container how to build the phone dialog's model: the message service and the order
 * come from the container, while closing pops the navigator with the confirmed number as its
 * value.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { translate } from '../../language/translate';
import { OrderToken } from '../../models/order';
import { navigationService } from '../../routes/navigation_service';
import {
  OnlineWalletDialogViewModel,
  OnlineWalletDialogViewModelToken,
} from './online_wallet_dialog_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    OnlineWalletDialogViewModelToken,
    (c) =>
      new OnlineWalletDialogViewModel({
        messageService: c.get(IMessageServiceToken),
        order: c.get(OrderToken),
        translate: (key) => translate(key),
        close: (phone) => navigationService.pop(phone),
      }),
  ),
];
