import { useState } from 'react';
import styles from './general_edit_text.module.css';
import { onEnterKey } from './on_enter_key';
import { useControllerText, type TextEditingController } from './text_editing_controller';

export interface AppEditTextProps {
  controller: TextEditingController;
  /** The error text for a value, or undefined when it is fine. */
  validator?: (value: string) => string | undefined;
  /** False: the field shows the controller's text and cannot be edited. */
  enabled?: boolean;
  /** What the keyboard's Enter or Go does: the form's main button's action. */
  onEnter?: () => void;
}

/** The outlined single-line field of the address forms. It shows no hint and no label. */
export function AppEditText({ controller, validator, enabled = true, onEnter }: AppEditTextProps) {
  const text = useControllerText(controller);
  const [touched, setTouched] = useState(false);
  const error = touched ? validator?.(text) : undefined;
  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        data-invalid={error !== undefined}
        aria-invalid={error !== undefined}
        type="text"
        value={text}
        readOnly={!enabled}
        enterKeyHint={onEnter ? 'go' : undefined}
        onKeyDown={onEnter ? onEnterKey(onEnter) : undefined}
        onChange={(event) => {
          controller.text = event.target.value;
          setTouched(true);
        }}
      />
      {error !== undefined && <span className={styles.error}>{error}</span>}
    </div>
  );
}
