/*
 * Draws the food types as a row of tabs and tells a tap from a long press. Pressing a chip starts
 * a timer; if it fires, the chip goes to onLongPress and a flag makes the click that follows do
 * nothing. One timer and one flag serve the whole bar, held in refs so that changing them causes
 * no new render.
 */
import { useEffect, useRef } from 'react';
import type { FoodTypeModel } from '../../models/food_type_model';
import styles from './food_type_chip_bar.module.css';

/** How long a finger rests on a chip before it counts as a long press. */
const longPressMs = 500;

export interface FoodTypeChipBarProps {
  chips: readonly FoodTypeModel[];
  selectedIndex: number;
  onTap: (index: number) => void;
  onLongPress: (chip: FoodTypeModel) => void;
}

/** The food-type chips in a row that scrolls sideways; the selected one filled and kept in view. */
export function FoodTypeChipBar({ chips, selectedIndex, onTap, onLongPress }: FoodTypeChipBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  useEffect(() => {
    const chip = bar.current?.children[selectedIndex];
    // An index without a chip yields undefined and fails the instanceof test; the optional call
    // covers environments such as jsdom, where elements have no scrollIntoView.
    if (chip instanceof HTMLElement) chip.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedIndex, chips]);

  const endPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  return (
    <div className={styles.bar} ref={bar} role="tablist" data-food-type-bar>
      {chips.map((chip, index) => (
        <button
          type="button"
          role="tab"
          key={`${chip.id ?? 'all'}-${index}`}
          className={styles.chip}
          aria-selected={index === selectedIndex}
          data-food-type={chip.id ?? -1}
          onPointerDown={() => {
            // The click comes after pointerup, so the flag has to outlive endPress and is reset
            // only by the next press.
            longPressed.current = false;
            endPress();
            pressTimer.current = setTimeout(() => {
              longPressed.current = true;
              onLongPress(chip);
            }, longPressMs);
          }}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onContextMenu={(event) => event.preventDefault()}
          onClick={() => {
            if (longPressed.current) return;
            onTap(index);
          }}
        >
          {chip.name}
        </button>
      ))}
    </div>
  );
}
