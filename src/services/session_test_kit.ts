// Test support: a whole session (token service, sign-out, both interceptors'
// clients) wired against the fake back end, with a clock the test sets.
import { standardSerializers } from '../apis/src/serializers';
import { standardSerializers as identitySerializers } from '../auth/src/serializers';
import { fakeSettings } from '../../fake_backend/fake_settings';
import type { FakeBackend } from '../../fake_backend';
import { QolviApis } from '../apis/src/qolvi_apis';
import { QolviAuth } from '../auth/src/qolvi_auth';
import type { RequestOptions } from '../client_core';
import { AuthInterceptor, type HttpFailureLog } from '../interceptors/auth_interceptor';
import { FirebasePerformanceInterceptor } from '../interceptors/firebase_performance_interceptor';
import { LangInterceptor } from '../interceptors/lang_interceptor';
import { recordingPerformanceTracer } from '../platform/performance_tracer';
import { memorySecureStore } from '../platform/secure_token_storage';
import { TokenLocalRepository } from '../repository/local_repository/token_local_repository';
import { TokenRepository } from '../repository/remote_repository/token_repository';
import { SignOut } from './sign_out';
import { TokenService } from './token_service';

export const appConfig = { appName: 'Qolvi' };

/**
 * The same four fields that registerSession reads from the build settings, taken here from the
 * fake ones.
 */
export const tokenClientSettings = {
  clientId: fakeSettings.VITE_IDENTITY_CLIENT_ID,
  clientSecret: fakeSettings.VITE_IDENTITY_CLIENT_SECRET,
  customerScope: fakeSettings.VITE_IDENTITY_CUSTOMER_SCOPE,
  appScope: fakeSettings.VITE_IDENTITY_APP_SCOPE,
};

/**
 * Gives a log whose three methods all append to one array, with "what" telling them apart, so a
 * test can check the order across methods. The array is live: entries made after this returns
 * appear in it too. The stack passed to recordNonFatal is dropped.
 */
export function recordingLog() {
  const entries: { what: string; reason?: string; error?: unknown; options?: RequestOptions }[] = [];
  const log: HttpFailureLog = {
    recordNonFatal: (error, _stack, reason) => entries.push({ what: 'nonFatal', error, reason }),
    logErrorInfo: (options) => entries.push({ what: 'errorInfo', options }),
    logFirebaseCrashlytics: (error) => entries.push({ what: 'crashlytics', error }),
  };
  return { log, entries };
}

/**
 * "now" is required, so each session states its clock, which goes to the token service. Passing
 * "store" lets a test start with tokens already stored, or build a second session on the same
 * storage; without it each session gets its own store.
 */
export interface SessionOptions {
  now: () => number;
  store?: ReturnType<typeof memorySecureStore>;
  locale?: () => string;
}

/**
 * Builds from the storage upwards: store, repositories, token service, sign-out, then the two
 * clients. Both clients share one token service, one log and one tracer, so a token obtained
 * through one is there for the other. Unlike registerSession, it makes the token repository
 * directly instead of behind a deferred import.
 */
export function makeSession(options: SessionOptions) {
  const store = options.store ?? memorySecureStore();
  const tokenLocalRepository = new TokenLocalRepository(store);
  const tokenRepository = new TokenRepository({
    appConfig,
    identityBaseUrl: fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
    client: tokenClientSettings,
    // A failure with a response shows its status, such as "error 401"; one without a response
    // falls back to its kind.
    describeError: (error) => `error ${error.response?.statusCode ?? error.kind}`,
    translate: (key) => key,
  });
  const tokenService = new TokenService(tokenRepository, tokenLocalRepository, options.now);
  // Plain mutable objects handed back to the test: it can set the route before a sign-out, and
  // read the replacements and the count of clears afterwards.
  const navigator = { currentRouteName: 'home' as string | undefined, replacements: [] as string[] };
  const shared = { clears: 0 };
  const signOut = new SignOut({
    tokenService,
    tokenLocalRepository,
    systemSharedModel: { clear: () => void (shared.clears += 1), isLoggedIn: true },
    navigator: {
      // A getter, so that each sign-out reads the route of that moment. A copied value would stay
      // "home" whatever happened later.
      get currentRouteName() {
        return navigator.currentRouteName;
      },
      // Moves the route as well as recording it, so a second sign-out finds "login" and adds no
      // further replacement.
      replaceAllWith: (name: string) => {
        navigator.replacements.push(name);
        navigator.currentRouteName = name;
      },
    },
  });
  // Can only be set here: the sign-out needs the token service in its constructor, and the token
  // service needs the sign-out for a refused refresh.
  tokenService.onRefreshRefused = () => signOut.run({ forced: true });
  const { log, entries } = recordingLog();
  const tracer = recordingPerformanceTracer();
  const locale = options.locale ?? (() => 'ar');
  const mainPerformance = new FirebasePerformanceInterceptor(tracer);
  // The registries come with the test file, not with the first call a test times.
  const apis = new QolviApis(
    fakeSettings.VITE_API_BASE_URL_LIVE,
    [
      new AuthInterceptor(tokenService, appConfig, log),
      new LangInterceptor(appConfig, locale),
      mainPerformance,
    ],
    standardSerializers,
  );
  // Each client has an interceptor of its own, returned under "performance", while both report to
  // the one tracer. In this client it stands before the language interceptor, in the main client
  // after it, as in registerSession.
  const authPerformance = new FirebasePerformanceInterceptor(tracer);
  const auth = new QolviAuth(
    fakeSettings.VITE_IDENTITY_BASE_URL_LIVE,
    [
      new AuthInterceptor(tokenService, appConfig, log),
      authPerformance,
      new LangInterceptor(appConfig, locale),
    ],
    identitySerializers,
  );
  return {
    store,
    tokenService,
    tokenLocalRepository,
    signOut,
    navigator,
    shared,
    apis,
    auth,
    crashLog: entries,
    traces: tracer.traces,
    performance: { main: mainPerformance, auth: authPerformance },
  };
}

/** The grant types of the token requests the fake back end saw, in order. */
export function tokenGrants(backend: FakeBackend): string[] {
  // A token request without a grant type gives an empty string rather than dropping out, so
  // positions still match the requests.
  return backend.requests
    .filter((request) => request.url.endsWith('/connect/token'))
    .map((request) => new URLSearchParams(request.body).get('grant_type') ?? '');
}

/** The bearer tokens the calls to a path carried, in order. */
export function bearersTo(backend: FakeBackend, path: string): (string | undefined)[] {
  // Compares the exact path and ignores the query. A call without an authorization header gives
  // undefined, so the length of the list is the number of calls.
  return backend.requests
    .filter((request) => new URL(request.url).pathname === path)
    .map((request) => request.headers.authorization?.replace(/^Bearer /, ''));
}
