import { token, type Container } from '../container/container';
import { buildSettings } from '../helper/build_settings';
import { QolviApis } from '../apis/src/qolvi_apis';
import { QolviAuth } from '../auth/src/qolvi_auth';
import type { IAppService } from '../contract/i_app_service';
import type { ITokenLocalRepository } from '../contract/local/i_token_local_repository';
import type { IAppVersionRepository } from '../contract/remote/i_app_version_repository';
import type { ITokenRepository } from '../contract/remote/i_token_repository';
import { IConfigurationRepositoryToken, SystemSharedModelToken } from '../core_models/system_shared_model';
import { deferredMethods } from '../helper/deferred_methods';
import { ErrorHandler } from '../helper/error_handler';
import { LoggerManager } from '../helper/logger_manager';
import { AuthInterceptor } from '../interceptors/auth_interceptor';
import { FirebasePerformanceInterceptor } from '../interceptors/firebase_performance_interceptor';
import { LangInterceptor } from '../interceptors/lang_interceptor';
import { AppLanguageToken } from '../language/app_language';
import { translate } from '../language/translate';
import { platformPerformanceTracer, type PerformanceTracer } from '../platform/performance_tracer';
import { platformSecureStore } from '../platform/secure_token_storage';
import { TokenLocalRepository } from '../repository/local_repository/token_local_repository';
import { AppVersionRepository } from '../repository/remote_repository/app_version_repository';
import { navigationService } from '../routes/navigation_service';
import { AppService } from './app_service';
import { SignOut } from './sign_out';
import { TokenService } from './token_service';

export const IAppVersionRepositoryToken = token<IAppVersionRepository>('IAppVersionRepository');
export const IAppServiceToken = token<IAppService>('IAppService');
export const ITokenLocalRepositoryToken = token<ITokenLocalRepository>('ITokenLocalRepository');
export const ITokenRepositoryToken = token<ITokenRepository>('ITokenRepository');
export const TokenServiceToken = token<TokenService>('TokenService');
export const QolviApisToken = token<QolviApis>('QolviApis');
export const QolviAuthToken = token<QolviAuth>('QolviAuth');
export const SignOutToken = token<SignOut>('SignOut');

export interface SessionAppConfig {
  readonly appName: string;
}

/**
 * Start-up's rows 2 and 3: the versions repository and the app service,
 * then the one versions call (which gives up after 15 s) before anything
 * asks for an address.
 */
export async function registerAppService(container: Container): Promise<IAppService> {
  const versions = container.registerSingleton(
    IAppVersionRepositoryToken,
    () => new AppVersionRepository(buildSettings.versionsUrl()),
  );
  const service = container.registerSingleton(
    IAppServiceToken,
    () =>
      new AppService(
        versions,
        {
          apiBaseUrlLive: buildSettings.apiBaseUrlLive(),
          identityBaseUrlLive: buildSettings.identityBaseUrlLive(),
          apiBaseUrlTesting: buildSettings.apiBaseUrlTesting(),
          identityBaseUrlTesting: buildSettings.identityBaseUrlTesting(),
        },
        { versionName: buildSettings.appVersion, buildNumber: buildSettings.buildNumber },
      ),
  );
  await service.initApiVersions();
  return service;
}

/** The language of the app now: the one last chosen, else the one loaded at start. */
function currentLocale(container: Container): string {
  if (navigationService.locale !== undefined) return navigationService.locale;
  return container.isRegistered(AppLanguageToken) ? container.get(AppLanguageToken).appLocale : 'ar';
}

/**
 * Start-up's rows 5, 7, 8, 9 and 10: the token stores, the token service and
 * both REST clients on the base addresses of this run, each client with its
 * interceptors in its own order; and the one sign-out routine. What the
 * sign-out clears is looked up when it runs, so later rows may add to it.
 */
export async function registerSession(
  container: Container,
  appConfig: SessionAppConfig,
  tracer: PerformanceTracer = platformPerformanceTracer(buildSettings.firebase.appId !== ''),
): Promise<void> {
  const addresses = await container.get(IAppServiceToken).apiEnvironment();
  const tokenLocal = container.registerSingleton(
    ITokenLocalRepositoryToken,
    () => new TokenLocalRepository(platformSecureStore()),
  );
  // The identity server's calls come after the first screen: their code is fetched with the first.
  // The settings are read now, so that a missing one still stops the start.
  const client = {
    clientId: buildSettings.identityClientId,
    clientSecret: buildSettings.identityClientSecret(),
    customerScope: buildSettings.identityCustomerScope,
    appScope: buildSettings.identityAppScope,
  };
  const tokenRepository = container.registerSingleton(ITokenRepositoryToken, () =>
    deferredMethods<ITokenRepository>(() =>
      import('../repository/remote_repository/token_repository').then(
        ({ TokenRepository }) =>
          new TokenRepository({
            appConfig,
            identityBaseUrl: addresses.identityBaseUrl,
            client,
            describeError: (error) => ErrorHandler.handleErrorMessage(error, error.stackTrace),
            translate: (key) => translate(key),
            recordFailure: (error) => LoggerManager.logFirebaseCrashlytics(error, error.stackTrace),
          }),
      ),
    ),
  );
  const tokenService = container.registerSingleton(
    TokenServiceToken,
    () => new TokenService(tokenRepository, tokenLocal),
  );
  const locale = () => currentLocale(container);
  container.registerSingleton(
    QolviApisToken,
    () =>
      new QolviApis(addresses.apiBaseUrl, [
        new AuthInterceptor(tokenService, appConfig, LoggerManager),
        new LangInterceptor(appConfig, locale),
        new FirebasePerformanceInterceptor(tracer),
      ]),
  );
  container.registerSingleton(
    QolviAuthToken,
    () =>
      new QolviAuth(addresses.identityBaseUrl, [
        new AuthInterceptor(tokenService, appConfig, LoggerManager),
        new FirebasePerformanceInterceptor(tracer),
        new LangInterceptor(appConfig, locale),
      ]),
  );
  const signOut = container.registerSingleton(
    SignOutToken,
    () =>
      new SignOut({
        tokenService,
        tokenLocalRepository: tokenLocal,
        systemSharedModel: {
          clear: () => container.get(SystemSharedModelToken).clear(),
          get isLoggedIn() {
            return (
              container.isRegistered(SystemSharedModelToken) &&
              container.get(SystemSharedModelToken).isLoggedIn
            );
          },
        },
        navigator: {
          get currentRouteName() {
            return navigationService.currentRoute;
          },
          replaceAllWith: (name) => navigationService.navigateAndClear(name),
        },
      }),
  );
  tokenService.onRefreshRefused = () => signOut.run({ forced: true });
  // The configuration repository is table row 22, a lazy singleton; registered here, with
  // the clients it needs, so that the table's own test can keep its stand-in for it. The shared
  // state model is given it while the table runs, but its first call comes after the first
  // screen: its code (and the records it reads) is fetched then.
  if (!container.isRegistered(IConfigurationRepositoryToken)) {
    container.registerLazySingleton(IConfigurationRepositoryToken, (c) =>
      deferredMethods(() =>
        import('../repository/remote_repository/configuration_repository').then(
          ({ ConfigurationRepository }) =>
            new ConfigurationRepository(
              c.get(QolviApisToken),
              () => c.get(IAppServiceToken).getBaseUrl(),
              (error) => ErrorHandler.handleErrorMessage(error, error.stackTrace),
            ),
        ),
      ),
    );
  }
}
