/*
 * Turns each call of the app's logic into either a message bar for the overlay service or a dialog
 * entry for the navigation service. The bar methods build a description and hand it over through
 * `bar`. The dialog methods choose a page maker and go through `show`, which needs the dialogs'
 * separately loaded code and yields the dialog's result. That code is kept once per module, so
 * several service instances share it.
 */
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
import { whenIdleAfterScreenAfterSplash } from '../helper/first_screen';
import { brandArgb, errorRed } from '../theme/colors';
import { loadOnce } from '../helper/load_once';
import type { TranslateKey } from '../models/translate_key';
import type { DialogPage, dialogPages as DialogPageMakers } from './message_dialogs/dialog_pages';

type DialogPages = typeof DialogPageMakers;

/**
 * Undefined until the import has finished; `show` reads it to decide between opening at once and
 * waiting.
 */
let loadedPages: DialogPages | undefined;

/**
 * Fetches the dialogs' code; the service asks for it once the first screen
 * after the splash is painted and the page idle, so a dialog asked for later
 * shows at once, as it is asked.
 */
export const loadMessageDialogs: () => Promise<DialogPages> = loadOnce(() =>
  import('./message_dialogs/dialog_pages').then(({ dialogPages }) => (loadedPages = dialogPages)),
);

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
  ) {
    // A failed early fetch is swallowed here because no dialog is waiting for it. A dialog asked
    // for later calls the loader itself, and a failure then reaches its caller.
    whenIdleAfterScreenAfterSplash(() => void loadMessageDialogs().catch(() => undefined));
  }

  // ---- message bars ----

  snackBarAlert(message?: string | null, options: { color?: number } = {}): void {
    // The colour is a number with alpha in the top byte: 0xff1c4e4f is drawn as rgb(28, 78, 79).
    // An absent message becomes an empty text.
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
    // `duration` is in seconds and the bar wants milliseconds: 4 gives 4000, an absent one 2000.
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
    // Without an overlay host the message is dropped; the other bar methods make no such check.
    if (!this.overlays.hasContext) return;
    this.standardBar(message, brandArgb);
  }

  showInfoElegantNotificationAlert(message?: string | null): void {
    this.standardBar(message, brandArgb);
  }

  // ---- dialogs ----

  showDecisionAlertDialog(props: DecisionDialogProps): Promise<unknown> {
    // Resolves at once with undefined when there is no navigator to draw on, the same value as a
    // dialog closed without an answer.
    if (!this.navigation.hasContext) return Promise.resolve(undefined);
    return this.show((pages) => pages.decision(props));
  }

  showDecisionAlertDialogWithVerticalButtons(props: VerticalButtonsDialogProps): Promise<unknown> {
    return this.show((pages) => pages.verticalButtons(props));
  }

  showDecisionAlertDialogWithVerticalButtonsForPriceChanges(
    props: PriceChangesDialogProps,
  ): Promise<unknown> {
    return this.show((pages) => pages.priceChanges(props));
  }

  showTitleDescriptionAlertDialog(props: TitleDescriptionDialogProps): Promise<unknown> {
    return this.show((pages) => pages.titleDescription(props));
  }

  showWarningDialog(props: WarningDialogProps): Promise<unknown> {
    return this.show((pages) => pages.warning(props));
  }

  async askIfHeRelayWantToBack(action: DialogAction): Promise<boolean> {
    // Waits until the dialog is closed and ignores its result, so the answer is false however it
    // was closed.
    await this.show((pages) => pages.pleaseWait(action, this.translate));
    return false;
  }

  async showValidationReOrderDialog(props: ReOrderDialogProps): Promise<boolean | undefined> {
    // Undefined means closed without choosing a button, so callers must not treat it as a plain
    // false without meaning to.
    return this.show<boolean>((pages) => pages.reOrder(props));
  }

  /** Shows a dialog at once when its code is there, else once it is fetched. */
  private show<R = unknown>(page: (pages: DialogPages) => DialogPage): Promise<R | undefined> {
    // `R` is the caller's word for the result's type; nothing checks it at run time.
    const open = (pages: DialogPages) => {
      const { build, options } = page(pages);
      return this.navigation.showDialog<R>(build, options);
    };
    // The loaded branch opens the dialog within the call itself, with no promise step before it;
    // the other opens it only after the import.
    return loadedPages ? open(loadedPages) : loadMessageDialogs().then(open);
  }

  private standardBar(message: string | null | undefined, color: number): void {
    // Leaves out the title, icon, floating and rounded fields, so those take whatever the overlay
    // side does without them.
    this.bar({ message: message ?? '', backgroundColor: argb(color), position: 'bottom', durationMs: 2000 });
  }

  private bar(bar: MessageBar): void {
    this.overlays.showMessageBar(bar);
  }
}
