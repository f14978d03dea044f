/*
 * Checks the wallet's view model without a screen, against a repository whose answers are fixed by
 * each test. One case covers two successful loads and the other two failed ones, comparing the
 * model's fields and the messages it showed.
 */
import { describe, expect, it } from 'vitest';
import { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { recordingMessages } from '../test_kit/checkout_test_kit';
import { WalletViewModel } from './wallet_view_model';

/**
 * Builds a model whose two loads resolve to the given results, and hands back the recorded
 * messages with it.
 */
function wallet(balance: Result<number>, transactions: Result<readonly CustomerTransactionDto[]>) {
  const messages = recordingMessages();
  const vm = new WalletViewModel({
    analyticsService: { logScreenView: () => Promise.resolve() },
    messageService: messages.service,
    walletRepository: {
      walletGetBalanceAsync: () => Promise.resolve(balance),
      getMyWalletTransactionAsync: () => Promise.resolve(transactions),
    },
  });
  return { vm, shown: messages.shown };
}

describe('the wallet', () => {
  it('shows the balance and the transactions as they came', async () => {
    const out = CustomerTransactionDto((b) => ((b.withdrawal = true), (b.amount = 50)));
    const { vm, shown } = wallet(new ValueResult(150.5), new ValueResult([out]));
    // Both loads overlap here, as they do when the screen starts them.
    await Promise.all([vm.getWalletBalanceAsync(), vm.getMyWalletTransactionAsync()]);
    expect([vm.balance, vm.transactions, vm.isLoading, shown]).toEqual(['150.5', [out], false, []]);
  });

  it('a failed load shows its text in the red bar and keeps the field', async () => {
    const { vm, shown } = wallet(new ErrorResult('No connection'), new ErrorResult('No connection'));
    await vm.getWalletBalanceAsync();
    await vm.getMyWalletTransactionAsync();
    // The balance is still the initial '0.0' and the list still empty. Each failed load shows its
    // own message, hence the same text twice.
    expect([vm.balance, vm.transactions, shown]).toEqual([
      '0.0',
      [],
      ['red:No connection', 'red:No connection'],
    ]);
  });
});
