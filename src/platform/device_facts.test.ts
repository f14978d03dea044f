/*
 * Checks where the system name and version come from: an injected device plugin or a user agent
 * string. Both paths must still answer when no version can be had, with an empty one.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceFacts, NativeDeviceFacts } from './device_facts';

describe('the facts an order gives of the phone', () => {
  it('on a device are the system name and version the device plugin gives, asked once', async () => {
    let asked = 0;
    // Makes the first request fail, so the test can switch to success between calls.
    let fail = true;
    const facts = new NativeDeviceFacts({
      getInfo: () => {
        asked++;
        if (fail) return Promise.reject(new Error('no device info'));
        return Promise.resolve({ operatingSystem: 'android', osVersion: '14' });
      },
    });
    expect(await facts.system()).toEqual({ osName: 'android', osVersion: '' });
    fail = false;
    expect(await facts.system()).toEqual({ osName: 'android', osVersion: '14' });
    expect(await facts.system()).toEqual({ osName: 'android', osVersion: '14' });
    // Three calls but two requests: the failure was not remembered, the successful answer was.
    expect(asked).toBe(2);
  });

  // The last agent names no Android, so its version stays empty while the system name is still
  // android.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '13'],
    ['Mozilla/5.0 (Linux; Android 8.1.0; SM-J701F) AppleWebKit/537.36', '8.1.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0', ''],
  ])('in the browser come from the user agent: %s', async (userAgent, osVersion) => {
    expect(await new BrowserDeviceFacts(userAgent).system()).toEqual({ osName: 'android', osVersion });
  });
});
