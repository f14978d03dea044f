/*
 * Drives the deep-link resolver from an arriving link to the navigation, campaign log or error
 * report it causes. Most tests go through one helper that builds the resolver on fakes, starts its
 * listener, opens a link and lets the pending promises settle. The first group covers which links
 * are accepted, how the route on show decides between push, replace and nothing, and the delayed
 * campaign log. The second covers links that must be resolved first and the link that launched the
 * app. Time is faked throughout, because the campaign log waits two seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRouteNavigator, type FakePage } from '../notification/route_navigator_test_kit';
import { FakeAppLinksAdapter } from '../platform/app_links';
import { FakeShareSheetAdapter } from '../platform/share_sheet';
import { DeepLinkResolver } from './deep_link_resolver';
import { LongLinkDynamicLinks, type IDynamicLinks } from './dynamic_links';
import { isAcceptedLink, linkOrigins } from './link_origin';

/**
 * Both prefixes lie on one host; the extra host and the scheme are listed apart so that tests can
 * tell an accepted origin from the main one.
 */
const settings = {
  appLinkPrefix: 'https://links.qolvi.test',
  promosPrefix: 'https://links.qolvi.test/promos',
  appLinkHosts: ['store.qolvi.test'],
  appLinkSchemes: ['orders'],
  applicationId: 'com.qolvi.fake',
};
/**
 * The same origins go to the resolver and to the default link service, so both judge a link by one
 * rule.
 */
const origins = linkOrigins(settings);
const home: FakePage = { name: 'Bottom_Navigation_Screen' };

/**
 * Without options the customer is signed in, only the home page is on the stack, and the long-link
 * service resolves accepted links to themselves.
 */
function setUp(options: { signedIn?: boolean; stack?: FakePage[]; dynamicLinks?: IDynamicLinks } = {}) {
  const navigator = new FakeRouteNavigator(...(options.stack ?? [home]));
  const appLinks = new FakeAppLinksAdapter();
  // The typed parameter is there for the tests that read the logged map back from the mock's
  // calls.
  const analytics = { logCampaignDetails: vi.fn((_details: Map<string, string>) => Promise.resolve()) };
  const reportError = vi.fn();
  const dynamicLinks =
    options.dynamicLinks ?? new LongLinkDynamicLinks((link) => isAcceptedLink(link, origins));
  const resolver = new DeepLinkResolver({
    navigator,
    dynamicLinks,
    shareSheet: new FakeShareSheetAdapter(),
    translate: (key) => key,
    settings,
    analytics,
    tokenLocal: { isLogedInUser: () => Promise.resolve(options.signedIn ?? true) },
    appLinks,
    origins,
    reportError,
  });
  return { resolver, navigator, appLinks, analytics, reportError, dynamicLinks };
}

/**
 * The listener starts before the link opens, so the link arrives as one for a running app, not as
 * the launching link.
 */
async function open(link: string, options: Parameters<typeof setUp>[0] = {}) {
  const world = setUp(options);
  await world.resolver.initDeepLinkListener();
  world.appLinks.open(link);
  // Moving the clock by 0 ms runs the waiting promise steps without using up any of the campaign's
  // two seconds, so callers can count from zero.
  await vi.advanceTimersByTimeAsync(0);
  return world;
}

const L = 'https://links.qolvi.test';

