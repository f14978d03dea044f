import { onBrandColor } from '../theme/colors';
import { LoadingWidget } from './loading_widget';
import styles from './general_button.module.css';

export interface GeneralButtonProps {
  text: string;
  /** In sp. */
  fontSize: number;
  onTap?: () => void;
  isLoading?: boolean;
  /** Any CSS width ('100%', a design size); absent: the button fills its row. */
  width?: string;
  height: string;
}

/**
 * The filled main button of forms and dialogs. While loading it shows a white
 * spinner in place of its text; a tap still reaches `onTap` (the view models
 * guard against a second run themselves).
 */
export function GeneralButton({
  text,
  fontSize,
  onTap,
  isLoading = false,
  width,
  height,
}: GeneralButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: width ?? '100%', height, fontSize: `calc(${fontSize} * var(--sp))` }}
      onClick={onTap}
      aria-busy={isLoading}
    >
      {isLoading ? <LoadingWidget color={onBrandColor} /> : text}
    </button>
  );
}
