/*
 * Reads the wallet's balance and transactions through one API client, wrapping both requests in
 * the inherited record under separate keys.
 */
import type { WalletApi } from '../../apis/src/api/wallet_api';
import type { IWalletRepository } from '../../contract/remote/i_customer_repositories';
import { ApiRepository, languageId } from './repository_call';

export class WalletRepository extends ApiRepository implements IWalletRepository {
  private readonly walletApi: WalletApi = this.apis.getWalletApi();

  walletGetBalanceAsync() {
    return this.record('balance', () => this.walletApi.walletGetBalance());
  }

  getMyWalletTransactionAsync() {
    // The language is looked up inside the closure, when the request is made.
    return this.record('transactions', () =>
      this.walletApi.walletGetMyWelletTransaction({ langId: languageId() }),
    );
  }
}
