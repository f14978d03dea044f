import type { AppLinksAdapter } from '../platform/app_links';
import type { DeepLink, DeepLinkContext } from './deep_link';
import { DeepLinkError, requiredParameter } from './deep_link';
import { FoodTypesDeepLink } from './food_types_deep_link';
import { ItemsDeepLink } from './items_deep_link';
import { isAcceptedLink, type LinkOrigins } from './link_origin';
import { RestaurantsDeepLink } from './restaurants_deep_link';
import { StoresDeepLink } from './stores_deep_link';

export const campaignWaitMs = 2000;

export interface DeepLinkResolverDependencies extends DeepLinkContext {
  readonly analytics: { logCampaignDetails(details: Map<string, string>): Promise<void> };
  /** Answers whether a customer is signed in (a refresh token is stored). */
  readonly tokenLocal: { isLogedInUser(): Promise<boolean> };
  readonly appLinks: AppLinksAdapter;
  readonly origins: LinkOrigins;
  /** Crash reporting for links that cannot be handled. */
  readonly reportError: (error: unknown) => void;
}

/** Paths that are long links already; any other link is a short one to resolve first. */
const longLinkSegments = new Set(['promos', 'restaurants', 'stores', 'items']);

/**
 * Incoming links into the app: app links (at launch and while running) and
 * dynamic links. It logs a link's campaign, sends a signed-out customer to
 * login and lets the link's kind open the screen.
 */
export class DeepLinkResolver {
  private launchLinkHandled = false;
  private appLinksListening = false;
  private dynamicLinksListening = false;
  private launchDynamicLinkHandled = false;
  private campaignTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: DeepLinkResolverDependencies) {}

  /** What the links it builds need: the app-link settings, the navigator, the share sheet. */
  get context(): DeepLinkContext {
    return this.deps;
  }

  /** Listens to incoming app links and handles the launching one; both once per run. */
  async initDeepLinkListener(): Promise<void> {
    if (!this.appLinksListening) {
      this.appLinksListening = true;
      this.deps.appLinks.onLink((link) => void this.handleIncomingLink(link));
    }
    if (this.launchLinkHandled) return;
    this.launchLinkHandled = true;
    try {
      const link = await this.deps.appLinks.getLaunchLink();
      if (link !== undefined) await this.handleIncomingLink(link);
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** Handles the dynamic link that launched the app, then listens to later ones; both once per run. */
  async initFirebaseDynamicLinkListener(): Promise<void> {
    const links = this.deps.dynamicLinks;
    if (!this.launchDynamicLinkHandled) {
      this.launchDynamicLinkHandled = true;
      try {
        const link = await links.getInitialLink();
        if (link !== undefined) await this.handleDynamicLink(link);
      } catch (error) {
        this.deps.reportError(error);
      }
    }
    if (this.dynamicLinksListening) return;
    this.dynamicLinksListening = true;
    links.onLink((link) => void this.guarded(() => this.handleDynamicLink(link)));
  }

  /** An app link: a Facebook app link or a short link is first turned into the long link it stands for. */
  private handleIncomingLink(text: string): Promise<void> {
    return this.guarded(async () => {
      const link = this.acceptedLink(text);
      if (!link) return;
      let longLink: string | undefined = text;
      if (link.hostname === 'open') longLink = await this.parseFacebookDeepLink(link);
      else if (!link.pathname.split('/').some((segment) => longLinkSegments.has(segment)))
        longLink = await this.deps.dynamicLinks.resolveShortLink(text);
      if (longLink !== undefined) await this.handleDynamicLink(longLink);
    });
  }

  /** A Facebook app link carries the short link, encoded, as its first query value "target_url". */
  private async parseFacebookDeepLink(link: URL): Promise<string | undefined> {
    const first = link.search.replace(/^\?/, '').split('&')[0] ?? '';
    const target = first
      .replaceAll('target_url=', '')
      .replaceAll('%3A', ':')
      .replaceAll('%2F', '/')
      .replaceAll('%3F', '?')
      .replaceAll('orders://open?', '');
    if (!URL.canParse(target)) throw new DeepLinkError(`The Facebook link holds no link: ${link.href}`);
    return this.deps.dynamicLinks.resolveShortLink(target);
  }

  private async handleDynamicLink(text: string): Promise<void> {
    const link = this.acceptedLink(text);
    if (!link) return;
    this.logUtmMetaData(link, text);
    if (!(await this.deps.tokenLocal.isLogedInUser())) {
      void this.deps.navigator.navigateAndClear('login');
      return;
    }
    const kind = this.kindFor(link.pathname.split('/').find((segment) => segment !== ''));
    await kind?.navigate(link);
  }

  private kindFor(segment: string | undefined): DeepLink | undefined {
    switch (segment) {
      case 'restaurants':
        return new RestaurantsDeepLink(this.deps);
      case 'items':
        return new ItemsDeepLink(this.deps);
      case 'stores':
        return new StoresDeepLink(this.deps);
      case 'foodTypes':
        return new FoodTypesDeepLink(this.deps);
      case undefined:
        throw new DeepLinkError('The link has no path');
      default:
        return undefined;
    }
  }

  /** Of several campaign links within the wait, only the last is logged. */
  private logUtmMetaData(link: URL, text: string): void {
    if (!link.searchParams.has('utm_source')) return;
    const details = new Map([
      ['link', text],
      ['utm_source', requiredParameter(link, 'utm_source')],
      ['utm_medium', requiredParameter(link, 'utm_medium')],
      ['utm_campaign', requiredParameter(link, 'utm_campaign')],
    ]);
    if (this.campaignTimer !== undefined) clearTimeout(this.campaignTimer);
    this.campaignTimer = setTimeout(() => {
      this.campaignTimer = undefined;
      void this.deps.analytics.logCampaignDetails(details);
    }, campaignWaitMs);
  }

  /** Only links from the app's own hosts and schemes are acted on. */
  private acceptedLink(text: string): URL | undefined {
    if (!URL.canParse(text)) return undefined;
    const link = new URL(text);
    return isAcceptedLink(link, this.deps.origins) ? link : undefined;
  }

  private async guarded(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.deps.reportError(error);
    }
  }
}