beforeEach(() => {
  vi.useFakeTimers();
});
// Going back to real timers also drops a campaign log still waiting, so it cannot fire in a later
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('DeepLinkResolver: navigation by path and current route', () => {
  // These pages stand for a screen already on show; their ids decide whether a link pushes,
  // replaces or does nothing.
  const menu7 = { name: 'resturan_menu', arguments: { restaurant_id: 7 } };
  const item5 = { name: 'item_details', arguments: { itemId: 5 } };
  // Each row gives the link, the stack before it, the expected calls and the arguments on top
  // afterwards. For menus and items the id on show decides: 7 over 7 does nothing, 8 over 7
  // replaces, and a menu page without arguments gets a push. A replaced menu uses the plain menu
  // route even when the link says isLargeMenu=true. Store lists compare only the route, so a list
  // already showing stays. isLargeMenu must be exactly "true", while isRestaurant is read in any
  // case.
  it.each([
    [
      'large menu from home',
      `${L}/restaurants?restaurantId=7&isLargeMenu=true`,
      [home],
      ['push restaurant_details_by_category'],
      { restaurant_id: 7 },
    ],
    [
      '"True" is not true',
      `${L}/restaurants?restaurantId=7&isLargeMenu=True`,
      [home],
      ['push resturan_menu'],
      { restaurant_id: 7 },
    ],
    ['no flag', `${L}/restaurants?restaurantId=7`, [home], ['push resturan_menu'], { restaurant_id: 7 }],
    ['same menu showing', `${L}/restaurants?restaurantId=7`, [home, menu7], [], { restaurant_id: 7 }],
    [
      'other menu showing',
      `${L}/restaurants?restaurantId=8&isLargeMenu=true`,
      [home, menu7],
      ['replace resturan_menu'],
      { restaurant_id: 8 },
    ],
    [
      'large menu route showing another store',
      `${L}/restaurants?restaurantId=8`,
      [home, { name: 'restaurant_details_by_category', arguments: { restaurant_id: 7 } }],
      ['replace resturan_menu'],
      { restaurant_id: 8 },
    ],
    [
      'menu route without a map',
      `${L}/restaurants?restaurantId=8`,
      [home, { name: 'resturan_menu' }],
      ['push resturan_menu'],
      { restaurant_id: 8 },
    ],
    ['item from home', `${L}/items?itemId=5`, [home], ['push item_details'], { itemId: 5 }],
    ['same item showing', `${L}/items?itemId=5`, [home, item5], [], { itemId: 5 }],
    ['other item showing', `${L}/items?itemId=6`, [home, item5], ['replace item_details'], { itemId: 6 }],
    [
      'restaurant type, any case',
      `${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=TRUE`,
      [home],
      ['push resturants'],
      { storeTypeReference: 'N', title: 'R', storeId: 3 },
    ],
    [
      'store type',
      `${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=false`,
      [home],
      ['push store_types'],
      { storeTypeReference: 'R', title: 'N', storeId: 3 },
    ],
    [
      'stores list showing',
      `${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=false`,
      [home, { name: 'store_types' }],
      [],
      undefined,
    ],
    [
      'food type',
      `${L}/foodTypes?storeId=3&storeRef=Food&storeName=food&foodTypeId=9`,
      [home],
      ['push resturants'],
      { storeTypeReference: 'food', title: 'Food', storeId: 3, foodTypeId: 9 },
    ],
    [
      'every food type (the "all" chip shares -1)',
      `${L}/foodTypes?storeId=3&storeRef=Food&storeName=food&foodTypeId=-1`,
      [home],
      ['push resturants'],
      { storeTypeReference: 'food', title: 'Food', storeId: 3, foodTypeId: -1 },
    ],
    [
      'restaurants list showing',
      `${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=9`,
      [home, { name: 'resturants' }],
      [],
      undefined,
    ],
    [
      'decoded values',
      `${L}/stores?storeId=3&storeRef=Fast%20Food&storeName=%D9%85%D8%B7%D8%A7%D8%B9%D9%85&isRestaurant=true`,
      [home],
      ['push resturants'],
      { storeTypeReference: 'مطاعم', title: 'Fast Food', storeId: 3 },
    ],
    ['promos opens nothing', `${L}/promos/summer`, [home], [], undefined],
    ['own scheme', 'orders://app/items?itemId=5', [home], ['push item_details'], { itemId: 5 }],
    [
      'another accepted host',
      'https://store.qolvi.test/items?itemId=5',
      [home],
      ['push item_details'],
      { itemId: 5 },
    ],
  ])('%s', async (_case, link, stack, calls, args) => {
    const { navigator, reportError } = await open(link, { stack });
    expect(navigator.calls).toEqual(calls);
    // Rows that navigate nowhere leave the old page with its own arguments, so there is nothing
    // new to compare.
    if (calls.length > 0) expect(navigator.currentArguments).toEqual(args);
    // Doing nothing is a normal outcome here and must not be reported as an error.
    expect(reportError).not.toHaveBeenCalled();
  });

  // Scheme and host must both match: plain http fails on the right host, and a host that merely
  // begins with an accepted one fails too. The last row is a relative address, which does not
  // parse as a link on its own.
  it.each([
    ['unknown host', 'https://evil.example/items?itemId=5'],
    ['look-alike host', 'https://links.qolvi.test.evil.example/items?itemId=5'],
    ['plain http', 'http://links.qolvi.test/items?itemId=5'],
    ['foreign scheme', 'intent://links.qolvi.test/items?itemId=5'],
    ['not a link', 'items?itemId=5'],
  ])('does nothing for a link from %s', async (_case, link) => {
    // Each link carries a full set of campaign keys, so one accepted by mistake would show up in
    // the log as well as in navigation.
    const { navigator, analytics, reportError } = await open(
      `${link}&utm_source=a&utm_medium=b&utm_campaign=c`,
    );
    // Five seconds is well past the two-second delay, so a log that was only late would be caught.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.calls).toEqual([]);
    expect(analytics.logCampaignDetails).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  // These links come from an accepted origin but carry unusable values, so they are reported,
  // unlike links from elsewhere, which are dropped in silence. Ids must be whole and above 0; a
  // food type may also be -1, meaning all, but not 0 or -5. In the last row itemId=5 is fine, yet
  // the incomplete campaign keys alone keep the item from opening.
  it.each([
    ['a missing id', `${L}/items`],
    ['an id that is not whole', `${L}/items?itemId=5.5`],
    ['an item id 0', `${L}/items?itemId=0`],
    ['an item id -5', `${L}/items?itemId=-5`],
    ['an item id 1.5', `${L}/items?itemId=1.5`],
    ['an item id "x"', `${L}/items?itemId=x`],
    ['a restaurant id 0', `${L}/restaurants?restaurantId=0&isLargeMenu=false`],
    ['a restaurant id -5', `${L}/restaurants?restaurantId=-5&isLargeMenu=false`],
    ['a store id 0', `${L}/stores?storeId=0&storeRef=R&storeName=N&isRestaurant=true`],
    ['a food type -5', `${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=-5`],
    ['a food type 0', `${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=0`],
    ['a missing store name', `${L}/stores?storeId=3&storeRef=R&isRestaurant=true`],
    ['campaign keys without medium', `${L}/items?itemId=5&utm_source=a&utm_campaign=c`],
  ])('reports %s to crash reporting and opens nothing', async (_case, link) => {
    const { navigator, reportError } = await open(link);
    expect(navigator.calls).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // The campaign does not depend on signing in, so it is logged even though the restaurant is
  // never opened.
  it('sends a signed-out customer to login at once and logs the campaign 2 s later', async () => {
    const link = `${L}/restaurants?restaurantId=7&isLargeMenu=false&utm_source=facebook&utm_medium=deeplinks&utm_campaign=Pizza`;
    const { navigator, analytics } = await open(link, { signedIn: false });
    expect(navigator.calls).toEqual(['clear login']);
    // At 1999 ms nothing may be logged; the next single millisecond completes the 2000 and must
    // bring the log.
    await vi.advanceTimersByTimeAsync(1999);
    expect(analytics.logCampaignDetails).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(analytics.logCampaignDetails).toHaveBeenCalledWith(
      new Map([
        ['link', link],
        ['utm_source', 'facebook'],
        ['utm_medium', 'deeplinks'],
        ['utm_campaign', 'Pizza'],
      ]),
    );
  });

  // The first link's wait would end at 2000 ms and the second's, begun at 1500, at 3500. The clock
  // stops at 3500, so a first wait left running would show as a second call.
  it('logs one campaign, the second, for two links within 2 s', async () => {
    const { appLinks, analytics } = await open(
      `${L}/items?itemId=5&utm_source=s&utm_medium=m&utm_campaign=first`,
    );
    await vi.advanceTimersByTimeAsync(1500);
    appLinks.open(`${L}/items?itemId=6&utm_source=s&utm_medium=m&utm_campaign=second`);
    await vi.advanceTimersByTimeAsync(2000);
    expect(analytics.logCampaignDetails).toHaveBeenCalledTimes(1);
    expect(analytics.logCampaignDetails.mock.calls[0]![0].get('utm_campaign')).toBe('second');
  });
});

describe('DeepLinkResolver: short links and launching links', () => {
  // Gives the same answer for every link and records what it was asked. Its other methods supply
  // no links, so whatever opens comes from the app-link side or from that answer.
  function recordingLinks(answer: string | undefined): IDynamicLinks & { resolved: string[] } {
    const resolved: string[] = [];
    return {
      resolved,
      buildShortLink: (p) => Promise.resolve(p.link),
      resolveShortLink: (link) => {
        resolved.push(link);
        return Promise.resolve(answer);
      },
      getInitialLink: () => Promise.resolve(undefined),
      onLink: () => {},
    };
  }

  // Paths that name a store, restaurant, item or promo are handled directly. An unknown path may
  // be a short link, so it is sent for resolution, and so is foodTypes, although it is already a
  // long link.
  it.each([
    [`${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=9`, true],
    [`${L}/abc123`, true],
    [`${L}/stores?storeId=3&storeRef=R&storeName=N&isRestaurant=true`, false],
    [`${L}/restaurants?restaurantId=1`, false],
    [`${L}/items?itemId=1`, false],
    [`${L}/promos/x`, false],
  ])('%s is sent for resolution: %s', async (link, resolves) => {
    // With undefined as the answer a resolved link leads nowhere, which leaves the record of
    // requests as the only thing to judge.
    const dynamicLinks = recordingLinks(undefined);
    await open(link, { dynamicLinks });
    expect(dynamicLinks.resolved).toEqual(resolves ? [link] : []);
  });

  // Food-types links take the detour through resolution, so this shows that the detour keeps every
  // field, including the -1 for all food types.
  it('opens a shared food-types long link, which resolves to itself', async () => {
    const { navigator } = await open(`${L}/foodTypes?storeId=3&storeRef=R&storeName=N&foodTypeId=-1`);
    expect(navigator.stack.at(-1)).toEqual({
      name: 'resturants',
      arguments: { storeTypeReference: 'N', title: 'R', storeId: 3, foodTypeId: -1 },
    });
  });

  // The address travels percent-encoded in target_url and must be decoded before resolution. The
  // value ends at the "&", so extras=1 is no part of the short link. The answer, not the short
  // link, then decides the screen.
  it('reads a Facebook app link as the encoded short link it carries', async () => {
    const dynamicLinks = recordingLinks(`${L}/items?itemId=5`);
    const { navigator } = await open(
      'orders://open?target_url=https%3A%2F%2Flinks.qolvi.test%2Fshort1&extras=1',
      { dynamicLinks },
    );
    expect(dynamicLinks.resolved).toEqual(['https://links.qolvi.test/short1']);
    expect(navigator.calls).toEqual(['push item_details']);
  });

  // The origin is checked again after resolution: an accepted short link does not vouch for the
  // address it leads to.
  it('ignores a resolved link that leads off the app-link hosts', async () => {
    const dynamicLinks = recordingLinks('https://evil.example/items?itemId=5');
    const { navigator } = await open(`${L}/abc`, { dynamicLinks });
    expect(navigator.calls).toEqual([]);
  });

  it('opens the launching link once, even when the listeners start again after a language change', async () => {
    const { resolver, appLinks, navigator } = setUp();
    // The launching link has to be in place before the first start, because it is read only once.
    appLinks.launchLink = `${L}/items?itemId=5`;
    await resolver.initFirebaseDynamicLinkListener();
    await resolver.initDeepLinkListener();
    // Puts the stack back to home in place. With item 5 still on show, a repeated opening would
    // make no call and the test could not notice it. The record of calls is kept, so it covers
    // both rounds.
    navigator.stack.splice(0, navigator.stack.length, home);
    await resolver.initFirebaseDynamicLinkListener();
    await resolver.initDeepLinkListener();
    expect(navigator.calls).toEqual(['push item_details']);
    expect(appLinks.launchLinkReads).toBe(1);
    // A second start must not leave two listeners behind, or each later link would be handled
    // twice.
    expect(appLinks.listenerCount).toBe(1);
  });
});
