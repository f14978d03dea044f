/*
 * Draws a translated hint above two buttons with a bar between them. It keeps no state and does no
 * navigation itself: each tap goes straight to the caller's callback, so resetting the stack is up
 * to the caller.
 */
import { useTranslate } from './use_translate';
import styles from './try_another_links.module.css';

/** The footer that ends a flow: "signIn" or "signUp", each on an empty stack. */
export function TryAnotherLinks({ onSignIn, onSignUp }: { onSignIn: () => void; onSignUp: () => void }) {
  const t = useTranslate();
  return (
    <footer className={styles.footer}>
      <p className={styles.hint}>{t('try_another')}</p>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={onSignIn}>
          {t('signIn')}
        </button>
        <span className={styles.bar} aria-hidden="true" />
        <button type="button" className={styles.link} onClick={onSignUp}>
          {t('signUp')}
        </button>
      </div>
    </footer>
  );
}
