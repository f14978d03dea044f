import type {
  DecisionDialogProps,
  DialogAction,
  IMessageService,
  PriceChangesDialogProps,
  ReOrderDialogProps,
  TitleDescriptionDialogProps,
  VerticalButtonsDialogProps,
  WarningDialogProps,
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

  showDecisionAlertDialog(props: DecisionDialogProps): Promise<unknown> {
    if (!this.navigation.hasContext) return Promise.resolve(undefined);
    return this.navigation.showDialog(
      () => (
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
      { barrierDismissible: false },
    );
  }

  showDecisionAlertDialogWithVerticalButtons(props: VerticalButtonsDialogProps): Promise<unknown> {
    return this.navigation.showDialog(() => <VerticalButtonsDialog {...props} />, {
      barrierDismissible: false,
      dismissOnBack: false,
    });
  }

  showDecisionAlertDialogWithVerticalButtonsForPriceChanges(
    props: PriceChangesDialogProps,
  ): Promise<unknown> {
    return this.navigation.showDialog(() => <PriceChangesDialog {...props} />, {
      barrierDismissible: false,
      dismissOnBack: false,
    });
  }

  showTitleDescriptionAlertDialog({
    buttonLabel,
    description,
    action,
    lottieJson,
  }: TitleDescriptionDialogProps): Promise<unknown> {
    return this.navigation.showDialog(
      () => (
        <SingleButtonDialog buttonLabel={buttonLabel} action={action} lottieJson={lottieJson}>
          <p className={`${styles.description} ${styles.grey}`}>{description}</p>
        </SingleButtonDialog>
      ),
      { barrierDismissible: false },
    );
  }

  showWarningDialog({ buttonLabel, message, action }: WarningDialogProps): Promise<unknown> {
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

  async showValidationReOrderDialog({
    validations,
    ...labels
  }: ReOrderDialogProps): Promise<boolean | undefined> {
    const list = [...validations];
    return this.navigation.showDialog<boolean>(
      () => <ValidationReOrderDialog {...labels} validations={list} />,
      { barrierDismissible: true },
    );
  }

  private standardBar(message: string | null | undefined, color: number): void {
    this.bar({ message: message ?? '', backgroundColor: argb(color), position: 'bottom', durationMs: 2000 });
  }

  private bar(bar: MessageBar): void {
    this.overlays.showMessageBar(bar);
  }
}
