/*
 * Supplies the container row that builds the about screen's view model. Its services,
 * configuration and shared model come from the container, while the link opener, navigator,
 * version reader and error reporter are passed in directly.
 */
import { factory, type RegistrationRow } from '../../container/registrations';
import { IAnalyticsServiceToken } from '../../contract/i_analytics_service';
import { IGeneralRepositoryToken } from '../../contract/remote/i_customer_repositories';
import { AppConfigToken } from '../../core_models/app_config';
import { SystemSharedModelToken } from '../../core_models/system_shared_model';
import { linkOpener } from '../../platform/link_opener';
import { navigationService } from '../../routes/navigation_service';
import { reportError } from '../../helper/report_error';
import { AboutQolviViewModel, AboutQolviViewModelToken } from './about_qolvi_view_model';
import { readBuildDescriptionVersion } from './build_description';

/**
 * The lookups sit inside the callback, so importing this module resolves nothing; what the tokens
 * stand for must be obtainable by the time the callback runs.
 */
export const rows: readonly RegistrationRow[] = [
  factory(
    60,
    AboutQolviViewModelToken,
    (c) =>
      new AboutQolviViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        generalRepository: c.get(IGeneralRepositoryToken),
        appConfig: c.get(AppConfigToken),
        linkOpener: linkOpener(),
        readBuildVersion: readBuildDescriptionVersion,
        sharedModel: c.get(SystemSharedModelToken),
        navigator: navigationService,
        reportError,
      }),
  ),
];
