/*
 * Draws a chip for each entry of `model.reasons` and marks it as selected when its id is in
 * `lowRateReasonIds`. A tap goes straight to `toggleReason`, so the selection lives in the model
 * and not in the dialog. The "save" button therefore only closes the dialog and sends nothing
 * itself.
 */
import { GeneralButton } from '../../../components/general_button';
import { useRedrawOn } from '../../base/use_selected';
import { useTranslate } from '../../../components/use_translate';
import { useCloseDialog } from '../../../services/message_dialogs/use_guarded_action';
import { dh } from '../../../theme/design_units';
import type { RateOrderViewModel } from '../rate_order_view_model';
import styles from '../rate_order_screen.module.css';

/** The reasons of a low courier rating, each a chip toggled in place; "save" closes it. */
export function BadRatingDialog({ model }: { model: RateOrderViewModel }) {
  // The dialog keeps receiving the same model object, so a toggle brings no new prop; the redraw
  // has to come from the model.
  useRedrawOn(model);
  const t = useTranslate();
  const close = useCloseDialog();
  return (
    <div className={styles.dialog} data-dialog="bad_rating">
      <h2 className={styles.dialogTitle}>{t('rate_delivery_title')}</h2>
      {model.reasons.map((reason) => {
        const selected = model.lowRateReasonIds.includes(reason.id);
        return (
          <button
            key={reason.id}
            type="button"
            className={selected ? styles.chipSelected : styles.reason}
            aria-pressed={selected}
            onClick={() => model.toggleReason(reason.id)}
          >
            {reason.reason}
          </button>
        );
      })}
      <GeneralButton text={t('save')} fontSize={14} height={dh(42)} onTap={() => close()} />
    </div>
  );
}
