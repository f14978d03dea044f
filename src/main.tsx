import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot, installRouteObservers } from './app/app_root';
import { qolviAppConfig, type AppConfig } from './app/app_config';
import { removeBootSplash } from './app/boot_splash';
import { buildSettings } from './app/build_settings';
import { getIt } from './app/container';
import { afterFirstScreen } from './app/first_screen';
import { registerLaterRows } from './app/registration_table';
import { startUpBody } from './app/start_up';
import { StartUpFailure } from './app/start_up_failure';
import { devicePlatform } from './platform/start_up_platform';
import { setScreenPrerequisite } from './routes/lazy_screen';
import { installDemoPushMessaging, installPushMessaging } from './services/device_registrations';
import { QolviApisToken } from './services/session_registrations';
import './theme/global.css';

function rootElement(): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  return createRoot(container);
}

/**
 * Starts the app with the build's configuration: the start-up body, then the
 * root view. A start that fails shows its failure with a way to start again.
 */
export async function mainAppConfig(config: AppConfig): Promise<void> {
  const root = rootElement();
  // Read straight from the build's environment, so a build for a real back end
  // drops this branch and, with it, the whole fake back end.
  if (import.meta.env.VITE_USE_FAKE_BACKEND !== 'false') {
    const { startFakeBackend } = await import('../fake_backend/browser');
    await startFakeBackend(buildSettings.fakeEnvStatus);
    // The end-to-end build lets a test open a screen, or start a chat, whose entry belongs to a screen not built yet.
    if (import.meta.env.MODE === 'e2e') {
      const { navigationService } = await import('./routes/navigation_service');
      const { IChatServiceToken } = await import('./contract/i_chat_service');
      const { SystemSharedModelToken } = await import('./core_models/system_shared_model');
      Object.assign(window, {
        qolviOpenRoute: (name: string, args?: unknown) => void navigationService.pushNamed(name, args),
        // As an order's details start it once the server's "ChatTawkTo" feature is on.
        qolviStartChat: (mobile: string, name: string, orderCode: string) => {
          getIt.get(SystemSharedModelToken).isChatFeatureEnabled = true;
          return getIt.get(IChatServiceToken).startChatAsync(mobile, name, orderCode);
        },
      });
    }
    // The demo's pushes are simulated: `qolviDemoPush.tapInBackground({ data })` taps one.
    Object.assign(window, { qolviDemoPush: installDemoPushMessaging() });
  }
  // The tap that launched the app is heard from the start and kept until the splash asks.
  installPushMessaging();
  const platform = devicePlatform();
  try {
    const started = await startUpBody({ container: getIt, config, platform });
    installRouteObservers(getIt, started.appService);
    // The screens after the splash are registered once their code is loaded: fetched with the
    // first of them (or ahead, by the splash of a signed-in customer), never before the first screen.
    setScreenPrerequisite(() => registerLaterRows(getIt));
    // Every call reads through the client's registry: it is fetched before the splash's first call needs it.
    afterFirstScreen(() => void getIt.get(QolviApisToken).serializers().catch(() => undefined));
    root.render(
      <StrictMode>
        <AppRoot
          appService={started.appService}
          appLanguage={started.appLanguage}
          platform={platform}
          appName={config.appName}
        />
      </StrictMode>,
    );
  } catch (error) {
    console.error(error);
    removeBootSplash();
    root.render(<StartUpFailure />);
  }
}

void mainAppConfig(qolviAppConfig);
