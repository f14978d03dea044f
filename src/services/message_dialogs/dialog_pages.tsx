/*
 * Turns the properties of each kind of message dialog into a page: a function that draws it, and
 * the rules for closing it. Nothing is drawn when a page is made; the navigator calls build when
 * it shows the dialog. The dialogs run the actions they are given, so the results of the
 * customer's choice travel through those callbacks and not through the page. Where dismissOnBack
 * is left out, the navigator's own default applies.
 */
import type { ReactNode } from 'react';
import type {
  DecisionDialogProps,
  DialogAction,
  PriceChangesDialogProps,
  ReOrderDialogProps,
  TitleDescriptionDialogProps,
  VerticalButtonsDialogProps,
  WarningDialogProps,
} from '../../contract/i_message_service';
import type { TranslateKey } from '../../models/translate_key';
import type { OverlayRouteOptions } from '../../routes/navigation_service';
import { DecisionAlertDialog } from './decision_alert_dialog';
import styles from './message_dialogs.module.css';
import { PriceChangesDialog } from './price_changes_dialog';
import { SingleButtonDialog } from './single_button_dialog';
import { ValidationReOrderDialog } from './validation_re_order_dialog';
import { VerticalButtonsDialog } from './vertical_buttons_dialog';

/** A dialog as the navigator shows it: what it draws, and how it may be closed. */
export interface DialogPage {
  readonly build: () => ReactNode;
  readonly options: OverlayRouteOptions;
}

/**
 * The message service's dialogs. Apart from the service, whose message bars
 * are drawn at once: these are fetched with the first dialog (or once the
 * first screen is painted and the page idle), so they are not part of the first
 * screen's code.
 */
export const dialogPages = {
  // Defaults fill in only for null or undefined: without a confirmLabel the button reads "Ok", in
  // English whatever the app's language, so callers should pass translated labels.
  decision: (props: DecisionDialogProps): DialogPage => ({
    build: () => (
      <DecisionAlertDialog
        cancelLabel={props.cancelLabel ?? 'Cancel'}
        confirmLabel={props.confirmLabel ?? 'Ok'}
        description={props.description}
        title={props.title}
        lottieJson={props.lottieJson ?? 'assets/warning_orange.json'}
        cancelAction={props.cancelAction}
        confirmAction={props.confirmAction}
      />
    ),
    options: { barrierDismissible: false },
  }),

  // Neither a tap outside nor the back button closes this one, so the customer has to use what the
  // dialog offers.
  verticalButtons: (props: VerticalButtonsDialogProps): DialogPage => ({
    build: () => <VerticalButtonsDialog {...props} />,
    options: { barrierDismissible: false, dismissOnBack: false },
  }),

  priceChanges: (props: PriceChangesDialogProps): DialogPage => ({
    build: () => <PriceChangesDialog {...props} />,
    options: { barrierDismissible: false, dismissOnBack: false },
  }),

  // Shares its frame with warning and pleaseWait: SingleButtonDialog takes the button, action and
  // animation, and the text goes in as its children.
  titleDescription: ({
    buttonLabel,
    description,
    action,
    lottieJson,
  }: TitleDescriptionDialogProps): DialogPage => ({
    build: () => (
      <SingleButtonDialog buttonLabel={buttonLabel} action={action} lottieJson={lottieJson}>
        <p className={`${styles.description} ${styles.grey}`}>{description}</p>
      </SingleButtonDialog>
    ),
    options: { barrierDismissible: false },
  }),

  // The message is laid out left to right even when the app's language runs the other way.
  warning: ({ buttonLabel, message, action }: WarningDialogProps): DialogPage => ({
    build: () => (
      <SingleButtonDialog buttonLabel={buttonLabel} action={action} lottieJson="assets/warning.json" scrolls>
        <p className={`${styles.description} ${styles.ltr}`} dir="ltr">
          {message}
        </p>
      </SingleButtonDialog>
    ),
    options: { barrierDismissible: false },
  }),

  // Takes the translate function instead of finished texts, so the words are looked up each time
  // the dialog is drawn.
  pleaseWait: (action: DialogAction, translate: TranslateKey): DialogPage => ({
    build: () => (
      <SingleButtonDialog buttonLabel={translate('ok')} action={action} lottieJson="assets/warning.json">
        <h2 className={styles.title}>{translate('loading')}</h2>
        <p className={styles.description}>{translate('loading_desc')}</p>
      </SingleButtonDialog>
    ),
    options: { barrierDismissible: false },
  }),

  // The one dialog here that a tap outside may close, so a caller must be ready for it to end
  // without an answer.
  reOrder: ({ validations, ...labels }: ReOrderDialogProps): DialogPage => {
    // Copied once, outside build, so that each redraw shows the same entries even if the caller
    // later adds to or removes from its own collection. The entries themselves are shared, not
    // copied.
    const list = [...validations];
    return {
      build: () => <ValidationReOrderDialog {...labels} validations={list} />,
      options: { barrierDismissible: true },
    };
  },
};
