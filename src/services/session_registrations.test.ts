/*
 * Runs the two registration steps against the fake back end in start-up order, then inspects what
 * the container hands out. registerAppService has to come first, because registerSession asks the
 * app service it registered for the addresses of the run. Beyond the settings, the test sends one
 * call through the main client and one through the configuration repository, so the wiring is
 * exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { fakeSettings } from '../../fake_backend/fake_settings';
import { useFakeBackend } from '../../fake_backend/node';
import { Container } from '../container/container';
import { IConfigurationRepositoryToken } from '../core_models/system_shared_model';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { FirebasePerformanceInterceptor } from '../interceptors/firebase_performance_interceptor';
import { LangInterceptor } from '../interceptors/lang_interceptor';
import {
  QolviApisToken,
  QolviAuthToken,
  registerAppService,
  registerSession,
  TokenServiceToken,
} from './session_registrations';

/**
 * Names interceptors by class, so that a changed order shows as a readable array difference. A
 * class not listed here becomes "?" and fails the comparison.
 */
const kinds = (interceptors: readonly object[]) =>
  interceptors.map((interceptor) =>
    interceptor instanceof AuthInterceptor
      ? 'auth'
      : interceptor instanceof LangInterceptor
        ? 'lang'
        : interceptor instanceof FirebasePerformanceInterceptor
          ? 'performance'
          : '?',
  );

describe('session registrations', () => {
  const backend = useFakeBackend();

  it('builds both clients on the addresses of the status, each with its interceptor order, sharing one token service', async () => {
    // Has to be set before registerAppService, which makes the versions call; the testing pair of
    // addresses is expected below because of it.
    backend().state.envStatus = 'Testing';
    const container = new Container();
    await registerAppService(container);
    await registerSession(container, { appName: 'Qolvi' });
    const apis = container.get(QolviApisToken);
    const auth = container.get(QolviAuthToken);
    expect(apis.httpClient.settings.baseUrl).toBe(fakeSettings.VITE_API_BASE_URL_TESTING);
    expect(auth.httpClient.settings.baseUrl).toBe(fakeSettings.VITE_IDENTITY_BASE_URL_TESTING);
    expect(kinds(apis.httpClient.interceptors)).toEqual(['auth', 'lang', 'performance']);
    expect(kinds(auth.httpClient.interceptors)).toEqual(['auth', 'performance', 'lang']);
    expect([apis.httpClient.settings.connectTimeoutMs, auth.httpClient.settings.receiveTimeoutMs]).toEqual([
      180_000, 90_000,
    ]);
    expect(container.get(TokenServiceToken)).toBe(container.get(TokenServiceToken));
    const about = await apis.getAboutAppApi().aboutAppAboutAppInfo();
    expect(about.data?.customersCount).toBe(125000);
    // The repository is registered behind deferredMethods, so this first call also goes through
    // the dynamic import of its module.
    const configuration = await container.get(IConfigurationRepositoryToken).getAppConfiguration();
    expect(configuration.isValue).toBe(true);
  });
});
