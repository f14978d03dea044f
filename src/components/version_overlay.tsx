import styles from './version_overlay.module.css';

export interface VersionOverlayProps {
  /** The app's version text, as the app service keeps it. */
  version: string;
}

/** The strip at the top of the screen that tells testers which build they run. */
export function VersionOverlay({ version }: VersionOverlayProps) {
  return (
    <div className={styles.strip} role="status">
      Version: {version}
    </div>
  );
}
