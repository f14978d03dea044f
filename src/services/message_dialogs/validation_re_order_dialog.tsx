/*
 * Draws one block per restaurant in a scrolling area, each with the lines that `reOrderLines`
 * derives from its validation, above two buttons that answer with a boolean. The component keeps
 * no state: the answer leaves as the result handed to the navigation entry.
 */
import { Fragment } from 'react';
import type { ReOrderRestaurantValidation } from '../../contract/i_message_service';
import { DialogAnimation } from './dialog_animation';
import styles from './message_dialogs.module.css';
import { useCloseDialog } from './use_guarded_action';

/** The lines listed for one restaurant of a re-order check: its reason, or its items' reasons. */
export function reOrderLines(validation: ReOrderRestaurantValidation): string[] {
  const reason = validation.errorMessage ?? '';
  // The restaurant's own reason hides its items' reasons, but only when `isValid` is exactly false
  // and the reason is not empty. With 'Closed now' and one item the result is ['Closed now']; with
  // '' the items are listed instead.
  if (validation.isValid === false && reason !== '') return [reason];
  // Absent items give an empty list, while an item without a reason keeps its place as '- '.
  return [...(validation.itemsValidations ?? [])].map((item) => `- ${item.errorMessage ?? ''}`);
}

export interface ValidationReOrderDialogProps {
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly message: string;
  readonly validations: readonly ReOrderRestaurantValidation[];
}

/** What keeps some items of an old order from being ordered again; confirm goes on anyway. */
export function ValidationReOrderDialog(props: ValidationReOrderDialogProps) {
  const close = useCloseDialog();
  return (
    <div className={styles.card}>
      <DialogAnimation path="assets/warning_orange.json" />
      <p className={`${styles.description} ${styles.black}`}>{props.message}</p>
      <hr className={styles.divider} />
      <div className={styles.scroll} data-validation-content>
        {props.validations.map((validation, i) => (
          <Fragment key={i}>
            <p className={styles.restaurant}>{validation.restaurantName ?? ''}</p>
            {reOrderLines(validation).map((line, j) => (
              <p key={j} className={styles.reason}>
                {line}
              </p>
            ))}
            <hr className={styles.divider} />
          </Fragment>
        ))}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => close(false)}>
          {props.cancelLabel}
        </button>
        <button type="button" className={styles.textButton} onClick={() => close(true)}>
          {props.confirmLabel}
        </button>
      </div>
    </div>
  );
}
