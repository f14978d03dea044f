import type { ReactNode } from 'react';
import styles from './bottom_navy_bar.module.css';

export interface BottomNavyBarItem {
  icon: ReactNode;
  /** Shown while the item is selected. */
  activeIcon: ReactNode;
  /** In practice a text with its own colour. */
  title: ReactNode;
  /** The title's default text colour. */
  highlightColor?: string;
  textAlign?: 'center' | 'start' | 'end';
}

export interface BottomNavyBarProps {
  selectedIndex: number;
  items: readonly BottomNavyBarItem[];
  onItemSelected: (index: number) => void;
  /** In pixels. */
  iconSize?: number;
  showElevation?: boolean;
  /** In milliseconds. */
  animationDuration?: number;
  containerHeight?: number;
  cornerRadius?: number;
}

/**
 * The bottom bar of the home tabs. Each item is its icon with its title to
 * the icon's right, in both languages; the bar does not change the selection
 * itself, it reports the tapped index.
 */
export function BottomNavyBar({
  selectedIndex,
  items,
  onItemSelected,
  iconSize = 24,
  showElevation = true,
  animationDuration = 270,
  containerHeight = 50,
  cornerRadius = 0,
}: BottomNavyBarProps) {
  return (
    <nav
      className={styles.bar}
      data-elevated={showElevation}
      style={{ borderRadius: cornerRadius, ['--icon-size' as string]: `${iconSize}px` }}
    >
      <div className={styles.items} style={{ height: containerHeight }} role="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              // The icon stays left of its title in both languages.
              dir="ltr"
              aria-selected={selected}
              className={styles.item}
              style={{
                transition: `background-color ${animationDuration}ms ease-in`,
                background: selected ? 'transparent' : 'var(--qolvi-primary)',
                color: item.highlightColor,
                textAlign: item.textAlign ?? 'center',
              }}
              onClick={() => onItemSelected(index)}
            >
              <span className={styles.icon}>{selected ? item.activeIcon : item.icon}</span>
              <span className={styles.title}>{item.title}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
