import type {
  DialogAction,
  IMessageService,
  ReOrderRestaurantValidation,
} from '../contract/i_message_service';
import { translate as translateKey } from '../language/translate';
import { navigationService, type NavigationService } from '../routes/navigation_service';
import { overlayService, type MessageBar, type OverlayService } from '../routes/overlay_service';
import { argb } from '../theme/argb';
import { DecisionAlertDialog } from './message_dialogs/decision_alert_dialog';
import styles from './message_dialogs/message_dialogs.module.css';
import { PriceChangesDialog } from './message_dialogs/price_changes_dialog';
import { SingleButtonDialog } from './message_dialogs/single_button_dialog';
import { ValidationReOrderDialog } from './message_dialogs/validation_re_order_dialog';
import { VerticalButtonsDialog } from './message_dialogs/vertical_buttons_dialog';
import type { TranslateKey } from '../models/translate_key';

export const errorRed = 0xffd93232;
export const brandArgb = 0xff1c4e4f;

/**
 * The one place where the app's logic shows message bars and dialogs. It
 * holds no screen: bars go to the root's overlay host, dialogs are entries of
 * the navigator's stack (so the system back closes a dialog before the page
 * under it).
 */
export class MessageService implements IMessageService {
  constructor(
    private readonly navigation: NavigationService = navigationService,
    private readonly overlays: OverlayService = overlayService,
    private readonly translate: TranslateKey = translateKey,
  ) {}

  // ---- message bars ----

  snackBarAlert(message?: string | null, options: { color?: number } = {}): void {
    this.bar({
      floating: true,
      title: '',
      message: message ?? '',
      backgroundColor: argb(options.color ?? errorRed),
      icon: 'error',
      position: 'bottom',
      rounded: false,
      durationMs: 3000,
    });
  }

  noInternetConnectionAlert(): void {
    this.bar({
      floating: true,
      title: this.translate('No_Internet_Connection'),
      message: this.translate('Please_check_your_internet_connection'),
      backgroundColor: argb(errorRed),
      icon: 'error',
      position: 'top',
      rounded: true,
      durationMs: 3000,
    });
  }

  showErrorElegantNotificationAlert(
    message?: string | null,
    options: { color?: number; duration?: number } = {},
  ): void {
    this.bar({
      floating: true,
      title: '',
      message: message ?? '',
      backgroundColor: argb(options.color ?? errorRed),
      icon: 'info',
      position: 'top',
      rounded: true,
      durationMs: (options.duration ?? 2) * 1000,
    });
  }

  snackBarMessageAlert(message?: string | null): void {
    this.standardBar(message, brandArgb);
  }

  showSuccessSnackBarAlert(message?: string | null): void {
    this.standardBar(message, brandArgb);
  }

  showSuccessElegantNotificationAlert(message?: string | null): void {
    if (!this.overlays.hasContext) return;
    this.standardBar(message, brandArgb);
  }

  showInfoElegantNotificationAlert(message?: string | null): void {
    this.standardBar(message, brandArgb);
  }

  // ---- dialogs ----

  showDecisionAlertDialog(
    cancelLabel: string | null | undefined,
    confirmLabel: string | null | undefined,
    description: string,
    cancelAction: DialogAction,
    confirmAction: DialogAction,
    title: string,
    options: { lottieJson?: string; confirmColor?: number; cancelColor?: number } = {},
  ): Promise<unknown> {
    if (!this.navigation.hasContext) return Promise.resolve(undefined);
    return this.navigation.showDialog(
      () => (
        <DecisionAlertDialog
          cancelLabel={cancelLabel ?? 'Cancel'}
          confirmLabel={confirmLabel ?? 'Ok'}
          description={description}
          title={title}
          lottieJson={options.lottieJson ?? 'assets/warning_orange.json'}
          cancelAction={cancelAction}
          confirmAction={confirmAction}
        />
      ),
      { barrierDismissible: false },
    );
  }

  showDecisionAlertDialogWithVerticalButtons(
    cancelLabel: string,
    confirmLabel: string,
    description: string,
    cancelAction: DialogAction,
    confirmAction: DialogAction,
    title: string,
  ): Promise<unknown> {
    return this.navigation.showDialog(
      () => (
        <VerticalButtonsDialog
          cancelLabel={cancelLabel}
          confirmLabel={confirmLabel}
          description={description}
          title={title}
          cancelAction={cancelAction}
          confirmAction={confirmAction}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  showDecisionAlertDialogWithVerticalButtonsForPriceChanges(
    outlinedLabel: string,
    brandLabel: string,
    description: string,
    outlinedAction: DialogAction,
    brandAction: DialogAction,
    greenAction: DialogAction,
    title: string,
    greenLabel: string,
  ): Promise<unknown> {
    return this.navigation.showDialog(
      () => (
        <PriceChangesDialog
          outlinedLabel={outlinedLabel}
          brandLabel={brandLabel}
          greenLabel={greenLabel}
          description={description}
          title={title}
          outlinedAction={outlinedAction}
          brandAction={brandAction}
          greenAction={greenAction}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  showTitleDescriptionAlertDialog(
    buttonLabel: string,
    description: string,
    action: DialogAction,
    options: { lottieJson?: string } = {},
  ): Promise<unknown> {
    return this.navigation.showDialog(
      () => (
        <SingleButtonDialog buttonLabel={buttonLabel} action={action} lottieJson={options.lottieJson}>
          <p className={`${styles.description} ${styles.grey}`}>{description}</p>
        </SingleButtonDialog>
      ),
      { barrierDismissible: false },
    );
  }

  showWarningDialog(buttonLabel: string, message: string, action: DialogAction): Promise<unknown> {
    return this.navigation.showDialog(
      () => (
        <SingleButtonDialog
          buttonLabel={buttonLabel}
          action={action}
          lottieJson="assets/warning.json"
          scrolls
        >
          <p className={`${styles.description} ${styles.ltr}`} dir="ltr">
            {message}
          </p>
        </SingleButtonDialog>
      ),
      { barrierDismissible: false },
    );
  }

  async askIfHeRelayWantToBack(action: DialogAction): Promise<boolean> {
    await this.navigation.showDialog(
      () => (
        <SingleButtonDialog
          buttonLabel={this.translate('ok')}
          action={action}
          lottieJson="assets/warning.json"
        >
          <h2 className={styles.title}>{this.translate('loading')}</h2>
          <p className={styles.description}>{this.translate('loading_desc')}</p>
        </SingleButtonDialog>
      ),
      { barrierDismissible: false },
    );
    return false;
  }

  async showValidationReOrderDialog(
    cancelLabel: string,
    confirmLabel: string,
    message: string,
    validations: Iterable<ReOrderRestaurantValidation>,
  ): Promise<boolean | undefined> {
    const list = [...validations];
    const result = await this.navigation.showDialog<boolean>(
      () => (
        <ValidationReOrderDialog
          cancelLabel={cancelLabel}
          confirmLabel={confirmLabel}
          message={message}
          validations={list}
        />
      ),
      { barrierDismissible: true },
    );
    return result;
  }

  private standardBar(message: string | null | undefined, color: number): void {
    this.bar({ message: message ?? '', backgroundColor: argb(color), position: 'bottom', durationMs: 2000 });
  }

  private bar(bar: MessageBar): void {
    this.overlays.showMessageBar(bar);
  }
}
