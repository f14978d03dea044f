import { SingleButtonDialog } from './single_button_dialog';
import styles from './message_dialogs.module.css';

/** Tells the customer the app will close to take its new launcher icon. */
export function UpdateIconDialog(props: { text: string; okLabel: string; onOk: () => Promise<void> }) {
  return (
    <SingleButtonDialog buttonLabel={props.okLabel} action={props.onOk}>
      <p className={styles.description}>{props.text}</p>
    </SingleButtonDialog>
  );
}
