/*
 * Builds the view models of the help and information pages: store owner, support, terms, about,
 * complaint and delivery. Every row is a factory, so nothing is resolved while the table runs; the
 * services are taken from the container when a page asks for its view model, and what one page's
 * view model holds is not carried into the next. The pages that send a contact request share one
 * set of dependencies, while the terms and about pages list their own because they read from other
 * repositories.
 */
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import {
  IContactUsRepositoryToken,
  IGeneralRepositoryToken,
  ITermsConditionsRepositoryToken,
} from '../contract/remote/i_customer_repositories';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { LoggerManager } from '../helper/logger_manager';
import { translate } from '../language/translate';
import { linkOpener } from '../platform/link_opener';
import { navigationService } from '../routes/navigation_service';
import { AboutQolviViewModel, AboutQolviViewModelToken } from '../screens/about_app/about_qolvi_view_model';
import { readBuildDescriptionVersion } from '../screens/about_app/build_description';
import { ComplainViewModel, ComplainViewModelToken } from '../screens/complain_suggest/complain_view_model';
import { SupportViewModel, SupportViewModelToken } from '../screens/support_phones/support_view_model';
import {
  TermsConditionsViewModel,
  TermsConditionsViewModelToken,
} from '../screens/terms_conditions/terms_conditions_view_model';
import {
  DeliveryViewModel,
  DeliveryViewModelToken,
} from '../screens/work_with_us_delivery/delivery_view_model';
import {
  StoreOwnerViewModel,
  StoreOwnerViewModelToken,
} from '../screens/work_with_us_store_owner/store_owner_view_model';
import type { ContactUsDependencies } from '../screens/base/contact_us_dependencies';
import { AppConfigToken } from '../core_models/app_config';
import type { Container } from '../container/container';
import { factory, type RegistrationRow } from './registrations';

/**
 * Only an Error is sure to carry a stack, so any other thrown value is passed on with undefined in
 * its place.
 */
const reportError = (error: unknown) =>
  LoggerManager.logFirebaseCrashlytics(error, error instanceof Error ? error.stack : undefined);

/**
 * Used by the store owner, support, complaint and delivery rows, so a field added here reaches all
 * of them. Support spreads the result and adds its link opener, which works without side effects
 * because each call returns a new object.
 */
function contactUsDependencies(c: Container): ContactUsDependencies {
  return {
    analyticsService: c.get(IAnalyticsServiceToken),
    connectionService: c.get(IConnectionServiceToken),
    messageService: c.get(IMessageServiceToken),
    contactUsRepository: c.get(IContactUsRepositoryToken),
    navigator: navigationService,
    // The text is looked up at each call and not when the view model is built. Only the key is
    // handed on, so a further argument given by a view model would be dropped.
    translate: (key) => translate(key),
    reportError,
  };
}

/** The help and information pages' view models, a new one for every page. */
export const helpRows: readonly RegistrationRow[] = [
  factory(55, StoreOwnerViewModelToken, (c) => new StoreOwnerViewModel(contactUsDependencies(c))),
  factory(
    56,
    SupportViewModelToken,
    (c) => new SupportViewModel({ ...contactUsDependencies(c), linkOpener: linkOpener() }),
  ),
  factory(
    57,
    TermsConditionsViewModelToken,
    (c) =>
      new TermsConditionsViewModel({
        analyticsService: c.get(IAnalyticsServiceToken),
        connectionService: c.get(IConnectionServiceToken),
        messageService: c.get(IMessageServiceToken),
        termsConditionsRepository: c.get(ITermsConditionsRepositoryToken),
        // As in the shared dependencies, only the key is passed. This page does not use that
        // shared set: it needs the terms repository in place of the contact one, and it is given
        // no navigator.
        translate: (key) => translate(key),
        reportError,
      }),
  ),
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
  factory(63, ComplainViewModelToken, (c) => new ComplainViewModel(contactUsDependencies(c))),
  factory(64, DeliveryViewModelToken, (c) => new DeliveryViewModel(contactUsDependencies(c))),
];
