import type { ServiceFeesConfigDto } from '../apis/src/model/service_fees_config_dto';
import { orderAssets } from './order_assets';
import { useTranslate } from './use_translate';
import styles from './service_fees_tooltip.module.css';

/** The info icon beside the service fee, which opens and closes the rule's tooltip. */
export function ServiceFeesInfoButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.info}
      aria-label={t('service_fees')}
      aria-expanded={open}
      onClick={onToggle}
    >
      <img src={orderAssets.danger} alt="" />
    </button>
  );
}

/** The service-fee rule of the address in words; each value empty when the rule did not load. */
export function ServiceFeesTooltip({ rule }: { rule: ServiceFeesConfigDto | undefined }) {
  const t = useTranslate();
  const value = (n: number | undefined | null, after: string) =>
    n === undefined || n === null ? '' : `${n}${after}`;
  return (
    <p className={styles.tooltip} role="tooltip">
      {t('service_fees_info', {
        percentage: value(rule?.serviceFeesPrecentage, ' %'),
        max: value(rule?.maximumServiceFees, ' '),
        min: value(rule?.minimumServiceFees, ' '),
      })}
    </p>
  );
}
