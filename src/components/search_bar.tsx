/*
 * Draws a search input that keeps its own text: no value is passed in, so the parent hears of
 * edits but does not set the text through props. The hint comes from the caller or from the
 * translated messages.
 */
import { SearchIcon } from './icons';
import styles from './search_bar.module.css';
import { useTranslate } from './use_translate';

export interface SearchBarWidgetProps {
  /** Absent: the "search_general" message. */
  hintText?: string;
  /**
   * Gets the whole text after each edit, not just the letters added.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
}

/** The rounded search field; read-only bars open a search screen when tapped. */
export function SearchBarWidget({ hintText, onChanged, onTap, readOnly = false }: SearchBarWidgetProps) {
  const translate = useTranslate();
  return (
    <label className={styles.bar} onClick={onTap}>
      <input
        className={styles.input}
        type="search"
        placeholder={hintText ?? translate('search_general')}
        readOnly={readOnly}
        onChange={(event) => onChanged?.(event.target.value)}
      />
      <SearchIcon className={styles.icon} />
    </label>
  );
}
