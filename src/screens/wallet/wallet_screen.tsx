/*
 * Draws the wallet, with the balance on top and the transactions as a list below, both read from
 * one view model. An effect starts the two loads once the screen is mounted, and each answer lands
 * in the model's fields, from which the next drawing takes its values. Errors are not drawn here,
 * because the model reports them in a message bar.
 */
import { useEffect } from 'react';
import { LoadingWidget } from '../../components/loading_widget';
import { useLanguageCode, useTranslate } from '../../components/use_translate';
import { TitleBackHeader } from '../../components/title_back_header';
import type { CustomerTransactionDto } from '../../apis/src/model/customer_transaction_dto';
import { DateTimeFormat } from '../../extensions/date_time_format';
import { navigationService } from '../../routes/navigation_service';
import { useScreenModel } from '../base/use_screen_model';
import { WalletViewModelToken } from './wallet_view_model';
import styles from './wallet_screen.module.css';
import { MoneyDirectionArrow } from '../../components/icons';

/** The wallet's balance and its transactions. */
export function WalletScreen() {
  // A new view model for each visit; the screen does not dispose of it.
  const model = useScreenModel(WalletViewModelToken);
  const t = useTranslate();
  // Neither load is awaited, so they run side by side. The dependency on the model makes them run
  // again only if the screen is handed another model.
  useEffect(() => {
    void model.getWalletBalanceAsync();
    void model.getMyWalletTransactionAsync();
  }, [model]);
  // The balance gives way to a loader during loading, whereas the list does so only while it has
  // no rows, so rows already on show stay in place.
  return (
    <div className={styles.screen} data-screen="wallet">
      <TitleBackHeader title={t('wallet')} onBack={() => navigationService.pop()} className={styles.header} />
      <section className={styles.balance}>
        <span className={styles.balanceTitle}>{t('current_balance')}</span>
        {model.isLoading ? (
          <LoadingWidget color="var(--qolvi-on-primary)" />
        ) : model.balance === '' ? null : (
          <span className={styles.balanceAmount} data-testid="wallet-balance">
            {model.balance} {t('currency_symbol')}
          </span>
        )}
      </section>
      <h2 className={styles.operations}>{t('operations')}</h2>
      {model.isLoading && model.transactions.length === 0 ? (
        <LoadingWidget />
      ) : (
        <ul className={styles.list}>
          {model.transactions.map((transaction, index) => (
            <WalletOperations key={index} transaction={transaction} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * One transaction's row. A missing description, amount or date leaves its place empty instead of
 * dropping the row.
 */
function WalletOperations({ transaction }: { transaction: CustomerTransactionDto }) {
  const language = useLanguageCode();
  // A transaction without the flag is drawn as money put in.
  const out = transaction.withdrawal === true;
  // The date is turned to local time before it is formatted, so the row shows the phone's clock.
  const date = transaction.transactionDate;
  return (
    <li className={out ? styles.withdrawal : styles.deposit} data-withdrawal={out}>
      <div className={styles.operationRow}>
        <span className={styles.description}>{transaction.transactionDescription ?? ''}</span>
        <span className={styles.pill}>
          <MoneyDirectionArrow out={out} />
          <b>{transaction.amount ?? ''}</b>
        </span>
      </div>
      <span className={styles.date}>
        {date ? DateTimeFormat.asMonthWeekDayDayJm(date.toLocal(), language) : ''}
      </span>
    </li>
  );
}
