import type { ErrorInfo } from 'react';
import type { IAnalyticsService } from '../contract/i_analytics_service';
import { IAnalyticsServiceToken } from '../contract/i_analytics_service';
import type { IAppService } from '../contract/i_app_service';
import { SystemSharedModelToken } from '../core_models/system_shared_model';
import { LoggerManager } from '../helper/logger_manager';
import { Preference } from '../helper/preference';
import { AppLanguageToken, type AppLanguage } from '../language/app_language';
import type { PerformanceTracer } from '../platform/performance_tracer';
import type { StartUpPlatform } from '../platform/start_up_platform';
import { setInterfaceErrorHandler } from '../routes/interface_error_handler';
import { makeAnalyticsService } from '../services/device_registrations';
import { IAppServiceToken, registerAppService, registerSession } from '../services/session_registrations';
import { AppConfigToken, type AppConfig } from '../core_models/app_config';
import type { Container } from '../container/container';
import { $initGetIt } from './registration_table';

/** What start-up is given: where to register, the device, and how errors are recorded. */
export interface StartUpOptions {
  readonly container: Container;
  readonly config: AppConfig;
  readonly platform: StartUpPlatform;
  /** Records an error as fatal in crash reporting (it filters the testing environment itself). */
  readonly recordFatal?: (error: unknown, stack?: string) => void;
  readonly makeAnalytics?: (isTesting: boolean) => IAnalyticsService;
  readonly tracer?: PerformanceTracer;
  /** Where the window's uncaught errors are heard; the page's window unless a test brings its own. */
  readonly errorSource?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export interface StartedApp {
  readonly appService: IAppService;
  /** The run's one language holder (the container's), its saved language loaded. */
  readonly appLanguage: AppLanguage;
  /** Removes the uncaught-error handlers (tests only: the app keeps them for its life). */
  readonly stop: () => void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The handler of every error nobody else caught, for the app's life: it is
 * reported only when the environment is live. Before the app service is
 * registered there is nothing to ask, so nothing is reported.
 */
export function installUncaughtErrorHandler(
  container: Container,
  recordFatal: (error: unknown, stack?: string) => void,
  source: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): { handle: (error: unknown) => void; stop: () => void } {
  const handle = (error: unknown) => {
    if (!container.isRegistered(IAppServiceToken)) return;
    if (container.get(IAppServiceToken).isLiveEnv) recordFatal(error, stackOf(error));
  };
  const onError = (event: Event) => handle((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event) => handle((event as PromiseRejectionEvent).reason);
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return {
    handle,
    stop: () => {
      source.removeEventListener('error', onError);
      source.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

/**
 * The start-up body, in its order. Awaited steps finish before the next one;
 * the others run on beside the first screens and send their failures to the
 * uncaught-error handler. A failing awaited step rejects the whole start.
 */
export async function startUpBody(options: StartUpOptions): Promise<StartedApp> {
  const { container, config, platform } = options;
  const recordFatal =
    options.recordFatal ?? ((error, stack) => LoggerManager.logFirebaseCrashlytics(error, stack));
  const zone = installUncaughtErrorHandler(container, recordFatal, options.errorSource);
  const background = (step: () => Promise<unknown>) => {
    try {
      step().catch(zone.handle);
    } catch (error) {
      zone.handle(error);
    }
  };

  platform.keepNativeSplash();
  await platform.initialiseFirebase();
  background(() => platform.lockPortrait());
  background(() => platform.fixTextZoom());
  // Errors while drawing are shown as usual and always recorded; whether they leave the phone is the collection switch's affair.
  setInterfaceErrorHandler((error: unknown, info?: ErrorInfo) => {
    console.error(error, info?.componentStack ?? '');
    recordFatal(error, stackOf(error));
  });

  container.registerInstance(AppConfigToken, config);
  const appService = await registerAppService(container);
  const analytics = (options.makeAnalytics ?? makeAnalyticsService)(appService.isTestingEnv);
  await analytics.initAsync();
  container.registerInstance(IAnalyticsServiceToken, analytics);
  await registerSession(container, config, options.tracer);
  $initGetIt(container);
  // One language holder for the run, the root view's too, read before the first call
  // goes out: the calls' Accept-Language comes from it.
  const appLanguage = container.get(AppLanguageToken);
  await appLanguage.fetchLocale();

  // The local boxes (and their record adapters) are fetched by the splash, which opens them once drawn.
  const collect = () => !container.get(IAppServiceToken).isTestingEnv;
  background(() => platform.setDataCollection(collect()));
  background(() => platform.setResourceManagement(collect()));
  background(() => platform.setCrashCollection(collect()));
  background(() => Preference.instance.initSharedPreference());
  background(() => platform.styleSystemBars());

  await container.get(SystemSharedModelToken).getSplashScreen();
  return { appService, appLanguage, stop: zone.stop };
}
