/*
 * Holds the wallet's state for its screen: the balance as text, the transactions and a loading
 * flag. The two loads follow the same path: raise the flag, ask the repository, store the value or
 * show the error in red, then lower the flag. They write separate fields, so they can be started
 * in any order.
 */
import type { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import { token } from '../../container/container';
import type { IAnalyticsService } from '../../contract/i_analytics_service';
import type { IMessageService } from '../../contract/i_message_service';
import type { IWalletRepository } from '../../contract/remote/i_customer_repositories';
import { BaseViewMode } from '../base/base_view_mode';
import { refusedRed } from '../../theme/colors';

export interface WalletDependencies {
  analyticsService: Pick<IAnalyticsService, 'logScreenView'>;
  messageService: Pick<IMessageService, 'snackBarAlert'>;
  walletRepository: IWalletRepository;
}

const red = refusedRed;

/** The wallet's balance and its transactions, shown as they came. */
export class WalletViewModel extends BaseViewMode {
  private _isLoading = false;
  /**
   * Kept as text for direct drawing; this value stands until a balance load succeeds.
   */
  balance = '0.0';
  transactions: readonly CustomerTransactionDto[] = [];

  constructor(private readonly deps: WalletDependencies) {
    super();
    void deps.analyticsService.logScreenView('Wallet');
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /**
   * Setting the flag also notifies the listeners. The loads store their value before lowering it,
   * so that one notification covers the new data too.
   */
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  async getWalletBalanceAsync(): Promise<void> {
    this.isLoading = true;
    const result = await this.deps.walletRepository.walletGetBalanceAsync();
    // The number is written without rounding or padding: 150.5 becomes '150.5' and 20 becomes
    // '20'.
    if (result.isValue) this.balance = String(result.value);
    else this.deps.messageService.snackBarAlert(result.error, { color: red });
    this.isLoading = false;
  }

  async getMyWalletTransactionAsync(): Promise<void> {
    this.isLoading = true;
    const result = await this.deps.walletRepository.getMyWalletTransactionAsync();
    // A success replaces the whole list; a failure leaves the earlier one untouched.
    if (result.isValue) this.transactions = result.value;
    else this.deps.messageService.snackBarAlert(result.error, { color: red });
    this.isLoading = false;
  }
}

export const WalletViewModelToken = token<WalletViewModel>('WalletViewModel');
