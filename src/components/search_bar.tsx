import { SearchIcon } from './search_icon';
import styles from './search_bar.module.css';
import { useTranslate } from './use_translate';

export interface SearchBarWidgetProps {
  /** Absent: the "search_general" message. */
  hintText?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
}

/**
 * The rounded search field; read-only bars open a search screen when tapped.
 *
 * A read-only bar draws its hint without a text field: the browser looks every
 * page over for forms a while after a field is added to it (for its password
 * and address filling), styling and laying out the whole document, the pages
 * under the one on show included, right as the new page shows its first screen.
 */
export function SearchBarWidget({ hintText, onChanged, onTap, readOnly = false }: SearchBarWidgetProps) {
  const translate = useTranslate();
  const hint = hintText ?? translate('search_general');
  if (readOnly)
    return (
      <div
        className={styles.bar}
        role="searchbox"
        aria-readonly="true"
        aria-label={hint}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onTap?.();
        }}
      >
        <span className={`${styles.input} ${styles.hint}`} aria-hidden="true">
          {hint}
        </span>
        <SearchIcon className={styles.icon} />
      </div>
    );
  return (
    <label className={styles.bar} onClick={onTap}>
      <input
        className={styles.input}
        type="search"
        placeholder={hint}
        onChange={(event) => onChanged?.(event.target.value)}
      />
      <SearchIcon className={styles.icon} />
    </label>
  );
}
