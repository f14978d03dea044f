/** The origins incoming links are accepted from: the app-link hosts over https and the app's own schemes. */
export interface LinkOrigins {
  readonly hosts: readonly string[];
  readonly schemes: readonly string[];
}

export function linkOrigins(settings: {
  appLinkPrefix: string;
  promosPrefix: string;
  appLinkHosts: readonly string[];
  appLinkSchemes: readonly string[];
}): LinkOrigins {
  const hostOf = (address: string) => (URL.canParse(address) ? new URL(address).hostname : undefined);
  const hosts = [hostOf(settings.appLinkPrefix), hostOf(settings.promosPrefix), ...settings.appLinkHosts];
  return {
    hosts: hosts
      .filter((host): host is string => host !== undefined && host !== '')
      .map((h) => h.toLowerCase()),
    schemes: settings.appLinkSchemes.map((scheme) => scheme.toLowerCase()),
  };
}

/** Whether a link comes from one of the accepted origins. */
export function isAcceptedLink(link: URL, origins: LinkOrigins): boolean {
  const scheme = link.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === 'https') return origins.hosts.includes(link.hostname.toLowerCase());
  return origins.schemes.includes(scheme);
}
