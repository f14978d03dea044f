import styles from './border_general_button.module.css';

export interface BorderGeneralButtonProps {
  text: string;
  shadowColor: string;
  /** In sp. */
  fontSize: number;
  onTap?: () => void;
  /** Any CSS width; absent: the button fills its row. */
  width?: string;
  height: string;
}

/** The outlined second button of dialogs and choices. */
export function BorderGeneralButton({
  text,
  shadowColor,
  fontSize,
  onTap,
  width,
  height,
}: BorderGeneralButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{
        width: width ?? '100%',
        height,
        fontSize: `calc(${fontSize} * var(--sp))`,
        boxShadow: `0 0 20px ${shadowColor}`,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
