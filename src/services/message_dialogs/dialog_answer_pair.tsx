/*
 * Draws a dialog's two answers as a pair of buttons, the filled one first. It keeps no state and
 * closes nothing itself; a tap runs the onTap of its answer.
 */
import { BorderGeneralButton } from '../../components/border_general_button';
import { GeneralButton } from '../../components/general_button';
import { dh } from '../../theme/design_units';

export interface DialogAnswer {
  readonly label: string;
  readonly width: string;
  readonly onTap: () => void;
}

/** A filled answer and an outlined one, both 44 high, laid out by the caller's class. */
export function DialogAnswerPair(props: {
  /**
   * Undefined is accepted because a CSS module lookup can be typed that way; the div then has no
   * class.
   */
  className: string | undefined;
  filled: DialogAnswer;
  outlined: DialogAnswer;
}) {
  return (
    <div className={props.className}>
      <GeneralButton
        text={props.filled.label}
        fontSize={14}
        width={props.filled.width}
        height={dh(44)}
        onTap={props.filled.onTap}
      />
      <BorderGeneralButton
        text={props.outlined.label}
        shadowColor="var(--qolvi-on-primary)"
        fontSize={14}
        width={props.outlined.width}
        height={dh(44)}
        onTap={props.outlined.onTap}
      />
    </div>
  );
}
