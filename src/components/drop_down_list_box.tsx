/*
 * Shows the caller's `value` on a button and, while open, the `entries` below it. The value is not
 * kept here: a pick closes the list and calls `onPick`, and the button's text changes only once
 * the caller passes a new `value`. Keys are handled on the button, with `active` holding the index
 * they have reached; opening sets it from `value`, and the scroll effect follows it.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import styles from './drop_down_list_box.module.css';

export interface DropDownListBoxProps {
  /** What the box says it is, for screen readers. */
  label: string;
  /**
   * Each entry is also its row's React key, so entries must be distinct.
   */
  entries: readonly string[];
  value: string;
  /** Every pick, also a pick of the value already shown (a native select would not report it). */
  onPick: (entry: string) => void;
}

/** A drop-down of text entries: a button showing the value, and the list it opens below itself. */
export function DropDownListBox({ label, entries, value, onPick }: DropDownListBoxProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();

  // Listens only while open. Presses inside the box are ignored: otherwise pressing the button
  // would close the list and the click that follows would open it again.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // The list scrolls to the active entry by itself; the page around it stays where it is.
  useEffect(() => {
    const element = list.current;
    const item = element?.children[active];
    // A closed list has no element, and an index without a row gives no item. The scroll is the
    // least that shows the row: one at 120, 30 high, in a view 100 high and unscrolled gives 120 +
    // 30 - 100 = 50.
    if (!open || !element || !(item instanceof HTMLElement)) return;
    if (item.offsetTop < element.scrollTop) element.scrollTop = item.offsetTop;
    else if (item.offsetTop + item.offsetHeight > element.scrollTop + element.clientHeight)
      element.scrollTop = item.offsetTop + item.offsetHeight - element.clientHeight;
  }, [open, active]);

  const show = () => {
    // A `value` that is not among the entries gives -1, raised to 0, the first row.
    setActive(Math.max(0, entries.indexOf(value)));
    setOpen(true);
  };
  const pick = (entry: string) => {
    setOpen(false);
    onPick(entry);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // While closed only the arrows are handled here; Enter and Space reach `show` through the
    // button's own click.
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        show();
      }
      return;
    }
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      // Stops at both ends without wrapping: with three entries, ArrowDown at index 2 gives min(2,
      // 3) = 2.
      setActive((index) => Math.min(entries.length - 1, Math.max(0, index + move)));
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Enter from also clicking the button, whose handler toggles the list.
      event.preventDefault();
      const entry = entries[active];
      if (entry !== undefined) pick(entry);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Closes without a pick. Tab's default action is left alone, so focus still moves on.
      setOpen(false);
    }
  };

  return (
    <div className={styles.box} ref={box}>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => (open ? setOpen(false) : show())}
        onKeyDown={onKeyDown}
      >
        <span>{value}</span>
      </button>
      {open && (
        <ul className={styles.list} role="listbox" id={listId} aria-label={label} ref={list}>
          {entries.map((entry, index) => (
            <li
              key={entry}
              role="option"
              className={styles.option}
              aria-selected={entry === value}
              data-active={index === active}
              onClick={() => pick(entry)}
            >
              {entry}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
