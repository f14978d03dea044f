/*
 * Shows a lead text and two tiles, each opening one application form by its route name through the
 * shared navigation service. The page has no model or state of its own, just the hooks for
 * translated texts and for going back. It stays on the stack below an opened form and is what the
 * courier returns to after a successful application.
 */
import { assetPaths } from '../../components/asset_paths';
import { ChoiceTile } from '../../components/choice_tile';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { navigationService } from '../../routes/navigation_service';
import styles from '../../components/help_page.module.css';

/** The two application forms: for store owners and for couriers. */
export function WorkWithUsSelectionScreen() {
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // The names given to navigate must match the routes' names letter for letter,
  // delivery_dork_wit_us included.
  return (
    <div className={styles.screen} data-screen="work_with_us">
      <ScreenHeader title={t('work_with_us')} onBack={closeScreen} />
      <div className={styles.body}>
        <p className={styles.lead}>{t('happy_to_contact')}</p>
        <div className={styles.tiles}>
          <ChoiceTile
            title={t('store_owner')}
            picture={assetPaths.store}
            boxHeight={96}
            titleLines={1}
            onTap={() => void navigationService.navigate('store_owner_work_with_us')}
          />
          <ChoiceTile
            title={t('delivery_man')}
            picture={assetPaths.deliveryMan}
            boxHeight={96}
            titleLines={1}
            onTap={() => void navigationService.navigate('delivery_dork_wit_us')}
          />
        </div>
      </div>
    </div>
  );
}
