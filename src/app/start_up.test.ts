/*
 * Runs the whole start-up body against a fake backend, a recording platform and an in-memory
 * key-value store, then checks what it leaves behind: the clients' addresses, the collection
 * switches, the recorded errors, the registered rows and the language sent. Several cases go
 * through `start`, which collects what the fakes saw; those that need other fakes call
 * `startUpBody` themselves. A started app is kept in `started` so that `afterEach` can stop it.
 * The store, the navigation service and the interface error handler are module-wide, so they are
 * put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSettings } from '../../fake_backend/fake_settings';
import { useFakeBackend } from '../../fake_backend/node';
import { IAnalyticsServiceToken, type IAnalyticsService } from '../contract/i_analytics_service';
import { Preference } from '../helper/preference';
import { AppLanguageToken } from '../language/app_language';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { RecordingStartUpPlatform } from '../platform/start_up_platform';
import { reportInterfaceError, setInterfaceErrorHandler } from '../routes/interface_error_handler';
import { navigationService } from '../routes/navigation_service';
import { QolviApisToken, QolviAuthToken } from '../services/session_registrations';
import { LoginViewModelToken } from '../screens/login/login_view_model';
import {
  SelectLanguageViewModel,
  SelectLanguageViewModelToken,
} from '../screens/select_language/select_language_view_model';
import { SplashScreenViewModelToken } from '../screens/splash/splash_screen_view_model';
import { AppConfigToken, qolviAppConfig } from '../core_models/app_config';
import { installRouteObservers } from './app_root';
import { Container } from '../container/container';
import { registerScreenNeeds } from './registration_table';
import { setScreenPrerequisite } from '../routes/lazy_screen';
import { route as loginRoute } from '../screens/login/login_route';
import { route as languageRoute } from '../screens/select_language/select_language_route';
import { RegisterViewModelToken } from '../screens/register/register_view_model';
// The code of the rows the login stands on is loaded with the test file, not under a test's time limit.
import './customer_registrations';
import './screen_repository_registrations';
import { startUpBody, type StartedApp } from './start_up';

/** A window stand-in: start-up installs its handlers here, the test fires errors at them. */
class ErrorSource extends EventTarget {}

/**
 * Sets `error` on a plain event, because the installed handler reads `error` first and `message`
 * only when that is missing. Dispatching runs the listeners before it returns, so a test may check
 * the result on the next line.
 */
function fire(source: ErrorSource, error: Error): void {
  const event = new Event('error') as Event & { error: Error };
  event.error = error;
  source.dispatchEvent(event);
}

