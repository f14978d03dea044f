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
 * A read-only bar is a button drawn as the field, with no text field in it:
 * about 100 ms after a text field appears the browser looks the page over for
 * forms to fill, which styles and lays out the whole document, pages under the
 * one on show included. The home tab and a store's menu show such a bar in
 * their first screen, and on a slow phone that look-over landed in the frames
 * that draw them.
 */
export function SearchBarWidget({ hintText, onChanged, onTap, readOnly = false }: SearchBarWidgetProps) {
  const translate = useTranslate();
  const hint = hintText ?? translate('search_general');
  if (readOnly)
    return (
      <button type="button" className={`${styles.bar} ${styles.opener}`} onClick={onTap} data-search-bar>
        <span className={styles.hint}>{hint}</span>
        <SearchIcon className={styles.icon} />
      </button>
    );
  return (
    <label className={styles.bar} onClick={onTap} data-search-bar>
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
