import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IMessageServiceToken } from '../../contract/i_message_service';
import { IUserLocalRepositoryToken } from '../../contract/local/i_user_local_repository';
import {
  ICustomerInfoRepositoryToken,
  IUserAddressesRepositoryToken,
} from '../../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { factory, type RegistrationRow } from '../../container/registrations';
import { translate } from '../../language/translate';
import { navigationService } from '../../routes/navigation_service';
import { reportError } from '../../helper/report_error';
import { AddressesViewModel, AddressesViewModelToken } from './addresses_view_model';

export const rows: readonly RegistrationRow[] = [
  factory(
    54,
    AddressesViewModelToken,
    (c) =>
      new AddressesViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        messageService: c.get(IMessageServiceToken),
        userAddressesRepository: c.get(IUserAddressesRepositoryToken),
        customerInfoRepository: c.get(ICustomerInfoRepositoryToken),
        userLocalRepository: c.get(IUserLocalRepositoryToken),
        systemSharedModel: c.get(SystemSharedModelToken),
        navigator: navigationService,
        // Passes the key alone, which is all the view model's translate dependency accepts.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
];
