/*
 * Draws the filter sheet from its props alone and keeps no state. Taps are reported through the
 * callbacks, by index for sorts and food types, and a choice shows only when the caller passes
 * back a new `selectedSortIndex` or changed `isChecked` flags. Neither applying nor clearing
 * closes the sheet here; that is left to the caller.
 */
import type { FoodTypeModel } from '../models/food_type_model';
import type { SortByModel } from '../models/sort_by_model';
import { GeneralButton } from './general_button';
import { LoadingWidget } from './loading_widget';
import styles from './filter_sheet.module.css';
import { useTranslate } from './use_translate';

export interface FilterSheetProps {
  /** The sheet's height: 80 % of the screen with food types, 50 % with sorting only. */
  heightPercent: number;
  sortTypes: readonly SortByModel[];
  /**
   * An index into `sortTypes`; a value outside it, such as -1, leaves every tile unselected.
   */
  selectedSortIndex: number;
  onSortSelected: (index: number) => void;
  /** The food-type chips; the category part is left out when absent. */
  foodTypes?: readonly FoodTypeModel[];
  /**
   * Gets the chip's position in `foodTypes` as passed, not its id, so the caller must look it up
   * in the same order. The check boxes are controlled: without a handler that updates `isChecked`,
   * a tap changes nothing.
   */
  onFoodTypeSelected?: (index: number) => void;
  onClose: () => void;
  onClearAll: () => void;
  onApply: () => void;
  /**
   * Shows the spinner on the apply button but does not block it: `GeneralButton` still forwards
   * taps, so `onApply` can be called again while loading.
   */
  applyLoading?: boolean;
}

/**
 * The store lists' filter sheet: sorting tiles, three to a row, and (for the
 * restaurants list and the offers) the food types with check boxes, two to a
 * row; "delete_all" clears the choice and "ok_do_it" applies it.
 */
export function FilterSheet(props: FilterSheetProps) {
  const translate = useTranslate();
  // Absent and empty `foodTypes` differ: undefined leaves out the category part, while an empty
  // array shows its heading with a loading widget until chips arrive. A chip without an id takes
  // the React key 'all', so at most one such chip may be in the list.
  const { sortTypes, selectedSortIndex, foodTypes } = props;
  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(${props.heightPercent} * var(--uh) * 6.9)` }}
      data-filter-sheet
    >
      <span className={styles.handle} />
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="close" onClick={props.onClose}>
          ✕
        </button>
        <h2 className={styles.title}>{translate('filter')}</h2>
        <button type="button" className={styles.clear} onClick={props.onClearAll}>
          {translate('delete_all')}
        </button>
      </div>
      <div className={styles.body}>
        <h3 className={styles.heading}>{translate('sort_by')}</h3>
        {sortTypes.length > 0 && (
          <div className={styles.sortGrid}>
            {sortTypes.map((sort, index) => (
              <button
                type="button"
                key={sort.key}
                className={styles.sortTile}
                data-selected={index === selectedSortIndex}
                aria-pressed={index === selectedSortIndex}
                onClick={() => props.onSortSelected(index)}
              >
                {sort.title}
              </button>
            ))}
          </div>
        )}
        {foodTypes !== undefined && (
          <>
            <h3 className={`${styles.heading} ${styles.band}`}>{translate('category')}</h3>
            {foodTypes.length === 0 ? (
              <LoadingWidget />
            ) : (
              <div className={styles.foodGrid}>
                {foodTypes.map((chip, index) => (
                  <label key={chip.id ?? 'all'} className={styles.foodType}>
                    <input
                      type="checkbox"
                      checked={chip.isChecked}
                      onChange={() => props.onFoodTypeSelected?.(index)}
                    />
                    <span>{chip.name}</span>
                  </label>
                ))}
              </div>
            )}
          </>
        )}
      </div>
      <div className={styles.apply}>
        <GeneralButton
          text={translate('ok_do_it')}
          fontSize={16}
          height="48px"
          isLoading={props.applyLoading}
          onTap={props.onApply}
        />
      </div>
    </div>
  );
}
