/** What a short link is built from: the long link, its prefix, the campaign and the social preview. */
export interface DynamicLinkParameters {
  readonly link: string;
  readonly uriPrefix: string;
  readonly androidPackageName: string;
  readonly campaign: { readonly source: string; readonly medium: string; readonly campaign: string };
  readonly socialPreview: {
    readonly title: string;
    readonly description: string;
    readonly imageUrl?: string;
  };
}

/**
 * Short links. The dynamic-links service is gone, so no short link is made or
 * resolved by a service: a "short" link is the long link itself, and a link
 * resolves only when it already is a long link the app can read.
 */
export interface IDynamicLinks {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
  resolveShortLink(link: string): Promise<string | undefined>;
  /** The short link that launched the app, when a service reports one. */
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void): void;
}

const longLinkKinds = new Set(['restaurants', 'items', 'stores', 'foodTypes', 'promos']);

export class LongLinkDynamicLinks implements IDynamicLinks {
  constructor(private readonly isAcceptedLink: (link: URL) => boolean) {}

  buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    return Promise.resolve(parameters.link);
  }

  resolveShortLink(link: string): Promise<string | undefined> {
    const url = URL.canParse(link) ? new URL(link) : undefined;
    const first = url?.pathname.split('/').find((segment) => segment !== '');
    const isLongLink =
      url !== undefined && this.isAcceptedLink(url) && first !== undefined && longLinkKinds.has(first);
    return Promise.resolve(isLongLink ? link : undefined);
  }

  getInitialLink(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onLink(): void {}
}
