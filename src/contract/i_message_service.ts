import { token } from '../container/container';

/** One restaurant of a re-order check, as the re-order dialog lists it. */
export interface ReOrderRestaurantValidation {
  readonly restaurantName?: string | null;
  readonly isValid?: boolean | null;
  readonly errorMessage?: string | null;
  readonly itemsValidations?: Iterable<{ readonly errorMessage?: string | null }> | null;
}

/** An action a dialog button runs; the dialog waits for it when it answers a promise. */
export type DialogAction = () => unknown;

/** A question with two answers side by side, under an animation. */
export interface DecisionDialogProps {
  readonly title: string;
  readonly description: string;
  /** "Cancel" when not given. */
  readonly cancelLabel?: string | null;
  /** "Ok" when not given. */
  readonly confirmLabel?: string | null;
  readonly cancelAction: DialogAction;
  readonly confirmAction: DialogAction;
  /** The animation's asset; the orange warning when not given. */
  readonly lottieJson?: string;
  readonly confirmColor?: number;
  readonly cancelColor?: number;
}

/** A question with two stacked answers, which the system back does not close. */
export interface VerticalButtonsDialogProps {
  readonly title: string;
  readonly description: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly cancelAction: DialogAction;
  readonly confirmAction: DialogAction;
}

/** The cart's price-change question: a green answer above an outlined and a brand-coloured one. */
export interface PriceChangesDialogProps {
  readonly title: string;
  readonly description: string;
  readonly outlinedLabel: string;
  readonly brandLabel: string;
  readonly greenLabel: string;
  readonly outlinedAction: DialogAction;
  readonly brandAction: DialogAction;
  readonly greenAction: DialogAction;
}

/** A description with one button. */
export interface TitleDescriptionDialogProps {
  readonly description: string;
  readonly buttonLabel: string;
  readonly action: DialogAction;
  readonly lottieJson?: string;
}

/** A warning written left to right (a server's message), with one button. */
export interface WarningDialogProps {
  readonly message: string;
  readonly buttonLabel: string;
  readonly action: DialogAction;
}

/** What keeps some items of an old order from being ordered again. */
export interface ReOrderDialogProps {
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly validations: Iterable<ReOrderRestaurantValidation>;
}

/**
 * Message bars and dialogs for view models and services, drawn without a
 * screen of their own. Texts come translated, except where a dialog names its
 * own keys. Colours are 0xAARRGGBB numbers.
 */
export interface IMessageService {
  /** The error bar of a failed call: floating, bottom, 3 s. */
  snackBarAlert(message?: string | null, options?: { color?: number }): void;
  /** The no-connection bar: floating, top, 3 s. */
  noInternetConnectionAlert(): void;
  /** A floating bar at the top for `duration` seconds (default 2). */
  showErrorElegantNotificationAlert(
    message?: string | null,
    options?: { color?: number; duration?: number },
  ): void;
  snackBarMessageAlert(message?: string | null): void;
  showSuccessSnackBarAlert(message?: string | null): void;
  showSuccessElegantNotificationAlert(message?: string | null): void;
  showInfoElegantNotificationAlert(message?: string | null): void;

  showDecisionAlertDialog(props: DecisionDialogProps): Promise<unknown>;
  showDecisionAlertDialogWithVerticalButtons(props: VerticalButtonsDialogProps): Promise<unknown>;
  showDecisionAlertDialogWithVerticalButtonsForPriceChanges(props: PriceChangesDialogProps): Promise<unknown>;
  showTitleDescriptionAlertDialog(props: TitleDescriptionDialogProps): Promise<unknown>;
  showWarningDialog(props: WarningDialogProps): Promise<unknown>;
  /** The "please wait" dialog shown while an order is placed; false once it has closed. */
  askIfHeRelayWantToBack(action: DialogAction): Promise<boolean>;
  /** True when the customer confirms the re-order, false on cancel, undefined when closed by a tap outside. */
  showValidationReOrderDialog(props: ReOrderDialogProps): Promise<boolean | undefined>;
}

export const IMessageServiceToken = token<IMessageService>('IMessageService');
