import type { ReactNode } from 'react';
import { FilledArrowIcon, ForwardArrowIcon, ForwardChevron } from './icons';
import { orderAssets } from './order_assets';
import styles from './title_back_header.module.css';
import { useTranslate } from './use_translate';

/** The arrows a header's button is drawn with, each in the box it was designed for. */
export type HeaderArrow = 'chevron' | 'line' | 'picture' | 'filled';

const arrows: Record<HeaderArrow, { button: string | undefined; icon: () => ReactNode }> = {
  chevron: { button: styles.chevronButton, icon: () => <ForwardChevron /> },
  line: { button: styles.lineButton, icon: () => <ForwardArrowIcon /> },
  picture: {
    button: styles.pictureButton,
    icon: () => <img className={styles.picture} src={orderAssets.arrowForward} alt="" />,
  },
  filled: { button: styles.filledButton, icon: () => <FilledArrowIcon className={styles.filled} /> },
};

const titleClasses = { 18: styles.smallTitle, 20: styles.title, 22: styles.largeTitle };

export interface TitleBackHeaderProps {
  title: string;
  /** Without it the header has no arrow (a page with no way back). */
  onBack?: () => void;
  /** What a screen reader calls the button: a step back, or the page closed. */
  label?: 'back' | 'close';
  arrow?: HeaderArrow;
  /** In design points; 22 is drawn in the medium face, as the account and address pages are. */
  titleSize?: 18 | 20 | 22;
  /** The header's box in its page: its height, margins and colour. */
  className?: string;
}

/**
 * A page's title at the start and the arrow at the reading end that leaves
 * the page; the arrow points the other way in right to left.
 */
export function TitleBackHeader({
  title,
  onBack,
  label = 'back',
  arrow = 'chevron',
  titleSize = 20,
  className,
}: TitleBackHeaderProps) {
  const t = useTranslate();
  const look = arrows[arrow];
  return (
    <header className={className ? `${styles.header} ${className}` : styles.header}>
      <h1 className={titleClasses[titleSize]}>{title}</h1>
      {onBack && (
        <button type="button" className={look.button} aria-label={t(label)} onClick={onBack}>
          {look.icon()}
        </button>
      )}
    </header>
  );
}
