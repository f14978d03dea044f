import { TextEditingController } from '../../components/text_editing_controller';
import { latinDigits, phoneDigits } from '../../extensions/latin_digits';
import { OneAtATime } from '../../helper/one_at_a_time';
import { Validator } from '../../helper/validator';
import type { MessageKey } from '../../language/message_key';
import type { Result } from '../../models/result';
import { BaseViewMode } from './base_view_mode';
import { serverErrorColor, successColor, type ContactUsDependencies } from './contact_us_dependencies';

/** A form's send that stops early with a message: the key to show in the default colour. */
export class FormRefusal {
  constructor(readonly messageKey: MessageKey) {}
}

/**
 * What the courier and store-owner forms share: the phone field, the checks
 * run when the button is tapped, the one send at a time, and the answer
 * shown. Each form names its required texts and builds its own record.
 */
export abstract class WorkWithUsFormViewModel<Self = never> extends BaseViewMode<Self> {
  readonly phoneController = new TextEditingController();
  readonly detailsController = new TextEditingController();
  private readonly sending = new OneAtATime();

  protected constructor(
    protected readonly deps: ContactUsDependencies,
    screenName: string,
  ) {
    super();
    void deps.analyticsService.logScreenView(screenName).catch(deps.reportError);
  }

  /** The typed phone, Arabic keyboard digits read as Latin ones. */
  protected get phone(): string {
    return phoneDigits(this.phoneController.text);
  }

  /** The texts that must not be empty, the phone first. */
  protected abstract requiredTexts(): readonly string[];

  /** Reads the form into the request, or refuses it with a message. */
  protected abstract send(): Promise<Result<true>> | FormRefusal;

  setLoadingState(_value: boolean): void {
    this.notifyListeners();
  }

  /** The send button's action; a tap while a send runs does nothing (no second application). */
  protected submit(): Promise<void> {
    return this.sending.run(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const d = this.deps;
    if (this.requiredTexts().some((text) => text === '')) {
      d.messageService.snackBarAlert(d.translate('please_fill_fields'));
      return;
    }
    if (Validator.isValidPhone(this.phone)) {
      d.messageService.snackBarAlert(d.translate('please_enter_vaild_phone'));
      return;
    }
    this.setLoadingState(true);
    if (!(await d.connectionService.checkConnection())) {
      this.setLoadingState(false);
      d.messageService.noInternetConnectionAlert();
      return;
    }
    const request = this.send();
    if (request instanceof FormRefusal) {
      this.setLoadingState(false);
      d.messageService.snackBarAlert(d.translate(request.messageKey));
      return;
    }
    const answer = await request;
    this.setLoadingState(false);
    if (answer.isError) {
      d.messageService.snackBarAlert(d.translate('server_error'), { color: serverErrorColor });
      return;
    }
    // The form closes before its bar shows, so the bar stands over the choice page and
    // closing cannot take the bar for the page.
    this.closeOwnPage(d.navigator);
    d.messageService.snackBarAlert(d.translate('request_sent'), { color: successColor });
  }
}

/** The largest whole number the back end's age field holds. */
const maxWholeNumber = 2 ** 31 - 1;

/**
 * The age as typed, read as a whole number: Arabic keyboard digits count,
 * an optional sign; anything else (blanks, stars, a fraction, a number too
 * large for the field) is no age.
 */
export function parseAge(text: string): number | undefined {
  const digits = latinDigits(text);
  if (!/^[+-]?\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Math.abs(value) <= maxWholeNumber ? (Object.is(value, -0) ? 0 : value) : undefined;
}
