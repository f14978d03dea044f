/*
 * Tests the start decision from end to end: which screen a start leads to, what is loaded or
 * preloaded on the way, and what happens when a step fails, hangs or finishes late. Each test
 * describes a start as a SplashCase, and splashKit turns it into a real view model with faked
 * dependencies. The fakes write to one shared call list, so tests can compare order as well as
 * presence, while the test navigator's stack shows where the customer ended up. Held loads and
 * fake timers control when answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorResult, ValueResult } from '../../models/result';
import { Address } from '../../models/address';
import { User } from '../../models/user';
import { RecordingStartUpPlatform } from '../../platform/start_up_platform';
import { customerRecord, testNavigator } from '../test_kit/login_test_kit';
import type { CustomerRecord } from '../../contract/way_in_sources';
import { SplashScreenViewModel, storeLink, type SplashSharedState } from './splash_screen_view_model';

/**
 * An empty case is a signed-out start with nothing stored, no special status and every load
 * answering at once.
 */
interface SplashCase {
  settings?: Record<string, string | number | boolean>;
  signedIn?: boolean;
  status?: string;
  storedUser?: User;
  customer?: CustomerRecord | 'error';
  /**
   * Route names for which the hasRoute fake answers true; without this list it answers false for
   * every name.
   */
  routes?: string[];
  /** Loads that answer only when the test lets them. */
  held?: HeldLoad[];
}

type HeldLoad = 'cart' | 'customer' | 'announcement' | 'user store';

/**
 * Builds the model and returns it with everything a test can inspect or steer. Each call makes its
 * own lists, shared state and navigator, so two kits in one test do not affect each other.
 */
function splashKit(c: SplashCase = {}) {
  const calls: string[] = [];
  const saved: User[] = [];
  const navigator = testNavigator();
  // The splash needs an entry on the stack before the model can be attached to it at the end of
  // this function.
  void navigator.pushNamed('/');
  const platform = new RecordingStartUpPlatform();
  const updatePages: Array<() => void> = [];
  // Filled when a held load is requested, not when the kit is made. Releasing a load that was not
  // yet asked for therefore does nothing, and a later request would still hang.
  const releases = new Map<HeldLoad, () => void>();
  /** Answers at once, or when the test releases a held load. */
  const answer = <T>(load: HeldLoad, value: () => T): Promise<T> =>
    c.held?.includes(load)
      ? new Promise<T>((resolve) => releases.set(load, () => resolve(value())))
      : Promise.resolve(value());
  // The model writes its results into this object, and the tests read them back from the same
  // reference.
  const shared: SplashSharedState = {
    customerInfo: undefined,
    selectedAddress: undefined,
    isLoggedIn: false,
    currentTabIndex: 0,
    splashImageUrl: undefined,
  };
  const model = new SplashScreenViewModel({
    analyticsService: {
      logScreenView: (name) => Promise.resolve(void calls.push(`screen ${name}`)),
      logSetUserEvent: (m, n) => Promise.resolve(void calls.push(`set user ${m} ${n}`)),
    },
    cartService: {
      // The entry is made inside the answer, so for a held cart 'cart' appears in the list on
      // release, not on request.
      cartDetailsAsync: () => answer('cart', () => (calls.push('cart'), new ValueResult([]))),
    },
    appService: {
      isAppNeedUpdate: () => c.status === 'ForceUpdate',
      isInMaintenance: () => c.status === 'InMaintenence',
    },
    announcementService: {
      // The cast lets the number returned by push pass for the announcement data.
      getAnnouncementData: () => answer('announcement', () => calls.push('announcement') as never),
    },
    appConfig: { flavour: 'qolvi' },
    systemSharedModel: shared,
    locationLocalRepository: {
      initDatabase: () => Promise.resolve(),
      loadLocationAddress: () => Promise.resolve(new ErrorResult('none')),
    },
    userLocalRepository: {
      // When held, this keeps a signed-in start waiting at the opening of the user store.
      initDatabase: () => answer('user store', () => undefined),
      loadUser: () => (c.storedUser ? new ValueResult(c.storedUser) : new ErrorResult('No Users Founded')),
      saveUser: (user) => void saved.push(user),
    },
    homeRepository: {
      getUserInfo: () => {
        // Logged on request, before the answer, so unlike the cart and the announcement it shows
        // up even while the load is held.
        calls.push('customer');
        // The default customer has one address with id 5, which is the id the selected address is
        // compared with in the signed-in test.
        const customer = c.customer ?? customerRecord({ addresslist: [{ userAddressId: 5 }] });
        return answer('customer', () =>
          customer === 'error' ? new ErrorResult('server_error') : new ValueResult(customer),
        );
      },
    },
    tokenLocalRepository: { isLogedInUser: () => Promise.resolve(c.signedIn ?? false) },
    settings: { getData: (key) => Promise.resolve(c.settings?.[key]) },
    platform,
    push: {
      init: () => void calls.push('push init'),
      configure: () => void calls.push('push configure'),
      getInitialMessageAndNavigateIfAny: () => Promise.resolve(void calls.push('launch message')),
    },
    navigator,
    hasRoute: (name) => Promise.resolve((c.routes ?? []).includes(name)),
    preloadTabs: () => void calls.push('preload tabs'),
    preloadScreen: (name) => void calls.push(`preload ${name}`),
    // Runs the step at once but leaves a marker first, so a test can show that some work was put
    // off until after the next screen.
    afterNextScreen: (step) => {
      calls.push('after the next screen');
      step();
    },
    storeLink: storeLink('store.example.test', 'com.qolvi.app'),
    // Keeps the page's callback instead of drawing anything; calling it later plays the part of
    // the update button.
    showUpdateApp: (onUpdate) => updatePages.push(onUpdate),
    // Reported errors get the prefix 'error ' while debug text goes in unchanged, so the two
    // channels stay distinguishable in one list.
    reportError: (error) => calls.push(`error ${String(error)}`),
    debugLog: (text) => calls.push(text),
  });
  // Ties the model to the splash's own stack entry. A test that rebuilds the stack has to attach
  // the model again with the new entry's id.
  model.attachToPage(navigator.topEntry!.id);
  const stack = () => navigator.entries.map((e) => [e.name, e.arguments]);
  const release = (load: HeldLoad) => releases.get(load)?.();
  return { model, calls, saved, navigator, platform, shared, updatePages, stack, release };
}

