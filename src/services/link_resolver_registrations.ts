/*
 * Puts together the deep link resolver and the row that registers it. makeDeepLinkContext gathers
 * what links need from the platform and the navigator; makeDeepLinkResolver adds the analytics,
 * the token store and the incoming app links. The row only names the factory, which takes its
 * services from the container it is given.
 */
import type { Container } from '../container/container';
import { lazy, type RegistrationRow } from '../container/registrations';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import type { DeepLinkContext } from '../deep_link/deep_link';
import { DeepLinkResolver } from '../deep_link/deep_link_resolver';
import { LongLinkDynamicLinks } from '../deep_link/dynamic_links';
import { isAcceptedLink, linkOrigins } from '../deep_link/link_origin';
import { reportError } from '../helper/report_error';
import { translate } from '../language/translate';
import { CapacitorAppLinksAdapter } from '../platform/app_links';
import { deviceSettings } from '../platform/device_settings';
import { CapacitorShareSheetAdapter } from '../platform/share_sheet';
import { navigationService } from '../routes/navigation_service';
import { DeepLinkResolverToken } from './device_registrations';
import { ITokenLocalRepositoryToken } from './session_registrations';

/** What a link kind needs to build, share and open its links. */
export function makeDeepLinkContext(origins = linkOrigins(deviceSettings)): DeepLinkContext {
  // The origins are captured by the link check, so a context keeps testing against the list it was
  // made with. Called without an argument, the function works the list out anew from the device
  // settings.
  return {
    navigator: navigationService,
    dynamicLinks: new LongLinkDynamicLinks((link) => isAcceptedLink(link, origins)),
    shareSheet: new CapacitorShareSheetAdapter(),
    translate: (key) => translate(key),
    settings: deviceSettings,
  };
}

/**
 * Both container lookups happen while this runs, so the analytics service and the token repository
 * must be obtainable by then.
 */
export function makeDeepLinkResolver(c: Container): DeepLinkResolver {
  // Worked out once and used twice, so the context's link check and the resolver itself go by the
  // same list.
  const origins = linkOrigins(deviceSettings);
  return new DeepLinkResolver({
    ...makeDeepLinkContext(origins),
    analytics: c.get(IAnalyticsServiceToken),
    tokenLocal: c.get(ITokenLocalRepositoryToken),
    appLinks: new CapacitorAppLinksAdapter(),
    origins,
    reportError,
  });
}

/** The link resolver: the home tab's start listens for links with it, so it registers with the tabs. */
export const linkResolverRows: readonly RegistrationRow[] = [
  lazy(14, DeepLinkResolverToken, makeDeepLinkResolver),
];
