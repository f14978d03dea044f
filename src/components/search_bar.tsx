import styles from './search_bar.module.css';
import { useTranslate } from './use_translate';

export interface SearchBarWidgetProps {
  /** Absent: the "search_general" message. */
  hintText?: string;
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
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
        <line
          x1="15.5"
          y1="15.5"
          x2="21"
          y2="21"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      </svg>
    </label>
  );
}