describe('start-up by environment status', () => {
  const backend = useFakeBackend();
  let started: StartedApp | undefined;

  beforeEach(() => {
    // A new store for each test, so a language saved by one is not loaded by the next.
    setKeyValueStore(new MemoryKeyValueStore());
    navigationService.resetForTests();
  });
  afterEach(() => {
    // Still undefined when the start rejected, as in the failing-step case; there is then no app
    // to stop.
    started?.stop();
    started = undefined;
    // Brings the real timers back even when the hung-call test fails before its own switch.
    vi.useRealTimers();
    // Start-up installed a handler that records into this test's list; a plain one takes its
    // place.
    setInterfaceErrorHandler((error) => console.error(error));
    navigationService.resetForTests();
  });

  // `prepare` runs before start-up, so a backend status or a saved language set there is already
  // in place when the first steps read it.
  async function start(prepare: () => void = () => undefined) {
    prepare();
    const container = new Container();
    const platform = new RecordingStartUpPlatform();
    const fatal: unknown[] = [];
    const analyticsModes: boolean[] = [];
    const source = new ErrorSource();
    started = await startUpBody({
      container,
      config: qolviAppConfig,
      platform,
      recordFatal: (error) => fatal.push(error),
      makeAnalytics: (isTesting) => {
        analyticsModes.push(isTesting);
        // The view models made while the table runs (home, location, restaurants) log their screen views.
        return {
          // Behind the cast only these two methods exist; a call to another analytics method would
          // throw.
          initAsync: () => Promise.resolve(),
          logScreenView: () => Promise.resolve(),
        } as unknown as IAnalyticsService;
      },
      errorSource: source,
    });
    // The background steps are not awaited by the start itself. One turn of the timer queue lets
    // promise work already waiting run before the test looks at the recorded calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { container, platform, fatal, analyticsModes, source, app: started };
  }

  const live = {
    api: fakeSettings.VITE_API_BASE_URL_LIVE,
    identity: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
  };
  const testing = {
    api: fakeSettings.VITE_API_BASE_URL_TESTING,
    identity: fakeSettings.VITE_IDENTITY_BASE_URL_TESTING,
  };

  // The last two columns differ on purpose: collection is off only in testing, while uncaught
  // errors are recorded only when the environment is live. In maintenance, for example, the
  // switches are on but an uncaught error is not recorded.
  it.each([
    ['Ok', 'Ok', live, true, true],
    ['Testing', 'Testing', testing, false, false],
    ['InMaintenence', 'InMaintenence', live, true, false],
    ['ForceUpdate', 'ForceUpdate', live, true, false],
    ['a failed versions call', undefined, live, true, false],
  ] as const)('%s', async (_name, status, addresses, collect, reported) => {
    const { container, platform, fatal, analyticsModes, source } = await start(() => {
      // An undefined status stands for no answer: the call gets a 500 and the app service is left
      // without a status.
      if (status === undefined) backend().misbehave({ path: /RirududOredivod/, status: 500 });
      else backend().state.envStatus = status;
    });
    expect(started?.appService.status).toBe(status);
    expect(container.get(QolviApisToken).httpClient.settings.baseUrl).toBe(addresses.api);
    expect(container.get(QolviAuthToken).httpClient.settings.baseUrl).toBe(addresses.identity);
    expect(analyticsModes).toEqual([status === 'Testing']);
    // The platform records each call as its name and value, such as `setCrashCollection false` for
    // the testing row.
    for (const switchName of ['setDataCollection', 'setResourceManagement', 'setCrashCollection'])
      expect(platform.calls).toContain(`${switchName} ${collect}`);
    fire(source, new Error('uncaught'));
    expect(fatal.length).toBe(reported ? 1 : 0);
    // Errors while drawing are shown as usual and recorded in every environment.
    const shown = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportInterfaceError(new Error('drawing'));
    expect(shown).toHaveBeenCalled();
    shown.mockRestore();
    // The drawing handler does not ask for the environment, so it adds one in each row: Ok goes
    // from 1 to 2, Testing from 0 to 1.
    expect(fatal.length).toBe(reported ? 2 : 1);
  });

  it('runs its steps in order, fills the container and loads the saved language', async () => {
    const { container, platform } = await start(
      () => void Preference.instance.saveData('language_code', 'en'),
    );
    // The order is fixed although the last two are background steps: Firebase is awaited first,
    // then both are called one after the other without a wait between them.
    expect(platform.calls.slice(0, 4)).toEqual([
      'keepNativeSplash',
      'initialiseFirebase',
      'lockPortrait',
      'fixTextZoom',
    ]);
    expect(platform.calls).toContain('styleSystemBars');
    expect(container.get(AppConfigToken)).toBe(qolviAppConfig);
    expect(container.isRegistered(IAnalyticsServiceToken)).toBe(true);
    // The token is a new object with just a name, so this holds only if the container finds rows
    // by name and not by object identity.
    expect(container.isRegistered({ name: 'SplashScreenViewModel' })).toBe(true);
    expect(started?.appLanguage.appLocale).toBe('en');
  });

  it('after a restart in English, the first calls already ask for English', async () => {
    const { container } = await start(() => void Preference.instance.saveData('language_code', 'en'));
    // The root view and the calls must share one holder; a second one would not have the saved
    // language loaded.
    expect(container.get(AppLanguageToken)).toBe(started?.appLanguage);
    // The start's own call, then one of the first screen's.
    await container
      .get(QolviApisToken)
      .getCustomerUserApi()
      .customerUserChangePreferredLanguage({ languageId: 1 })
      .catch(() => undefined);
    const apiCalls = backend().requests.filter((request) => request.url.startsWith(live.api));
    // Without a minimum, the header check below would pass on an empty list.
    expect(apiCalls.length).toBeGreaterThanOrEqual(2);
    expect(apiCalls.map((request) => request.headers['accept-language'])).toEqual(
      apiCalls.map(() => 'en-US'),
    );
  });

  it("makes a new view model of the first screens at every lookup, each logging its screen's view", async () => {
    const screens: string[] = [];
    const container = new Container();
    started = await startUpBody({
      container,
      config: qolviAppConfig,
      platform: new RecordingStartUpPlatform(),
      recordFatal: () => undefined,
      makeAnalytics: () =>
        ({
          initAsync: () => Promise.resolve(),
          // `void` drops the new length that `push` returns, so the promise resolves to undefined.
          logScreenView: (name: string) => Promise.resolve(void screens.push(name)),
        }) as unknown as IAnalyticsService,
      errorSource: new ErrorSource(),
    });
    // This lookup and the next one each build a view model, which accounts for the two `Splash`
    // entries expected at the end.
    const first = container.get(SplashScreenViewModelToken);
    expect(container.get(SplashScreenViewModelToken)).not.toBe(first);
    // The screens after the splash are registered once their code has loaded, after the first screen;
    // those of the way in bring their own rows, not the other screens'.
    expect(container.isRegistered(LoginViewModelToken)).toBe(false);
    // The hook is module-wide. It has to point at this container before the routes are asked for
    // their registrations, or their needs would not be registered here.
    setScreenPrerequisite((needs) => registerScreenNeeds(container, needs));
    try {
      await Promise.all([loginRoute.registrations(), languageRoute.registrations()]);
    } finally {
      // Put back even after a failed load, so later tests do not register rows into this
      // container.
      setScreenPrerequisite(() => Promise.resolve());
    }
    expect(container.isRegistered(RegisterViewModelToken)).toBe(false);
    expect(container.get(LoginViewModelToken)).not.toBe(container.get(LoginViewModelToken));
    expect(container.get(SelectLanguageViewModelToken)).toBeInstanceOf(SelectLanguageViewModel);
    // Filtered to three names, so views logged by other view models do not matter. Two lookups of
    // the login give two entries, the single language lookup gives one.
    expect(screens.filter((name) => ['Splash', 'Login', 'Language'].includes(name))).toEqual([
      'Splash',
      'Splash',
      'Login',
      'Login',
      'Language',
    ]);
  });

  it('a hung versions call gives up after 15 s and the app goes on against production', async () => {
    // Only these two are faked; the other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend().misbehave({ path: /RirududOredivod/, hang: true });
    const container = new Container();
    // Not awaited yet: the start cannot finish until the fake time below has moved.
    const running = startUpBody({
      container,
      config: qolviAppConfig,
      platform: new RecordingStartUpPlatform(),
      recordFatal: () => undefined,
      errorSource: new ErrorSource(),
    });
    // The async form lets promise callbacks run between timers, so a limit set only after some
    // awaited steps is still reached.
    await vi.advanceTimersByTimeAsync(15_000);
    // The rest of the start needs real timers, since nothing moves the fake ones from here on.
    vi.useRealTimers();
    started = await running;
    expect(started.appService.status).toBeUndefined();
    expect(container.get(QolviApisToken).httpClient.settings.baseUrl).toBe(live.api);
  });

  it('a failing awaited step stops the start with its error', async () => {
    const platform = new RecordingStartUpPlatform();
    // The recording platform fails the steps named in this set. This one is awaited before the app
    // service is registered, so the error comes out of `startUpBody` itself and not through the
    // uncaught-error handler.
    platform.failing.add('initialiseFirebase');
    await expect(
      startUpBody({
        container: new Container(),
        config: qolviAppConfig,
        platform,
        errorSource: new ErrorSource(),
      }),
    ).rejects.toThrow('initialiseFirebase failed');
  });

  it.each([
    ['Testing', 1],
    ['Ok', 0],
  ])('the version strip observer is installed only in testing (%s)', async (status, extra) => {
    const { container } = await start(() => (backend().state.envStatus = status));
    // The cast reaches a list the service's type does not offer.
    const observers = () => (navigationService as unknown as { observers: unknown[] }).observers.length;
    const before = observers();
    installRouteObservers(container, started!.appService);
    // The difference is compared, so observers already there do not count: Testing adds 2, Ok adds
    // 1.
    expect(observers() - before).toBe(1 + extra);
  });
});
