import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { dh } from '../../theme/design_units';
import type { DialogAction } from '../../contract/i_message_service';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';
import { useGuardedAction } from './use_guarded_action';

export interface VerticalButtonsDialogProps {
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly description: string;
  readonly title: string;
  readonly cancelAction: DialogAction;
  readonly confirmAction: DialogAction;
}

/** Two stacked answers; while either action runs the title turns into a spinner and both buttons wait. */
export function VerticalButtonsDialog(props: VerticalButtonsDialogProps) {
  const { busy, run } = useGuardedAction();
  return (
    <div className={styles.card}>
      <DialogAnimation path="assets/warning_orange.json" />
      {busy ? <LoadingWidget /> : <h2 className={styles.title}>{props.title}</h2>}
      <p className={styles.description}>{props.description}</p>
      <div className={styles.column}>
        <GeneralButton
          text={props.confirmLabel}
          fontSize={14}
          width="80%"
          height={dh(44)}
          onTap={() => void run(props.confirmAction)}
        />
        <BorderGeneralButton
          text={props.cancelLabel}
          shadowColor="#ffffff"
          fontSize={14}
          width="90%"
          height={dh(44)}
          onTap={() => void run(props.cancelAction)}
        />
      </div>
    </div>
  );
}
