/*
 * Gives the container one row for building the wallet's view model, whose message, analytics and
 * repository services are resolved from the container inside the factory callback, when the model
 * is built rather than when this module loads.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IWalletRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { WalletViewModel, WalletViewModelToken } from './wallet_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    WalletViewModelToken,
    (c) =>
      new WalletViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        messageService: c.get(IMessageServiceToken),
        walletRepository: c.get(IWalletRepositoryToken),
      }),
  ),
];
