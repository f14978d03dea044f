/*
 * Draws the warning heading above two stacked answers and sends both through one shared guard, so
 * they exclude each other.
 */
import type { VerticalButtonsDialogProps } from '../../contract/i_message_service';
import { DialogAnswerPair } from './dialog_answer_pair';
import styles from './message_dialogs.module.css';
import { useGuardedAction } from './use_guarded_action';
import { WarningDialogHeading } from './warning_dialog_heading';

/** Two stacked answers; while either action runs the title turns into a spinner and both buttons wait. */
export function VerticalButtonsDialog(props: VerticalButtonsDialogProps) {
  // `run` refuses a second press even before the redraw, while `busy` only changes the heading.
  // Closing the dialog is left to the two actions.
  const { busy, run } = useGuardedAction();
  return (
    <div className={styles.card}>
      <WarningDialogHeading busy={busy} title={props.title} description={props.description} />
      <DialogAnswerPair
        className={styles.column}
        filled={{ label: props.confirmLabel, width: '80%', onTap: () => void run(props.confirmAction) }}
        outlined={{ label: props.cancelLabel, width: '90%', onTap: () => void run(props.cancelAction) }}
      />
    </div>
  );
}
