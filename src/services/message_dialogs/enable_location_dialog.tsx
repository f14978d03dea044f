/*
 * Draws a card with a text and two buttons; both close the dialog the card sits in, and one first
 * starts the caller's `openSettings`.
 */
import styles from './message_dialogs.module.css';
import { useCloseDialog } from './use_guarded_action';

export interface EnableLocationDialogProps {
  readonly text: string;
  readonly closeLabel: string;
  readonly settingsLabel: string;
  readonly openSettings: () => Promise<void>;
}

/** Tells the customer to allow the location by hand, with a way to the app's system settings. */
export function EnableLocationDialog(props: EnableLocationDialogProps) {
  const close = useCloseDialog();
  return (
    <div className={styles.card} style={{ borderRadius: 8 }}>
      <p className={styles.description}>{props.text}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => close()}>
          {props.closeLabel}
        </button>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            // Started but not awaited, so the dialog closes in the same press, whether or not the
            // settings have opened yet.
            void props.openSettings();
            close();
          }}
        >
          {props.settingsLabel}
        </button>
      </div>
    </div>
  );
}
