/*
 * Checks that the device services are registered under the expected row numbers and kinds, and
 * that the container shares or renews them accordingly. The rows are picked by name from three
 * tables, then run in a container that already holds what they look up.
 */
import { describe, expect, it } from 'vitest';
import { Container, token, type Token } from '../container/container';
import { registrationTable } from '../app/registration_table';
import { linkResolverRows } from './link_resolver_registrations';
import { screenServiceRows } from './screen_service_registrations';
import { runRegistrations } from '../container/registrations';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import { IChatServiceToken } from '../contract/i_chat_service';
import { IConnectionServiceToken } from '../contract/i_connection_service';
import { ICountDownServiceToken } from '../contract/i_count_down_service';
import { IMessageServiceToken } from '../contract/i_message_service';
import { IGooglePlacesToken } from '../contract/remote/i_google_places';
import {
  ApplePayServiceToken,
  DeepLinkResolverToken,
  DynamicAppIconServiceToken,
  makeAnalyticsService,
  PushNotificationListenerToken,
} from './device_registrations';

/**
 * These names are the filter for the rows. One that matches no row is dropped silently there, and
 * shows only when the table of rows is compared.
 */
const mine = [
  'DeepLinkResolver',
  'IConnectionService',
  'ICountDownService',
  'IGooglePlaces',
  'IMessageService',
  'PushNotificationListener',
  'ApplePayService',
  'DynamicAppIconService',
  'IChatService',
];

// Part of them registers with the screens after the splash.
const deviceRows = [...registrationTable, ...linkResolverRows, ...screenServiceRows].filter((row) =>
  mine.includes(row.name),
);

function container(): Container {
  // The chat repository is left out: the chat service looks it up at its first chat, and none is
  // started here. The shared model and the settings repository are needed as soon as the icon
  // service is made.
  const c = new Container();
  // Registrations of other parts of the app that these rows are given.
  c.registerInstance(token('SystemSharedModel'), { isChatFeatureEnabled: false });
  c.registerInstance(token('IAppSettingRepository'), {});
  c.registerInstance(token('ITokenLocalRepository'), { isLogedInUser: () => Promise.resolve(false) });
  c.registerInstance(IAnalyticsServiceToken, makeAnalyticsService(false));
  return runRegistrations(c, deviceRows);
}

describe('the device services in the container', () => {
  it('has each in its row with its kind', () => {
    // Keyed by name, so the order of the tables does not matter, while a missing row, another
    // number or another kind fails the comparison.
    const rows = Object.fromEntries(deviceRows.map((r) => [r.name, [r.row, r.kind]]));
    expect(rows).toEqual({
      DeepLinkResolver: [14, 'lazy'],
      IConnectionService: [23, 'eager'],
      ICountDownService: [25, 'factory'],
      IGooglePlaces: [29, 'lazy'],
      IMessageService: [33, 'eager'],
      PushNotificationListener: [48, 'eager'],
      ApplePayService: [61, 'factory'],
      DynamicAppIconService: [73, 'eager'],
      IChatService: [75, 'eager'],
    });
  });

  it('gives singletons once and a new count-down service and payment service per lookup', () => {
    const c = container();
    // toBe compares identity, so both lookups must give the very same object, for lazy and eager
    // rows alike.
    const once = <T>(key: Token<T>) => expect(c.get(key)).toBe(c.get(key));
    once(DeepLinkResolverToken);
    once(IConnectionServiceToken);
    once(IGooglePlacesToken);
    once(IMessageServiceToken);
    once(PushNotificationListenerToken);
    once(DynamicAppIconServiceToken);
    once(IChatServiceToken);
    // Factory rows build anew at each lookup, so a caller never shares its instance with another.
    expect(c.get(ICountDownServiceToken)).not.toBe(c.get(ICountDownServiceToken));
    expect(c.get(ApplePayServiceToken)).not.toBe(c.get(ApplePayServiceToken));
  });
});