const lang = { language_code: 'en' };

describe('the splash decision', () => {
  // Each row gives a name, the start, the expected stack and the expected preload calls in order.
  // The stack still holding '/' means that the decision left the splash in place.
  it.each<[string, SplashCase, unknown[], string[]]>([
    ['nothing stored', {}, [['language', undefined]], ['preload language', 'preload onbording']],
    [
      'a language only',
      { settings: lang },
      [['onbording', undefined]],
      ['preload onbording', 'preload login'],
    ],
    [
      'a language and a first run done',
      { settings: { ...lang, first_time: true } },
      [['login', undefined]],
      ['preload login'],
    ],
    ['signed in', { signedIn: true }, [['Bottom_Navigation_Screen', { currentPage: 1 }]], ['preload tabs']],
    ['signed in, in maintenance', { signedIn: true, status: 'InMaintenence' }, [['/', undefined]], []],
    ['in maintenance and an update required', { status: 'ForceUpdate' }, [['/', undefined]], []],
  ])('%s', async (_name, c, expected, preloads) => {
    // Fake timers let everything that can run do so while the user store is still held, so the
    // preloads are checked before it opens.
    vi.useFakeTimers();
    try {
      // The next screen's code is asked for while the stored records still open.
      const kit = splashKit({ ...c, held: ['user store'] });
      const deciding = kit.model.initAsync();
      await vi.runAllTimersAsync();
      expect(kit.calls.filter((call) => call.startsWith('preload'))).toEqual(preloads);
      kit.release('user store');
      await deciding;
      expect(kit.stack()).toEqual(expected);
      expect(kit.platform.calls[0]).toBe('removeNativeSplash');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the next
      // row.
      vi.useRealTimers();
    }
  });

  it('loads the cart only for a signed-in customer, before the tabs, on the home tab', async () => {
    const signedIn = splashKit({ signedIn: true });
    await signedIn.model.initAsync();
    // One turn of the event loop lets work that was left running settle before the call list is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    // The filter keeps the order of the calls, so this also checks that the cart is logged before
    // the customer and the announcement.
    expect(signedIn.calls.filter((c) => ['cart', 'customer', 'announcement'].includes(c))).toEqual([
      'cart',
      'customer',
      'announcement',
    ]);
    // The shared tab index started at 0, so 1 shows that the decision chose the tab itself.
    expect(signedIn.shared).toMatchObject({
      isLoggedIn: true,
      currentTabIndex: 1,
      selectedAddress: { userAddressId: 5 },
    });
    const guest = splashKit({ settings: lang });
    await guest.model.initAsync();
    expect(guest.calls).not.toContain('cart');
  });

  it("a signed-in customer's cart and the tabs' code are asked for while the stored records still open", async () => {
    vi.useFakeTimers();
    const kit = splashKit({ signedIn: true, held: ['user store'] });
    const deciding = kit.model.initAsync();
    // Advancing by 0 ms lets pending promises and due timers run without using up any time limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.calls).toEqual(expect.arrayContaining(['cart', 'preload tabs']));
    expect(kit.navigator.currentRoute).toBe('/');
    kit.release('user store');
    await vi.advanceTimersByTimeAsync(0);
    await deciding;
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
    // The cart asked for early must be the one the decision later uses; a second request would
    // make the count 2.
    expect(kit.calls.filter((c) => c === 'cart')).toHaveLength(1);
    vi.useRealTimers();
  });

  // The last two rows are signed in, so it is the status, not a lack of sign-in, that keeps the
  // cart and the tabs from loading.
  it.each<[string, SplashCase]>([
    ['a guest', { settings: lang }],
    ['a required update', { signedIn: true, status: 'ForceUpdate' }],
    ['maintenance', { signedIn: true, status: 'InMaintenence' }],
  ])("%s: no cart and no tabs' code", async (_name, c) => {
    const kit = splashKit(c);
    await kit.model.initAsync();
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.calls).not.toContain('cart');
    expect(kit.calls).not.toContain('preload tabs');
  });

  // Each row spoils one load in a different way: the cart resolves to an error result, while the
  // customer load rejects. Neither may count as a failed start.
  it.each<[string, (kit: ReturnType<typeof splashKit>) => void]>([
    [
      'a cart answer it cannot read',
      (kit) => {
        // Swapping the function after construction works because the model looks it up on its deps
        // object when it makes the call.
        kit.model['deps'].cartService.cartDetailsAsync = () =>
          Promise.resolve(ErrorResult.ofKind('unreadableAnswer', 'server_error'));
      },
    ],
    [
      'a customer record it cannot take in',
      (kit) => {
        kit.model['deps'].homeRepository.getUserInfo = () =>
          Promise.reject(new Error('addresslist is required'));
      },
    ],
  ])('a signed-in start goes on to the tabs past %s', async (_case, spoil) => {
    const kit = splashKit({ signedIn: true });
    spoil(kit);
    await kit.model.initAsync();
    expect(kit.model.failed).toBe(false);
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
  });

  // Two things fail here. The user store's rejection fails the start, and the cart's rejection
  // must still be reported, once and not twice.
  it('a failing step with the cart still out records the late failure once and offers a retry', async () => {
    const kit = splashKit({ signedIn: true });
    kit.model['deps'].cartService.cartDetailsAsync = () => Promise.reject(new Error('cart down'));
    kit.model['deps'].userLocalRepository.initDatabase = () => Promise.reject(new Error('box broken'));
    await kit.model.initAsync();
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.model.failed).toBe(true);
    expect(kit.calls.filter((c) => c === 'error Error: cart down')).toHaveLength(1);
  });

  it('in maintenance shows the maintenance text and goes nowhere', async () => {
    const kit = splashKit({ status: 'InMaintenence', settings: lang });
    await kit.model.initAsync();
    expect(kit.model.isInMaintenance).toBe(true);
    // Push set-up belongs to a start that goes on, so it must not have begun in maintenance.
    expect(kit.calls).not.toContain('push init');
  });

  it('a required update with no store to ask shows the update page, whose button opens the store page', async () => {
    const kit = splashKit({ status: 'ForceUpdate', signedIn: true });
    await kit.model.initAsync();
    // This check also guards the non-null assertion on the first page below.
    expect(kit.updatePages).toHaveLength(1);
    kit.updatePages[0]!();
    await Promise.resolve();
    expect(kit.platform.calls).toContain(
      'openExternal https://store.example.test/store/apps/details?id=com.qolvi.app',
    );
    expect(kit.calls).not.toContain('cart');
  });

  // The last column is the number of update pages: 0 when the store's update runs, 1 when the
  // customer cancels it and the app falls back to its own page. In both cases the splash stays on
  // the stack.
  it.each([
    ['the update runs', 'updated', 0],
    ['the customer cancels it', 'cancelled', 1],
  ] as const)('a required update the store offers: the store takes over; %s', async (_n, outcome, pages) => {
    const kit = splashKit({ status: 'ForceUpdate' });
    kit.platform.updateAvailable = true;
    kit.platform.updateOutcome = outcome;
    await kit.model.initAsync();
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.platform.calls).toContain('startImmediateUpdate');
    expect(kit.updatePages).toHaveLength(pages);
    expect(kit.stack()).toEqual([['/', undefined]]);
  });

  it('stays on the login when the login is already on show', async () => {
    const kit = splashKit({ settings: { ...lang, first_time: true } });
    // Drops the '/' entry made by the kit, so that the login is the sole entry. The model is then
    // attached to that entry, because the id it was given before is gone.
    kit.navigator.resetForTests();
    kit.navigator.setRouteGenerator((settings) => ({ kind: 'page', settings, build: () => null }));
    void kit.navigator.pushNamed('login');
    kit.model.attachToPage(kit.navigator.topEntry!.id);
    await kit.model.initAsync();
    expect(kit.stack()).toEqual([['login', undefined]]);
  });

  it('a failing step offers a retry instead of staying on the logo', async () => {
    const kit = splashKit({ signedIn: true });
    // The flag makes the same store fail on the first run and open on the second, so the retry is
    // tested on one model with its state carried over.
    let fail = true;
    const original = kit.model['deps'].userLocalRepository.initDatabase;
    kit.model['deps'].userLocalRepository.initDatabase = () =>
      fail ? Promise.reject(new Error('box broken')) : original();
    await kit.model.initAsync();
    expect(kit.model.failed).toBe(true);
    // This text has no 'error ' prefix in front, so it came through debugLog rather than
    // reportError.
    expect(kit.calls).toContain('ErrorISError: box broken');
    fail = false;
    await kit.model.initAsync();
    expect(kit.model.failed).toBe(false);
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
  });

  it('opens the local stores once the way in is on show, and a broken one does not stop it', async () => {
    const kit = splashKit({ settings: lang });
    // Logs the opening before rejecting, so the list shows when the store was opened even though
    // opening it failed.
    kit.model['deps'].userLocalRepository.initDatabase = () =>
      Promise.resolve(void kit.calls.push('user store')).then(() => Promise.reject(new Error('box broken')));
    await kit.model.initAsync();
    await new Promise((r) => setTimeout(r, 0));
    expect(kit.model.failed).toBe(false);
    expect(kit.stack()).toEqual([['onbording', undefined]]);
    // Not before the way in's first screen is on show.
    const opened = kit.calls.indexOf('user store');
    // Also rules out -1, which indexOf gives when the store was not opened at all.
    expect(opened).toBeGreaterThan(0);
    expect(kit.calls.slice(0, opened)).toContain('after the next screen');
    // The failure does not set the failed flag, but it is still reported.
    expect(kit.calls).toContain('error Error: box broken');
  });

  it('a late decision does not navigate once the splash is gone', async () => {
    const kit = splashKit({ settings: lang });
    const running = kit.model.initAsync();
    // Replaces the splash while the decision is still running. Its entry is then no longer on the
    // stack, so the decision may finish but must leave the new screen alone.
    void kit.navigator.pushReplacementNamed('somewhere');
    await running;
    expect(kit.stack()).toEqual([['somewhere', undefined]]);
  });
});

