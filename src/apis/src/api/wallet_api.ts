import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { t } from '../../../wire/schema';
import { CustomerTransactionDto } from '../model/customer_transaction_dto';

/** The wallet's balance and history. */
export class WalletApi extends MainApiGroup {
  /** The balance as a JSON number, whole or fractional, kept as it came. */
  walletGetBalance() {
    return this.typed('GET', '/api/Wallet/GetBalance', t.num);
  }

  walletGetMyWelletTransaction(a: { langId?: number }) {
    return this.typed('GET', '/api/Wallet/GetMyWelletTransaction', t.list(CustomerTransactionDto), {
      query: query(q.int('langId', a.langId)),
    });
  }
}
