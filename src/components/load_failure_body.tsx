import { useTranslate } from './use_translate';
import { GeneralButton } from './general_button';
import styles from './load_failure_body.module.css';

export interface LoadFailureBodyProps {
  /** Why the screen has nothing to show; the server-error text where the failure brought none. */
  text: string | undefined;
  onRetry: () => unknown;
  /** The screen's own look of the failure's box, where its body is laid out apart. */
  className?: string;
  /** In a body that cannot centre it (a scroller): the failure stands where the list would start. */
  atListStart?: boolean;
  testId?: string;
}

/**
 * A screen's body when its load failed, could not be read or had no answer in
 * time: the failure's text and the way to load again, never a blank page or
 * an empty-list look.
 */
export function LoadFailureBody({ text, onRetry, className, atListStart, testId }: LoadFailureBodyProps) {
  const t = useTranslate();
  return (
    <div
      className={className ?? (atListStart ? styles.atListStart : styles.failed)}
      role="alert"
      data-testid={testId ?? 'load-failure'}
    >
      <p className={styles.text}>{text || t('server_error')}</p>
      <GeneralButton text={t('retry')} fontSize={14} width="60%" height="48px" onTap={() => void onRetry()} />
    </div>
  );
}
