import styles from './start_up_failure.module.css';

/**
 * Shown when the app could not start or its tree failed: a clear message and
 * a new start. The message tables may not be loaded, so both languages show.
 */
export function StartUpFailure({ onRetry = () => window.location.reload() }: { onRetry?: () => void }) {
  return (
    <div className={`app-column ${styles.failure}`} role="alert" data-screen="start_up_failure">
      <p lang="ar" dir="rtl">
        تعذر تشغيل التطبيق. تأكد من الاتصال وحاول مرة أخرى.
      </p>
      <p lang="en" dir="ltr">
        The app could not start. Check your connection and try again.
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        حاول مرة أخرى · Try again
      </button>
    </div>
  );
}
