/*
 * Shows the start-up screen and sets the start decision going. Without a registered view model it
 * draws a placeholder; otherwise the body obtains the model, calls its initAsync after mounting
 * and draws from its fields. Maintenance wins over the server's picture, and the picture over the
 * local logo. The failure notice is separate from that choice, and its button runs the same
 * decision again.
 */
import { useEffect } from 'react';
import { useContainer } from '../../container/container_context';
import { firstScreenDrawn } from '../../helper/first_screen';
import { useTranslate } from '../../components/use_translate';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { SplashScreenPlaceholder } from '../../routes/splash_screen_placeholder';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { InMaintenance } from './in_maintenance';
import { SplashImage } from './splash_image';
import { SplashScreenViewModelToken } from './splash_screen_view_model';
import { wayInPictures } from '../../components/way_in_pictures';
import styles from './splash_screen.module.css';

/** The first screen of every start: the logo while the start decision runs. */
export function SplashScreen() {
  // The root alone, without the app's registrations (its own tests), shows the brand's mark.
  if (!useContainer().isRegistered(SplashScreenViewModelToken)) return <SplashScreenPlaceholder />;
  return <SplashBody />;
}

/**
 * Kept apart from SplashScreen because that component can return early, and these hooks must run
 * in the same order on each render.
 */
function SplashBody() {
  const model = useOwnedScreenViewModel(SplashScreenViewModelToken);
  const t = useTranslate();
  useEffect(() => {
    // Started in an effect, so the splash is committed before the decision begins; a different
    // model would start its own run.
    model.initAsync().catch(reportInterfaceError);
  }, [model]);
  useEffect(() => firstScreenDrawn(), []);
  const imageUrl = model.splashImageUrl;

  return (
    <div className={styles.splash} data-screen="splash">
      {model.isInMaintenance ? (
        <InMaintenance />
      ) : imageUrl ? (
        <SplashImage url={imageUrl} />
      ) : (
        <img className={styles.logo} src={wayInPictures.logo} alt="Qolvi" />
      )}
      {model.failed && (
        <div className={styles.failure} role="alert">
          <p>{t('start_up_failed') || 'Error Occurred Please Try Again Later'}</p>
          <button type="button" className={styles.retry} onClick={() => void model.initAsync()}>
            {t('retry') || 'Retry'}
          </button>
        </div>
      )}
    </div>
  );
}