describe('restoring the signed-in customer', () => {
  const address = (id: number) =>
    Address.fromDto({ userAddressId: id, areaId: id, locationName: `home ${id}` });
  // Makes a new user on each call, with addresses 3 and 4 in that order; the order matters to the
  // fallback below.
  const stored = () =>
    new User({
      customerId: 9,
      firstName: 'Sara',
      mobileNumber: '01012345678',
      referenceCode: 'QV9',
      addresses: [address(3), address(4)],
    });

  // Saved id 4 is in the list and is selected. Saved id 99 is not, so the first address, 3, is
  // taken.
  it.each([
    ['the saved address when it is in the list', 4, 4],
    ['the first address when the saved one is not', 99, 3],
  ])('selects %s', async (_n, savedId, expected) => {
    const kit = splashKit({ signedIn: true, storedUser: stored(), settings: { saved_address: savedId } });
    await kit.model.initAsync();
    await new Promise((r) => setTimeout(r, 0));
    expect((kit.shared.selectedAddress as { userAddressId: number }).userAddressId).toBe(expected);
    expect(kit.shared.customerInfo?.firstName).toBe('Sara');
    // A stored customer is enough for the restore, so the server is not asked for the record.
    expect(kit.calls).not.toContain('customer');
  });

  it('does not overwrite the stored customer with the short record made from it', async () => {
    const kit = splashKit({ signedIn: true, storedUser: stored() });
    await kit.model.initAsync();
    // The record made from a stored user is shorter than the user itself, so saving it back would
    // lose data.
    expect(kit.saved).toEqual([]);
  });

  it('without a stored customer fetches the record, stores it and names the user', async () => {
    const kit = splashKit({ signedIn: true });
    await kit.model.initAsync();
    // With nothing stored, the fetched record is saved once, and the name for analytics is taken
    // from it.
    expect(kit.saved).toHaveLength(1);
    expect(kit.saved[0]!.mobileNumber).toBe('01000000001');
    expect(kit.calls).toContain('set user 01000000001 Demo');
  });

  it('a failed fetch leaves no customer, and the tabs still open', async () => {
    const kit = splashKit({ signedIn: true, customer: 'error' });
    await kit.model.initAsync();
    // An error answer leaves the shared customer unset rather than half filled, and the start
    // still counts as successful.
    expect(kit.shared.customerInfo).toBeUndefined();
    expect(kit.navigator.currentRoute).toBe('Bottom_Navigation_Screen');
  });

  it('a customer without addresses gets the location picker above the tabs', async () => {
    const kit = splashKit({
      signedIn: true,
      customer: customerRecord({ addresslist: [] }),
      routes: ['pick_another_location'],
    });
    await kit.model.initAsync();
    // The tabs are opened first and the picker is pushed on top with the argument true, so closing
    // the picker leaves the tabs. The route must be listed in the case, since the model asks
    // hasRoute.
    expect(kit.stack()).toEqual([
      ['Bottom_Navigation_Screen', { currentPage: 1 }],
      ['pick_another_location', true],
    ]);
  });
});

