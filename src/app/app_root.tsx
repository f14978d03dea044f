import { Component, useEffect, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { GestureType, KeyboardDismisser } from '../components/keyboard_dismisser';
import { VersionOverlayNavigatorObserver } from '../components/version_overlay_navigator_observer';
import type { IAppService } from '../contract/i_app_service';
import type { LifecycleState, StartUpPlatform } from '../platform/start_up_platform';
import { reportInterfaceError } from '../routes/interface_error_handler';
import { navigationService } from '../routes/navigation_service';
import { makeAnnouncementObserver } from '../services/announcement_registrations';
import type { AppLanguage } from '../language/app_language';
import type { Container } from '../container/container';
import { RootView } from './root_view';
import { runningApp } from '../core_models/running_app';
import { StartUpFailure } from './start_up_failure';
import styles from './app_root.module.css';

/**
 * The navigator's observers, in their order: the version strip only in the
 * testing environment, then the announcement banner. Installed once, before
 * the first route.
 */
export function installRouteObservers(container: Container, appService: IAppService): void {
  if (appService.isTestingEnv)
    navigationService.addObserver(
      new VersionOverlayNavigatorObserver({ version: () => appService.appVersion ?? '' }),
    );
  navigationService.addObserver(makeAnnouncementObserver(container));
}

/** Asks for tracking once; when allowed, the app-events SDK tracks and logs on its own. */
export async function initAppTracker(platform: StartUpPlatform): Promise<void> {
  if ((await platform.trackingStatus()) === 'notDetermined') await platform.requestTracking();
  if ((await platform.trackingStatus()) !== 'authorized') return;
  await platform.enableAdvertiserTracking();
  await platform.enableAutoLogAppEvents();
}

/** Only resuming and pausing reach the attribution service. */
export function forwardLifecycle(platform: StartUpPlatform): () => void {
  return platform.onLifecycle((state: LifecycleState) => {
    if (state === 'resumed') platform.attributionResumed();
    else if (state === 'paused') platform.attributionPaused();
  });
}

/** The last guard of the tree: a failure no page caught is recorded and offers a new start. */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportInterfaceError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartUpFailure /> : this.props.children;
  }
}

function useRunningAppReplacement(): ReactNode {
  return useSyncExternalStore(
    (onChange) => {
      runningApp.addListener(onChange);
      return () => runningApp.removeListener(onChange);
    },
    () => runningApp.replacement,
  );
}

export interface AppRootProps {
  appService: IAppService;
  appLanguage: AppLanguage;
  platform: StartUpPlatform;
  appName: string;
}

/** The running app: the root view with its app-wide settings, or the app that replaced it. */
export function AppRoot({ appService, appLanguage, platform, appName }: AppRootProps) {
  const replacement = useRunningAppReplacement();
  useEffect(() => {
    initAppTracker(platform).catch(reportInterfaceError);
  }, [platform]);
  useEffect(() => forwardLifecycle(platform), [platform]);
  if (replacement !== undefined) return <div className="app-column">{replacement}</div>;
  const testing = appService.isTestingEnv;
  return (
    <RootErrorBoundary>
      <KeyboardDismisser gestures={[GestureType.onTap]}>
        <RootView environmentStatus={appService.status} appLanguage={appLanguage} appName={appName} />
      </KeyboardDismisser>
      {testing && (
        <div className={styles.debugBanner} data-debug-banner="true" aria-hidden="true">
          DEBUG
        </div>
      )}
    </RootErrorBoundary>
  );
}
