import type { PriceChangesDialogProps } from '../../contract/i_message_service';
import { DialogAnswerPair } from './dialog_answer_pair';
import styles from './message_dialogs.module.css';
import { useGuardedAction } from './use_guarded_action';
import { WarningDialogHeading } from './warning_dialog_heading';

/**
 * The cart's price-change question with three answers. The buttons look
 * active while an action runs, but a press then starts nothing.
 */
export function PriceChangesDialog(props: PriceChangesDialogProps) {
  const { busy, run } = useGuardedAction();
  return (
    <div className={styles.card}>
      <WarningDialogHeading busy={busy} title={props.title} description={props.description} />
      <button type="button" className={styles.green} onClick={() => void run(props.greenAction)}>
        {props.greenLabel}
      </button>
      <DialogAnswerPair
        className={styles.row}
        filled={{ label: props.brandLabel, width: '50%', onTap: () => void run(props.brandAction) }}
        outlined={{ label: props.outlinedLabel, width: '50%', onTap: () => void run(props.outlinedAction) }}
      />
    </div>
  );
}
