import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot, installRouteObservers } from './app/app_root';
import { qolviAppConfig, type AppConfig } from './core_models/app_config';
import { removeBootSplash } from './app/boot_splash';
import { buildSettings } from './helper/build_settings';
import { getIt } from './container/container';
import { afterFirstScreen, whenIdleAfterScreenAfterSplash } from './helper/first_screen';
import { registerCustomerRows } from './app/customer_rows';
import { laterCode } from './app/later_code_loader';
import { isWayIn, registerScreenNeeds } from './app/registration_table';
import { startUpBody } from './app/start_up';
import { StartUpFailure } from './app/start_up_failure';
import { devicePlatform } from './platform/start_up_platform';
import { setScreenPrerequisite } from './routes/lazy_screen';
import { loadRouteRecords } from './routes/route_rules';
import { loadRouteTable } from './routes/route_table';
import { installDemoPushMessaging, installPushMessaging } from './services/device_registrations';
import { QolviApisToken, SignOutToken } from './services/session_registrations';
import { broadcastSignOutTabs } from './services/sign_out_tabs';
import './theme/global.css';

function rootElement(): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  return createRoot(container);
}

function showStartFailure(root: Root, error: unknown): void {
  console.error(error);
  removeBootSplash();
  root.render(<StartUpFailure />);
}

/** The demo's and the end-to-end build's own start: the fake back end, and the tests' hooks. */
async function startDemo(): Promise<void> {
  // Only the page's side: the fake back end itself answers from its own service worker.
  const { startFakeBackend } = await import('../fake_backend/browser');
  const fakeBackend = await startFakeBackend(buildSettings.fakeEnvStatus, buildSettings.fakeOrderMinutes);
  // The end-to-end build lets a test look into or prepare the fake back end's state, and open a
  // screen by its route, as a link would: the complaints page, which no page of the app opens, and
  // a store's menu or item straight away.
  if (import.meta.env.MODE === 'e2e') {
    const { navigationService } = await import('./routes/navigation_service');
    Object.assign(window, {
      qolviFakeBackend: fakeBackend,
      qolviOpenRoute: (name: string, args?: unknown) => void navigationService.pushNamed(name, args),
    });
  }
  // The demo's pushes are simulated: `qolviDemoPush.tapInBackground({ data })` taps one.
  Object.assign(window, { qolviDemoPush: installDemoPushMessaging() });
}

/**
 * Starts the app with the build's configuration: the start-up body, then the
 * root view. A start that fails shows its failure with a way to start again.
 */
export async function mainAppConfig(config: AppConfig): Promise<void> {
  const root = rootElement();
  // The faces the page's head did not preload (the bold ones, the other script) are asked for now,
  // while the link is free, not when a later screen first sets text in them: on a slow link they
  // would then arrive seconds after that screen, behind its code.
  document.fonts.forEach((face) => void face.load().catch(() => undefined));
  // Read straight from the build's environment, so a build for a real back end
  // drops this branch and, with it, the whole fake back end.
  if (import.meta.env.VITE_USE_FAKE_BACKEND !== 'false') {
    try {
      await startDemo();
    } catch (error) {
      showStartFailure(root, error);
      return;
    }
  }
  // The tap that launched the app is heard from the start and kept until the splash asks.
  installPushMessaging();
  const platform = devicePlatform();
  try {
    const started = await startUpBody({ container: getIt, config, platform });
    installRouteObservers(getIt, started.appService);
    // A sign-out in another tab of the app ends this tab's session too.
    const tabs = broadcastSignOutTabs();
    if (tabs) getIt.get(SignOutToken).shareWithOtherTabs(tabs);
    // The screens after the splash are registered once their code is loaded: each brings its own rows
    // (fetched with it, or ahead, by the splash of a signed-in customer) over the shared rows they
    // stand on, never before the first screen. The screens after the way in wait for the record types
    // their routes take too; the way in's screens take none.
    setScreenPrerequisite((needs) =>
      Promise.all([registerScreenNeeds(getIt, needs), isWayIn(needs) ? undefined : loadRouteRecords()]),
    );
    // The splash goes on to a screen of the route files: they are fetched as soon as it is painted (the
    // page's head asked for their code with the splash's).
    afterFirstScreen(() => void loadRouteTable().catch(() => undefined));
    // Every call reads through the client's registry, and the later screens restore the customer's
    // state (cart, user) and open the table of later code: fetched once the screen after the splash
    // is painted and the page is idle, so that a new customer's first screen neither shares the link
    // with them nor waits behind their compiling for its first tap. The splash of a signed-in
    // customer asks for them itself, with the cart's call.
    whenIdleAfterScreenAfterSplash(() => {
      void getIt
        .get(QolviApisToken)
        .serializers()
        .catch(() => undefined);
      registerCustomerRows(getIt).catch(() => undefined);
      laterCode().catch(() => undefined);
    });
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
    showStartFailure(root, error);
  }
}

void mainAppConfig(qolviAppConfig);
