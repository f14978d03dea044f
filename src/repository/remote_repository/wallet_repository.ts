import type { WalletApi } from '../../apis/src/api/wallet_api';
import type { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import type { IWalletRepository } from '../../contract/remote/i_customer_repositories';
import { RemoteRepository, languageId, type ErrorTextHandler } from './repository_call';

export class WalletRepository extends RemoteRepository implements IWalletRepository {
  private readonly walletApi: WalletApi;

  constructor(
    readonly apis: QolviApis,
    errors?: ErrorTextHandler,
  ) {
    super(errors);
    this.walletApi = apis.getWalletApi();
  }

  walletGetBalanceAsync() {
    return this.record<number>('balance', () => this.walletApi.walletGetBalance());
  }

  getMyWalletTransactionAsync() {
    return this.record<readonly CustomerTransactionDto[]>('transactions', () =>
      this.walletApi.walletGetMyWelletTransaction({ langId: languageId() }),
    );
  }
}
