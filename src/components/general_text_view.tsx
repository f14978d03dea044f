import { fontFamilies, type FontFamilyName } from '../theme/fonts';
import styles from './general_text_view.module.css';

export interface TitleTextViewProps {
  text: string;
  color: string;
  fontFamily: FontFamilyName;
  /** In sp. */
  fontSize: number;
}

/**
 * The plain text of cards and headers: three lines at most, the rest cut
 * without an ellipsis. The family carries its own weight (the bold family is
 * drawn bold).
 */
export function TitleTextView({ text, color, fontFamily, fontSize }: TitleTextViewProps) {
  return (
    <span
      className={styles.text}
      style={{ ...fontFamilies[fontFamily], color, fontSize: `calc(${fontSize} * var(--sp))` }}
    >
      {text}
    </span>
  );
}
