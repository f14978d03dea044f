import { useId, useState } from 'react';
import { assetPaths } from './asset_paths';
import styles from './drop_down.module.css';

export interface DropDownProps {
  /** The labels offered, in order. */
  items: readonly string[];
  /** The label shown before the first pick. */
  initial: string;
  /** Every pick, also one of the label already shown. */
  onPick: (label: string) => void;
  /** What assistive technology calls the choice. */
  name: string;
}

/**
 * A choice of one label that keeps its own pick on screen. A native select
 * does not report a pick of the value already shown, so this is a list box.
 */
export function DropDown({ items, initial, onPick, name }: DropDownProps) {
  const [shown, setShown] = useState(initial);
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <div className={styles.dropDown}>
      <button
        type="button"
        className={styles.shown}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={`${name}: ${shown}`}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.label}>{shown}</span>
        <img className={styles.arrow} src={assetPaths.dropDownArrow} alt="" />
      </button>
      {open && (
        <ul className={styles.list} role="listbox" id={listId} aria-label={name}>
          {items.map((item) => (
            <li
              key={item}
              role="option"
              aria-selected={item === shown}
              className={styles.option}
              onClick={() => {
                setShown(item);
                setOpen(false);
                onPick(item);
              }}
            >
              <span className={styles.label}>{item}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
