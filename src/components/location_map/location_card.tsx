import type { ReactNode } from 'react';
import { GeneralButton } from '../general_button';
import { LoadingWidget } from '../loading_widget';
import { useTranslate } from '../use_translate';
import { assetPaths } from '../asset_paths';
import styles from './location_map.module.css';
import { dh } from '../../theme/design_units';

export interface LocationCardProps {
  /** The address text of the chosen point. */
  address: string | undefined;
  isLoading: boolean;
  /** While loading: the word "loading" (the first screen) or a spinner (the other maps). */
  loadingShows: 'text' | 'spinner';
  buttonText: string;
  onConfirm: () => void;
  /** What stands above the card's top edge, on its start side (the location button). */
  above?: ReactNode;
}

/**
 * The card over the bottom of a map: the chosen point's address text and the
 * confirm button, which shows a spinner and ignores taps while a look-up runs.
 */
export function LocationCard({
  address,
  isLoading,
  loadingShows,
  buttonText,
  onConfirm,
  above,
}: LocationCardProps) {
  const t = useTranslate();
  return (
    <div className={styles.overlay}>
      {above}
      <section className={styles.card} aria-busy={isLoading}>
        <h2 className={styles.cardLabel}>{t('current_location')}</h2>
        <div className={styles.address} data-testid="location-address" dir="auto">
          {isLoading ? loadingShows === 'text' ? t('loading') : <LoadingWidget /> : (address ?? '')}
        </div>
        <div className={styles.confirm}>
          <GeneralButton
            text={buttonText}
            fontSize={18}
            width="90%"
            height={dh(42)}
            isLoading={isLoading}
            onTap={() => {
              if (!isLoading) onConfirm();
            }}
          />
        </div>
      </section>
    </div>
  );
}

/** The round button that asks for the phone's position again. */
export function MyLocationButton({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.myLocation} aria-label={t('current_location')} onClick={onTap}>
      <span
        className={styles.myLocationIcon}
        style={{
          maskImage: `url("${assetPaths.myLocation}")`,
          WebkitMaskImage: `url("${assetPaths.myLocation}")`,
        }}
      />
    </button>
  );
}
