import { MainApiGroup } from './api_group';
import { q, query } from './query';
import { listType } from './wire_types';
import type { CustomerTransactionDto } from './wire_records';

/** The wallet's balance and history. */
export class WalletApi extends MainApiGroup {
  /** The balance as a JSON number, whole or fractional, kept as it came. */
  walletGetBalance() {
    return this.primitive('GET', '/api/Wallet/GetBalance', 'num');
  }

  walletGetMyWelletTransaction(a: { langId?: number }) {
    return this.typed(
      'GET',
      '/api/Wallet/GetMyWelletTransaction',
      listType<CustomerTransactionDto>('CustomerTransactionDto'),
      {
        query: query(q.int('langId', a.langId)),
      },
    );
  }
}
