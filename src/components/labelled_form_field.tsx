import { useControllerText, type TextEditingController } from './text_editing_controller';
import styles from './labelled_form_field.module.css';

export interface LabelledFormFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  /** "tel" brings up the phone keypad. */
  keyboard?: 'text' | 'tel';
  /** A box of this many lines, at least `minHeight` design units high; one line when absent. */
  lines?: number;
  minHeight?: number;
  /** What Enter in a one-line box does: the form's main button. */
  onSubmit?: () => void;
}

/** A grey form box under its label, with a hint; it checks nothing itself. */
export function LabelledFormField({
  label,
  hint,
  controller,
  keyboard = 'text',
  lines,
  minHeight,
  onSubmit,
}: LabelledFormFieldProps) {
  const text = useControllerText(controller);
  const change = (value: string) => {
    controller.text = value;
  };
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      {lines === undefined ? (
        <input
          className={styles.box}
          type={keyboard}
          inputMode={keyboard}
          enterKeyHint="send"
          placeholder={hint}
          value={text}
          onChange={(event) => change(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmit?.();
          }}
        />
      ) : (
        <textarea
          className={styles.box}
          rows={lines}
          placeholder={hint}
          value={text}
          style={minHeight === undefined ? undefined : { minHeight: `calc(${minHeight} * var(--uh))` }}
          onChange={(event) => change(event.target.value)}
        />
      )}
    </label>
  );
}
