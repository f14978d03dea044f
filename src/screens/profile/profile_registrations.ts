/*
 * Registers how the container makes the profile view model. The factory draws services and the
 * shared model from the container, adds navigation, translation, clock and error reporting, and
 * remembers which page is on top at that moment. The model can later close that page through a
 * callback completed after it is built.
 */
import type { Container } from '../../container/container';
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserLocalRepositoryToken } from '../../contract/local/i_user_local_repository';
import { ICustomerInfoRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { translate } from '../../language/translate';
import { shareOrCopy } from '../../platform/share_sheet';
import { navigationService } from '../../routes/navigation_service';
import { reportError } from '../../helper/report_error';
import { ProfileViewModel, ProfileViewModelToken } from './profile_view_model';

function makeProfileViewModel(c: Container): ProfileViewModel {
  const messages = c.get(IMessageServiceToken);
  // Does nothing at first; the arrow given to the model reads this variable when called, so it
  // runs the function assigned below.
  let closePage = () => undefined as void;
  const model = new ProfileViewModel({
    analyticsService: c.get(IAnalyticsServiceToken),
    customerInfoRepository: c.get(ICustomerInfoRepositoryToken),
    messageService: messages,
    userLocalRepository: c.get(IUserLocalRepositoryToken),
    systemSharedModel: c.get(SystemSharedModelToken),
    share: (request) =>
      shareOrCopy(request, () => messages.showSuccessSnackBarAlert(translate('code_copied'))),
    navigator: navigationService,
    closePage: () => closePage(),
    translate: (key) => translate(key),
    now: () => new Date(),
    reportError,
  });
  // The page the profile was opened on: closed by its own entry, so a bar on show stays.
  const entry = navigationService.topEntry;
  // Pops only while the remembered entry is still on top. With another page above it, or no page
  // at creation, nothing happens.
  closePage = () => {
    if (entry !== undefined && navigationService.topEntry?.id === entry.id)
      navigationService.popEntry(entry.id);
  };
  return model;
}

export const rows: readonly RegistrationRow[] = [factory(ProfileViewModelToken, makeProfileViewModel)];
