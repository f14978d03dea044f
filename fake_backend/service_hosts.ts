import { fakeSettings } from './fake_settings.ts';

/** The host of the catalogue's pictures; the fake back end draws them itself, so nothing leaves the phone. */
export const picturesHost = 'https://images.qolvi.test';

const hostOf = (address: string) =>
  new URL(address.includes('://') ? address : `https://${address}`).hostname;

/**
 * Every host the fake back end answers. Requests to any other host (the
 * page's own scripts, styles, fonts and pictures) never reach it: its service
 * worker lets them go to the network untouched, and its handlers match only
 * these hosts.
 */
export const fakeServiceHosts: readonly string[] = [
  ...new Set(
    [
      fakeSettings.VITE_API_BASE_URL_LIVE,
      fakeSettings.VITE_API_BASE_URL_TESTING,
      fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
      fakeSettings.VITE_IDENTITY_BASE_URL_TESTING,
      fakeSettings.VITE_VERSIONS_URL,
      fakeSettings.VITE_GOOGLE_MAPS_HOST,
      fakeSettings.VITE_CONNECTIVITY_CHECK_HOST,
      picturesHost,
    ].map(hostOf),
  ),
];

const escaped = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the whole address of a request to one of those hosts (any port, any path). */
export const fakeServiceAddress = new RegExp(
  `^https?://(?:${fakeServiceHosts.map(escaped).join('|')})(?::\\d+)?/`,
);
