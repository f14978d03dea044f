/*
 * Checks which links may leave the app and how each opener hands them on. Spies and a fake
 * launcher record the requests, so nothing is really dialled or opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLinkOpener, DeviceLinkOpener, openableLink } from './link_opener';

describe('links opened outside the app', () => {
  it.each([
    ['https://qolvi.test/terms', true],
    ['http://qolvi.test', true],
    ['tel:+20225550999', true],
    ['mailto:help@qolvi.test', true],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/data', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s may be opened: %s', (link, allowed) => {
    // The mixed-case "JavaScript:" entry shows that letter case does not get a scheme past the
    // check; a relative path and an empty text have no scheme and are refused too.
    expect(openableLink(link) !== undefined).toBe(allowed);
  });

  afterEach(() => vi.restoreAllMocks());

  it('in the browser, dials through a tel: link and opens a web address in a new tab without opener', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    // With noopener, window.open returns null even when the tab opens, so launch must not take
    // null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = new BrowserLinkOpener();
    expect(await opener.launch('tel:+201000000999')).toBe(true);
    expect(await opener.launch('https://qolvi.test')).toBe(true);
    expect(await opener.launch('javascript:alert(1)')).toBe(false);
    expect(clicked).toEqual(['tel:+201000000999']);
    expect(open).toHaveBeenCalledWith('https://qolvi.test/', '_blank', 'noopener,noreferrer');
  });

  it('on a device, hands only openable links to the app launcher and answers whether an application took them', async () => {
    const asked: string[] = [];
    let completed = true;
    const opener = new DeviceLinkOpener({
      openUrl: ({ url }) => {
        asked.push(url);
        return Promise.resolve({ completed });
      },
    });
    expect(await opener.launch('tel:+201000000999')).toBe(true);
    expect(await opener.launch('intent://scan#Intent;end')).toBe(false);
    // The fake reads this variable at each call, so the next launch is asked for but not taken by
    // an application, and answers false.
    completed = false;
    expect(await opener.launch('https://qolvi.test/about')).toBe(false);
    expect(asked).toEqual(['tel:+201000000999', 'https://qolvi.test/about']);
  });
});
