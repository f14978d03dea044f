import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { NavigationService } from '../routes/navigation_service';

/**
 * Sends Android's back button to the navigator; at the root, back leaves the
 * app. Nothing happens off a device.
 */
export function installAndroidBackButton(navigation: NavigationService): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void App.addListener('backButton', () => {
    void navigation.handleBack().then((handled) => {
      if (!handled) void App.exitApp();
    });
  }).then((h) => {
    handle = h;
    if (removed) void h.remove();
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

const guardState = { qolviBackGuard: true };

/**
 * The browser's back button goes through the navigator too: one history
 * entry is kept above the page, and each back consumed by the navigator puts
 * it back. At the root the back is let through and leaves the app's page.
 */
export function installBrowserBack(navigation: NavigationService, win: Window = window): () => void {
  if (Capacitor.isNativePlatform()) return () => undefined;
  win.history.pushState(guardState, '');
  const onPopState = () => {
    void navigation.handleBack().then((handled) => {
      if (handled) win.history.pushState(guardState, '');
      else win.history.back();
    });
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
