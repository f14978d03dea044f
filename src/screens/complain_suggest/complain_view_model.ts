/*
 * Holds the state of the complaint form and sends it to the back end, one request at a time. A
 * send checks the connection, posts the kind and text, then closes the page and confirms; with no
 * connection or an error answer it shows an alert and leaves the page open for another try.
 */
import { AddComplaintsAndSuggestionsDTO } from '../../apis/src/model/add_complaints_and_suggestions_dto';
import { token } from '../../container/container';
import { OneAtATime } from '../../helper/one_at_a_time';
import type { MessageKey } from '../../language/message_key';
import { BaseViewMode } from '../base/base_view_mode';
import { serverErrorColor, successColor, type ContactUsDependencies } from '../base/contact_us_dependencies';

/** The two kinds, by the id the back end knows them by. */
export const complaintKinds: readonly { id: number; label: MessageKey; sent: MessageKey }[] = [
  { id: 1, label: 'comnplain_title', sent: 'complain_sent' },
  { id: 2, label: 'suggest_title', sent: 'suggest_sent' },
];

/** A complaint or a suggestion, with its free text. */
export class ComplainViewModel extends BaseViewMode {
  isLoading = false;
  /**
   * Must agree with the first entry of complaintKinds, which the screen shows before any pick.
   */
  selectedTypeId = 1;
  private readonly sending = new OneAtATime();

  constructor(private readonly deps: ContactUsDependencies) {
    super();
    // The constructor cannot wait for the logging, so a failure is passed to reportError instead
    // of becoming an unhandled rejection.
    void deps.analyticsService.logScreenView('Complains').catch(deps.reportError);
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  onSelectTypeAction(label: string): void {
    // Any label other than the complaint's counts as a suggestion.
    this.selectedTypeId = label === this.deps.translate('comnplain_title') ? 1 : 2;
    this.notifyListeners();
  }

  /** Sends the text of the moment; a tap while a send runs sends nothing more. */
  sentComplainOrSuggestAction(details: string): Promise<void> {
    return this.sending.run(() => this.send(details));
  }

  private async send(details: string): Promise<void> {
    const d = this.deps;
    this.setLoadingState(true);
    if (!(await d.connectionService.checkConnection())) {
      this.setLoadingState(false);
      d.messageService.noInternetConnectionAlert();
      return;
    }
    // Kept for the whole request: if the customer sends kind 1 and picks 2 while waiting, the
    // confirmation is still complain_sent.
    const type = this.selectedTypeId;
    const answer = await d.contactUsRepository.sendSuggestOrComplain(
      AddComplaintsAndSuggestionsDTO((b) => {
        b.type = type;
        b.details = details;
      }),
    );
    // Cleared before the answer is examined, so the button is released on success and on error
    // alike.
    this.setLoadingState(false);
    if (answer.isError) {
      d.messageService.snackBarAlert(d.translate('server_error'), { color: serverErrorColor });
      return;
    }
    this.closeOwnPage(d.navigator);
    const sent = complaintKinds.find((kind) => kind.id === type)?.sent ?? 'suggest_sent';
    d.messageService.snackBarAlert(d.translate(sent), { color: successColor });
  }
}

export const ComplainViewModelToken = token<ComplainViewModel>('ComplainViewModel');
