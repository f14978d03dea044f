/*
 * Checks the border between the fake back end and the rest of the network from both sides: its
 * handlers' addresses stay within the listed hosts, and requests elsewhere get no response. It
 * also covers the request log, which fills by default and stays empty when recording is turned
 * off.
 */
import { getResponse, HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from './index';
import { fakeServiceHosts } from './service_hosts';

describe('the hosts the fake back end answers', () => {
  it('every handler answers on one of the service hosts', () => {
    const paths = createFakeBackend()
      .handlers.filter((handler) => handler instanceof HttpHandler)
      .map((handler) => handler.info.path)
      .filter((path) => typeof path === 'string');
    // Guards the check below, which would pass on an empty list if the filters above dropped
    // everything.
    expect(paths.length).toBeGreaterThan(50);
    const outside = paths.filter((path) => !fakeServiceHosts.includes(new URL(path).hostname));
    expect(outside).toEqual([]);
  });

  // The last address begins with a real service host name, so matching by prefix alone would
  // wrongly accept it.
  it.each([
    ['a script of the page', 'http://localhost:4173/assets/index-abc.js'],
    ['a font', 'http://localhost:4173/fonts/NotoSansArabic-Regular.woff2'],
    ['a look-alike host', 'https://api.qolvi.test.example.com/api/Order/GetOrders'],
  ])('%s passes without a handler and is not recorded', async (_, address) => {
    const backend = createFakeBackend();
    backend.misbehave({ path: /./, status: 500 });
    expect(await getResponse(backend.handlers, new Request(address))).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('a service request is answered and recorded only while recording', async () => {
    const address = 'https://versions.qolvi.test/Versions/app/RirududOredivod?buildVersion=1';
    const recording = createFakeBackend();
    expect((await getResponse(recording.handlers, new Request(address)))?.status).toBe(200);
    expect(recording.requests.map((request) => request.url)).toEqual([address]);
    const demo = createFakeBackend({ recordRequests: false });
    expect((await getResponse(demo.handlers, new Request(address)))?.status).toBe(200);
    expect(demo.requests).toEqual([]);
  });
});
