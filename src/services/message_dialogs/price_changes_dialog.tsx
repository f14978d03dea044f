import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { dh } from '../../theme/design_units';
import type { DialogAction } from '../../contract/i_message_service';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';
import { useGuardedAction } from './use_guarded_action';

export interface PriceChangesDialogProps {
  readonly outlinedLabel: string;
  readonly brandLabel: string;
  readonly greenLabel: string;
  readonly description: string;
  readonly title: string;
  readonly outlinedAction: DialogAction;
  readonly brandAction: DialogAction;
  readonly greenAction: DialogAction;
}

/**
 * The cart's price-change question with three answers. The buttons look
 * active while an action runs, but a press then starts nothing.
 */
export function PriceChangesDialog(props: PriceChangesDialogProps) {
  const { busy, run } = useGuardedAction();
  return (
    <div className={styles.card}>
      <DialogAnimation path="assets/warning_orange.json" />
      {busy ? <LoadingWidget /> : <h2 className={styles.title}>{props.title}</h2>}
      <p className={styles.description}>{props.description}</p>
      <button type="button" className={styles.green} onClick={() => void run(props.greenAction)}>
        {props.greenLabel}
      </button>
      <div className={styles.row}>
        <GeneralButton
          text={props.brandLabel}
          fontSize={14}
          width="50%"
          height={dh(44)}
          onTap={() => void run(props.brandAction)}
        />
        <BorderGeneralButton
          text={props.outlinedLabel}
          shadowColor="#ffffff"
          fontSize={14}
          width="50%"
          height={dh(44)}
          onTap={() => void run(props.outlinedAction)}
        />
      </div>
    </div>
  );
}
