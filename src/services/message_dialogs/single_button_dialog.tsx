import type { ReactNode } from 'react';
import { GeneralButton } from '../../components/general_button';
import { dh } from '../../theme/design_units';
import type { DialogAction } from '../../contract/i_message_service';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';
import { useGuardedAction } from './use_guarded_action';

export interface SingleButtonDialogProps {
  readonly buttonLabel: string;
  readonly action: DialogAction;
  readonly lottieJson?: string | undefined;
  readonly children: ReactNode;
  /** The content scrolls when it is long. */
  readonly scrolls?: boolean;
}

/**
 * A dialog with content and one filled button that runs its action; it never
 * closes itself. A press while the action still runs starts nothing.
 */
export function SingleButtonDialog(props: SingleButtonDialogProps) {
  const { run } = useGuardedAction();
  return (
    <div className={styles.card}>
      {props.lottieJson !== undefined && <DialogAnimation path={props.lottieJson} />}
      <div className={props.scrolls ? styles.scroll : undefined}>{props.children}</div>
      <GeneralButton
        text={props.buttonLabel}
        fontSize={14}
        height={dh(44)}
        onTap={() => void run(props.action, { showBusy: false })}
      />
    </div>
  );
}
