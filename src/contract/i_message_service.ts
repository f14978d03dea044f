import { token } from '../app/container';

/** One restaurant of a re-order check, as the re-order dialog lists it. */
export interface ReOrderRestaurantValidation {
  readonly restaurantName?: string | null;
  readonly isValid?: boolean | null;
  readonly errorMessage?: string | null;
  readonly itemsValidations?: Iterable<{ readonly errorMessage?: string | null }> | null;
}

/** An action a dialog button runs; the dialog waits for it when it answers a promise. */
export type DialogAction = () => unknown;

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

  showDecisionAlertDialog(
    cancelLabel: string | null | undefined,
    confirmLabel: string | null | undefined,
    description: string,
    cancelAction: DialogAction,
    confirmAction: DialogAction,
    title: string,
    options?: { lottieJson?: string; confirmColor?: number; cancelColor?: number },
  ): Promise<unknown>;
  showDecisionAlertDialogWithVerticalButtons(
    cancelLabel: string,
    confirmLabel: string,
    description: string,
    cancelAction: DialogAction,
    confirmAction: DialogAction,
    title: string,
  ): Promise<unknown>;
  showDecisionAlertDialogWithVerticalButtonsForPriceChanges(
    outlinedLabel: string,
    brandLabel: string,
    description: string,
    outlinedAction: DialogAction,
    brandAction: DialogAction,
    greenAction: DialogAction,
    title: string,
    greenLabel: string,
  ): Promise<unknown>;
  showTitleDescriptionAlertDialog(
    buttonLabel: string,
    description: string,
    action: DialogAction,
    options?: { lottieJson?: string },
  ): Promise<unknown>;
  showWarningDialog(buttonLabel: string, message: string, action: DialogAction): Promise<unknown>;
  /** The "please wait" dialog shown while an order is placed; false once it has closed. */
  askIfHeRelayWantToBack(action: DialogAction): Promise<boolean>;
  /** True when the customer confirms the re-order, false on cancel, undefined when closed by a tap outside. */
  showValidationReOrderDialog(
    cancelLabel: string,
    confirmLabel: string,
    message: string,
    validations: Iterable<ReOrderRestaurantValidation>,
  ): Promise<boolean | undefined>;
}

export const IMessageServiceToken = token<IMessageService>('IMessageService');
