/*
 * Runs the connection check against a fake network whose connected flag and lookup answer are set
 * per case. An Error given as addresses makes the lookup fail, which separates a socket failure
 * from other errors.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkAdapter, SocketError } from '../platform/network_status';
import { ConnectionService } from './connection_service';

describe('ConnectionService.checkConnection', () => {
  it.each<[string, boolean, string[] | Error, boolean]>([
    ['connected and resolving', true, ['203.0.113.7'], true],
    ['not connected', false, ['203.0.113.7'], false],
    ['no address', true, [], false],
    ['an empty first address', true, [''], false],
    ['a socket error', true, new SocketError('unreachable'), false],
  ])('%s', async (_case, connected, addresses, expected) => {
    const network = Object.assign(new FakeNetworkAdapter(), { connected, addresses });
    expect(await new ConnectionService(network, 'check.qolvi.test').checkConnection()).toBe(expected);
    // An unconnected phone is answered before the lookup, so no host name may have been asked for.
    expect(network.lookups).toEqual(connected ? ['check.qolvi.test'] : []);
  });

  it('lets any other error through', async () => {
    const network = Object.assign(new FakeNetworkAdapter(), { addresses: new TypeError('bug') });
    await expect(new ConnectionService(network, 'h').checkConnection()).rejects.toThrow(TypeError);
  });
});
