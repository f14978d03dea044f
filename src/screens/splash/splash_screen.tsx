import { useEffect, useState } from 'react';
import { getIt } from '../../app/container';
import { useTranslate } from '../../components/use_translate';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { useRouteEntry } from '../../routes/route_entry_context';
import { SplashScreenPlaceholder } from '../../routes/splash_screen_placeholder';
import { useViewModel } from '../base/use_view_model';
import { InMaintenance } from './in_maintenance';
import { SplashImage } from './splash_image';
import { SplashScreenViewModelToken, type SplashScreenViewModel } from './splash_screen_view_model';
import { wayInPictures } from './way_in_pictures';
import styles from './splash_screen.module.css';

/** The first screen of every start: the logo while the start decision runs. */
export function SplashScreen({ viewModel }: { viewModel?: SplashScreenViewModel }) {
  // The root alone, without the app's registrations (its own tests), shows the brand's mark.
  if (!viewModel && !getIt.isRegistered(SplashScreenViewModelToken)) return <SplashScreenPlaceholder />;
  return <SplashBody viewModel={viewModel} />;
}

function SplashBody({ viewModel }: { viewModel: SplashScreenViewModel | undefined }) {
  const [model] = useState(() => viewModel ?? getIt.get(SplashScreenViewModelToken));
  const entry = useRouteEntry();
  model.entryId = entry?.id;
  useViewModel(model);
  const t = useTranslate();
  useEffect(() => {
    model.initAsync().catch(reportInterfaceError);
  }, [model]);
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
