import { token } from '../../container/container';
import { TextEditingController } from '../../components/text_editing_controller';
import type { LinkOpener } from '../../platform/link_opener';
import { BaseViewMode } from '../base/base_view_mode';
import { serverErrorColor, type ContactUsDependencies } from '../base/contact_us_dependencies';

export interface SupportDependencies extends ContactUsDependencies {
  linkOpener: LinkOpener;
}

/** The two support numbers as the back end gives them, each dialled on a tap. */
export class SupportViewModel extends BaseViewMode {
  isLoading = false;
  readonly mobileController = new TextEditingController();
  readonly landController = new TextEditingController();

  constructor(private readonly deps: SupportDependencies) {
    super();
    void deps.analyticsService.logScreenView('Support Phone').catch(deps.reportError);
  }

  setLoadingState(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  async _getTechnicalSupportNumbersAsync(): Promise<void> {
    const d = this.deps;
    this.setLoadingState(true);
    try {
      if (!(await d.connectionService.checkConnection())) {
        d.messageService.noInternetConnectionAlert();
        return;
      }
      const answer = await d.contactUsRepository.getTechnicalSupportNumbers();
      if (answer.isError) {
        d.messageService.snackBarAlert(d.translate('server_error'), { color: serverErrorColor });
        return;
      }
      // Each number fills its own field: a landline is shown even when no mobile came.
      this.mobileController.text = answer.value.mobile ?? '';
      this.landController.text = answer.value.telephone ?? '';
    } catch (error) {
      // An answer that is no record at all: the fields stay empty and the page does not stay busy.
      d.reportError(error);
      d.messageService.snackBarAlert(d.translate('server_error'), { color: serverErrorColor });
    } finally {
      this.setLoadingState(false);
    }
  }

  callPhoneNumberAction(): Promise<void> {
    return this.dial(this.mobileController.text);
  }

  callLandNumberAction(): Promise<void> {
    return this.dial(this.landController.text);
  }

  private async dial(number: string): Promise<void> {
    if (number === '') return;
    // The number is the link's path: characters a path may not hold are escaped, a leading "+" stays.
    await this.deps.linkOpener.launch(`tel:${encodeURI(number)}`).catch(this.deps.reportError);
  }
}

export const SupportViewModelToken = token<SupportViewModel>('SupportViewModel');
