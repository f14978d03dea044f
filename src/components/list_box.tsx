import { useEffect, useId, useRef, useState } from 'react';
import { assetPaths } from './asset_paths';
import { AssetIcon } from './asset_icon';
import styles from './list_box.module.css';

export interface ListBoxProps {
  /** The name said for the box (its visible title or label). */
  label: string;
  options: readonly string[];
  value: string;
  /** Every pick, also a pick of the value already shown. */
  onSelected: (option: string) => void;
  /** Centres the texts (the birth-date boxes). */
  centred?: boolean;
}

/**
 * The app's drop-down: a box showing the chosen text that opens the list of
 * choices under it. Unlike a native select it reports a pick of the value
 * already shown, which the settings rely on.
 */
export function ListBox({ label, options, value, onSelected, centred = false }: ListBoxProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  const pick = (option: string) => {
    setOpen(false);
    onSelected(option);
  };

  return (
    <div className={styles.root} ref={root}>
      <button
        type="button"
        className={`${styles.box} ${centred ? styles.centred : ''}`}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((shown) => !shown)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setOpen(false);
        }}
      >
        <span className={styles.value}>{value}</span>
        <AssetIcon src={assetPaths.dropDownArrow} width="12px" height="12px" />
      </button>
      {open && (
        <ul className={styles.list} role="listbox" id={listId} aria-label={label}>
          {options.map((option) => (
            <li
              key={option}
              role="option"
              aria-selected={option === value}
              tabIndex={0}
              className={`${styles.option} ${centred ? styles.centred : ''}`}
              onClick={() => pick(option)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  pick(option);
                }
                if (event.key === 'Escape') setOpen(false);
              }}
            >
              {option}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
