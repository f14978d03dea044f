/*
 * Draws a page with two tiles, one leading to the work-with-us page and one to support, under a
 * header whose back action closes the screen. Both routes are opened by name without an argument,
 * and the navigation promise is not awaited. The signed-in flag does not affect the drawing.
 */
import { assetPaths } from '../../components/asset_paths';
import { ChoiceTile } from '../../components/choice_tile';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { navigationService } from '../../routes/navigation_service';
import styles from '../../components/help_page.module.css';

/**
 * The route passes its argument straight through as these props, so the field name must match the
 * `isLoggedIn` key in the route's rule.
 */
export interface ContactUsScreenProps {
  /** The account tab's signed-in flag; a guest is offered the same two choices. */
  isLoggedIn: boolean;
}

/** The two ways to reach the service: working with it, or its support. */
export function ContactUsScreen(_props: ContactUsScreenProps) {
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  return (
    <div className={styles.screen} data-screen="contact_us">
      <ScreenHeader title={t('contact_us')} onBack={closeScreen} />
      <div className={styles.body}>
        <p className={styles.lead}>{t('happy_to_contact_with_management')}</p>
        <div className={styles.tiles}>
          <ChoiceTile
            title={t('work_with_us')}
            picture={assetPaths.support}
            boxHeight={100}
            titleLines={2}
            onTap={() => void navigationService.navigate('work_with_us')}
          />
          <ChoiceTile
            title={t('contact_support')}
            picture={assetPaths.phoneCall}
            boxHeight={100}
            titleLines={2}
            onTap={() => void navigationService.navigate('support')}
          />
        </div>
      </div>
    </div>
  );
}
