import { ForwardChevron } from './icons';
import styles from './title_back_header.module.css';
import { useTranslate } from './use_translate';

/**
 * A page's title at the start and the back arrow at the reading end, as the
 * check-out steps and the wallet draw them.
 */
export function TitleBackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const t = useTranslate();
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.back} aria-label={t('back')} onClick={onBack}>
        <ForwardChevron />
      </button>
    </header>
  );
}
