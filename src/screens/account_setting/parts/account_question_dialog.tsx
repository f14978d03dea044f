import { useCloseDialog } from '../../../services/message_dialogs/use_guarded_action';
import { useTranslate } from '../../../components/use_translate';
import type { AccountQuestion } from '../account_setting_view_model';
import styles from './account_question_dialog.module.css';

/**
 * The plain alert of the account tab: a title, its text and "yes" beside a
 * red "no". The dialog closes with true for "yes" and false for "no".
 */
export function AccountQuestionDialog({ question }: { question: AccountQuestion }) {
  const t = useTranslate();
  const close = useCloseDialog();
  const isDelete = question === 'delete_account';
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby="account-question-title">
      <div className={styles.body}>
        <h2 id="account-question-title" className={styles.title}>
          {t(isDelete ? 'delete_account' : 'logout')}
        </h2>
        {isDelete ? (
          <>
            <p className={styles.content}>{t('delete_account_desc')}</p>
            <p className={styles.warning}>{t('delete_account_sure')}</p>
          </>
        ) : (
          <p className={styles.content}>{t('logout_assurance')}</p>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close(true)}>
          {t('yes')}
        </button>
        <button type="button" className={`${styles.action} ${styles.no}`} onClick={() => close(false)}>
          {t('no')}
        </button>
      </div>
    </div>
  );
}
