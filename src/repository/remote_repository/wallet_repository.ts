import type { WalletApi } from '../../apis/src/api/wallet_api';
import type { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import type { IWalletRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, languageId } from './repository_call';

export class WalletRepository extends ApiRepository implements IWalletRepository {
  private readonly walletApi: WalletApi = this.apis.getWalletApi();

  walletGetBalanceAsync() {
    return this.record<number>('balance', () => this.walletApi.walletGetBalance());
  }

  getMyWalletTransactionAsync() {
    return this.record<readonly CustomerTransactionDto[]>('transactions', () =>
      this.walletApi.walletGetMyWelletTransaction({ langId: languageId() }),
    );
  }
}