describe('slow loads of a signed-in start', () => {
  // Restores the clock even when a test in this group fails halfway.
  afterEach(() => vi.useRealTimers());

  it('a hung cart load reaches the tabs after 15 s, and the late cart still arrives', async () => {
    vi.useFakeTimers();
    const kit = splashKit({ signedIn: true, held: ['cart'] });
    const deciding = kit.model.initAsync();
    // One millisecond short of the limit the splash must still be up; the next step brings the
    // total to 15,000 ms and lets the start go on.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(kit.navigator.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    await deciding;
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
    expect(kit.model.failed).toBe(false);
    // The held cart is logged only when it answers, so finding it afterwards shows that the late
    // load was still delivered.
    kit.release('cart');
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.calls).toContain('cart');
  });

  // Three loads hang at once. Waiting 15 s for each in turn would take 45 s, but the clock is
  // moved by 15 s in all, so they have to share one limit.
  it('loads that all wait on a hung token refresh hold the splash 15 s in all, not 15 s each', async () => {
    vi.useFakeTimers();
    const kit = splashKit({
      signedIn: true,
      held: ['cart', 'customer', 'announcement'],
      customer: customerRecord({ addresslist: [] }),
      routes: ['pick_another_location'],
    });
    const deciding = kit.model.initAsync();
    await vi.advanceTimersByTimeAsync(15_000);
    await deciding;
    // The customer has not arrived yet, so nothing is known about addresses and no picker is
    // opened, although its route exists.
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
    // The customer record that comes after the splash has gone is kept, and navigates nowhere.
    kit.release('customer');
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.shared.customerInfo?.firstName).toBe('Demo');
    expect(kit.saved).toHaveLength(1);
    // The late record has no addresses, which during the splash would have opened the picker. By
    // now the splash is gone, so the record is stored and shared but the stack stays the same.
    expect(kit.stack()).toEqual([['Bottom_Navigation_Screen', { currentPage: 1 }]]);
  });
});
