import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { du, dh } from '../../theme/design_units';
import type { DialogAction } from '../../contract/i_message_service';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';
import { useCloseDialog, useGuardedAction } from './use_guarded_action';

export interface DecisionAlertDialogProps {
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly description: string;
  readonly title: string;
  readonly lottieJson: string;
  readonly cancelAction: DialogAction;
  readonly confirmAction: DialogAction;
}

/**
 * A question with two answers. Confirm shows a spinner in place of the buttons
 * until its action ends (the action closes the dialog with its result); cancel
 * runs its action and closes the dialog if the action left it open.
 */
export function DecisionAlertDialog(props: DecisionAlertDialogProps) {
  const { busy, run } = useGuardedAction();
  const close = useCloseDialog();
  const cancel = () => {
    if (busy) return;
    void props.cancelAction();
    close();
  };
  return (
    <div className={styles.card}>
      <DialogAnimation path={props.lottieJson} />
      <h2 className={styles.warningTitle}>{props.title}</h2>
      <p className={styles.description}>{props.description}</p>
      {busy ? (
        <LoadingWidget />
      ) : (
        <div className={styles.row}>
          <GeneralButton
            text={props.confirmLabel}
            fontSize={14}
            width={du(108)}
            height={dh(40)}
            onTap={() => void run(props.confirmAction)}
          />
          <BorderGeneralButton
            text={props.cancelLabel}
            shadowColor="var(--qolvi-on-primary)"
            fontSize={14}
            width={du(108)}
            height={dh(40)}
            onTap={cancel}
          />
        </div>
      )}
    </div>
  );
}
