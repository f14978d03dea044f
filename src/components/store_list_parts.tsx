import type { ReactNode } from 'react';
import { assetPaths } from './asset_paths';
import { SearchBarWidget } from './search_bar';
import { ChevronIcon, SearchIcon } from './icons';
import { useTranslate } from './use_translate';
import styles from './store_list_parts.module.css';

export interface StoreListHeaderProps {
  title: string;
  isSearchBarVisible: boolean;
  onSearchToggle: (visible: boolean) => void;
  onBack: () => void;
}

/** The store lists' header: the store type's name, the search toggle and the back arrow. */
export function StoreListHeader({ title, isSearchBarVisible, onSearchToggle, onBack }: StoreListHeaderProps) {
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={isSearchBarVisible ? 'close search' : 'search'}
        data-search-toggle
        onClick={() => onSearchToggle(!isSearchBarVisible)}
      >
        {isSearchBarVisible ? (
          <span className={styles.cross}>✕</span>
        ) : (
          <SearchIcon className={styles.icon} />
        )}
      </button>
      <BackArrow onBack={onBack} />
    </header>
  );
}

/** The arrow at the end of a header that closes the screen; it points the way the language reads. */
export function BackArrow({ onBack }: { onBack: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.iconButton} aria-label={t('back')} data-back onClick={onBack}>
      <ChevronIcon className={styles.arrow} />
    </button>
  );
}

export interface SearchRowProps {
  onChanged: (text: string) => void;
  onFilter: () => void;
  filterDisabled?: boolean;
}

/** The search field with the filter button beside it. */
export function SearchRow({ onChanged, onFilter, filterDisabled = false }: SearchRowProps) {
  const translate = useTranslate();
  return (
    <div className={styles.searchRow}>
      <SearchBarWidget onChanged={onChanged} />
      <FilterButton onTap={onFilter} disabled={filterDisabled} label={translate('filter')} />
    </div>
  );
}

/** The square filter button in the primary colour. */
export function FilterButton({
  onTap,
  disabled,
  label,
}: {
  onTap: () => void;
  disabled?: boolean;
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.filterButton}
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      data-filter-button
    >
      <span
        className={styles.filterIcon}
        style={{ maskImage: `url("${assetPaths.filter}")`, WebkitMaskImage: `url("${assetPaths.filter}")` }}
      />
    </button>
  );
}

/** A text in the middle of a box of a share of the screen's height: the lists' empty and end rows. */
export function CentredText({ children, heightPercent }: { children: ReactNode; heightPercent: number }) {
  return (
    <div className={styles.centred} style={{ minHeight: `calc(${heightPercent * 6.9} * var(--uh))` }}>
      {children}
    </div>
  );
}
