import { QolviTheme } from '../../theme/qolvi_theme';
import styles from './update_app.module.css';
import { wayInPictures } from '../../components/way_in_pictures';

/** Shown on the splash while the back end is in maintenance; fixed English text, no way on. */
export function InMaintenance() {
  return (
    <div className={styles.maintenance} lang="en" dir="ltr" data-screen="maintenance">
      <img className={styles.maintenanceLogo} src={wayInPictures.logo} alt="Qolvi" />
      <img className={styles.maintenanceAnimation} src={wayInPictures.maintenance} alt="" />
      <p style={{ ...QolviTheme.titleHeaderStyle1, color: '#ffffff', margin: 0 }}>
        We are very sorry but we are in maintenance come back later
      </p>
    </div>
  );
}
