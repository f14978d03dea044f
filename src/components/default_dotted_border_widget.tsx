/*
 * Draws a dashed box holding a picture, a title and an amount followed by the translated currency
 * symbol.
 */
import { QolviTheme } from '../theme/qolvi_theme';
import styles from './default_dotted_border_widget.module.css';
import { useTranslate } from './use_translate';
import { sp } from '../theme/design_units';

export interface DefaultDottedBorderWidgetProps {
  /** The address of an SVG picture. */
  iconPath: string;
  title: string;
  /**
   * Shown exactly as given, so the caller does any rounding or formatting and leaves the currency
   * out.
   */
  amount: string;
}

/** One share of an order's payment (wallet, cash, online) in a dashed box. */
export function DefaultDottedBorderWidget({ iconPath, title, amount }: DefaultDottedBorderWidgetProps) {
  const translate = useTranslate();
  // In the title's style the colour, weight and size must stay after the spread, or body2Style1's
  // own values would win.
  return (
    <div className={styles.box}>
      <svg className={styles.dashes} aria-hidden="true">
        <rect x="0.5" y="0.5" rx="10" ry="10" />
      </svg>
      <img className={styles.icon} src={iconPath} alt="" />
      <span
        className={styles.title}
        style={{
          ...QolviTheme.body2Style1,
          color: '#000000',
          fontWeight: 600,
          fontSize: sp(14),
        }}
      >
        {title}
      </span>
      <span className={styles.amount}>
        {amount} {translate('currency_symbol')}
      </span>
    </div>
  );
}
