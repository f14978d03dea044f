import type { RouteNavigator } from '../contract/route_navigator';
import type { ShareSheetAdapter } from '../platform/share_sheet';
import { parseOutsideId, parseWholeNumber } from '../notification/whole_number';
import type { IDynamicLinks } from './dynamic_links';
import type { TranslateKey } from '../models/translate_key';

/** What the link kinds need: where to navigate, how to shorten and share, the texts. */
export interface DeepLinkContext {
  readonly navigator: RouteNavigator;
  readonly dynamicLinks: IDynamicLinks;
  readonly shareSheet: ShareSheetAdapter;
  readonly translate: TranslateKey;
  readonly settings: {
    readonly appLinkPrefix: string;
    readonly promosPrefix: string;
    readonly applicationId: string;
  };
}

/** A link that cannot be acted on: a required value is missing or not a whole number. */
export class DeepLinkError extends Error {
  override readonly name = 'DeepLinkError';
}

export function requiredParameter(link: URL, key: string): string {
  const value = link.searchParams.get(key);
  if (value === null) throw new DeepLinkError(`The link has no "${key}": ${link.href}`);
  return value;
}

export function requiredWholeNumber(link: URL, key: string): number {
  const value = parseWholeNumber(requiredParameter(link, key));
  if (value === undefined) throw new DeepLinkError(`The link's "${key}" is not a whole number: ${link.href}`);
  return value;
}

/** An id the link must carry: a whole number above 0, as no record has another. */
export function requiredId(link: URL, key: string): number {
  const value = parseOutsideId(requiredParameter(link, key));
  if (value === undefined) throw new DeepLinkError(`The link's "${key}" is not an id: ${link.href}`);
  return value;
}

/** Builds a link from a path and query pairs, each value encoded on its own. */
export function buildLink(
  prefix: string,
  path: string,
  pairs: ReadonlyArray<readonly [string, string]>,
): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${prefix}${path}?${query}`;
}

/** The campaign every shared link ends with. */
export function campaignPairs(name: string): Array<readonly [string, string]> {
  return [
    ['utm_source', 'facebook'],
    ['utm_medium', 'deeplinks'],
    ['utm_campaign', name],
  ];
}

/**
 * One kind of link into the app: it builds its long link for sharing and
 * opens its screen for an incoming one. A kind object serves one use.
 */
export abstract class DeepLink {
  constructor(protected readonly context: DeepLinkContext) {}

  /** The long link for the store (or store type) with this id and name, or undefined when a field is unset. */
  abstract createDynamicLinkFullUrl(id: number, name: string): string | undefined;

  /** Opens the screen of an incoming link. */
  abstract navigate(link: URL): Promise<void>;

  createFacebookAppLink(id: number, name: string, imageUrl: string, description: string): Promise<void> {
    return this.createDeepLink(this.context.settings.appLinkPrefix, id, name, imageUrl, description);
  }

  createFirebaseDynamicLink(id: number, name: string, imageUrl: string, description: string): Promise<void> {
    return this.createDeepLink(this.context.settings.promosPrefix, id, name, imageUrl, description);
  }

  private async createDeepLink(
    prefix: string,
    id: number,
    name: string,
    imageUrl: string,
    description: string,
  ): Promise<void> {
    const longLink = this.createDynamicLinkFullUrl(id, name);
    if (longLink === undefined) return;
    // The share sheet needs a title.
    if (name === '') throw new DeepLinkError('A link cannot be shared without a name');
    const link = await this.context.dynamicLinks.buildShortLink({
      link: longLink,
      uriPrefix: prefix,
      androidPackageName: this.context.settings.applicationId,
      campaign: { source: 'facebook', medium: 'deeplinks', campaign: name },
      socialPreview: { title: name, description, imageUrl: URL.canParse(imageUrl) ? imageUrl : undefined },
    });
    await this.context.shareSheet.share({
      title: name,
      text: this.context.translate('explore_restaurant_via_qolvi'),
      url: link,
      dialogTitle: '',
    });
  }
}
