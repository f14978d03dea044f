import { LoadingWidget } from '../../components/loading_widget';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';

/** The warning animation, then the title (a spinner while an answer runs), then the description. */
export function WarningDialogHeading(props: { busy: boolean; title: string; description: string }) {
  return (
    <>
      <DialogAnimation path="assets/warning_orange.json" />
      {props.busy ? <LoadingWidget /> : <h2 className={styles.title}>{props.title}</h2>}
      <p className={styles.description}>{props.description}</p>
    </>
  );
}
