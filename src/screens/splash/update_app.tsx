import { runningApp } from '../../core_models/running_app';
import { wayInPictures } from '../../components/way_in_pictures';
import styles from './update_app.module.css';

export interface UpdateAppProps {
  onUpdate: () => void;
  /** The second brand's look; always off in this product. */
  isPellwyn?: boolean;
}

/**
 * The update-only app: it replaces the whole app when an update is required
 * and the store's own update cannot run. Its texts are fixed English.
 */
export function UpdateApp({ onUpdate }: UpdateAppProps) {
  return (
    <div className={styles.app} lang="en" dir="ltr" data-screen="update_app">
      <img className={styles.logo} src={wayInPictures.logo} alt="Qolvi" />
      <div className={styles.dialog} role="alertdialog" aria-labelledby="update-title">
        <h1 id="update-title" className={styles.title}>
          New Update Available
        </h1>
        <p className={styles.content}>
          There is a newer version of the app available. Please update now to continue.
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onUpdate}>
            Update
          </button>
        </div>
      </div>
    </div>
  );
}

/** Replaces the running app by the update-only app. */
export function runAppAsDialogOnly(onUpdate: () => void, isPellwyn = false): void {
  document.title = 'Qolvi';
  runningApp.replaceWith(<UpdateApp onUpdate={onUpdate} isPellwyn={isPellwyn} />);
}
