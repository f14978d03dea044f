import type { ServiceFeesConfigDto } from '../apis/src/model/service_fees_config_dto';
import { useTranslate } from './use_translate';
import styles from './service_fees_tooltip.module.css';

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
