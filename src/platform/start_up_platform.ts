import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { crashReporter } from './crash_reporter';

/** The tracking prompt's answers. */
export type TrackingStatus = 'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/**
 * The device services that start-up and the root view use. Each call is
 * small and may fail; start-up decides which ones it waits for.
 */
export interface StartUpPlatform {
  /** The native splash stays until the splash screen removes it. */
  keepNativeSplash(): void;
  removeNativeSplash(): Promise<void>;
  initialiseFirebase(): Promise<void>;
  lockPortrait(): Promise<void>;
  /**
   * The design already scales its text; the system font size must not scale
   * it a second time, so the web view's text zoom is held at 100 %.
   */
  fixTextZoom(): Promise<void>;
  /** Navigation bar black, status bar transparent with dark icons. */
  styleSystemBars(): Promise<void>;
  setDataCollection(enabled: boolean): Promise<void>;
  setResourceManagement(enabled: boolean): Promise<void>;
  setCrashCollection(enabled: boolean): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
  /** Facebook App Events: advertiser tracking with the advertising id collected. */
  enableAdvertiserTracking(): Promise<void>;
  enableAutoLogAppEvents(): Promise<void>;
  /** Calls back with "resumed", "paused" and the other lifecycle states; answers the unsubscribe. */
  onLifecycle(listener: (state: LifecycleState) => void): () => void;
  /** The attribution service is told when the app comes to the front or leaves it. */
  attributionResumed(): void;
  attributionPaused(): void;
  /** The store's immediate update: whether one is available (fails when the store cannot be asked). */
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the immediate update; answers how it ended. */
  startImmediateUpdate(): Promise<'updated' | 'cancelled' | 'failed'>;
  openExternal(url: string): Promise<void>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const notSupported = () => Promise.reject(new Error('not supported on this platform'));

/**
 * The platform of this build: Capacitor's plugins on a device; in the browser
 * what the browser can do, the rest answering "not supported" or doing nothing.
 */
export function devicePlatform(): StartUpPlatform {
  const native = Capacitor.isNativePlatform();
  return {
    keepNativeSplash: () => {
      // The native splash is configured to stay until it is hidden (capacitor.config).
    },
    removeNativeSplash: () => (native ? SplashScreen.hide() : Promise.resolve()),
    // On a device Firebase is configured when the app is built; the browser has no Firebase.
    initialiseFirebase: () => Promise.resolve(),
    // A browser page has no text zoom of its own to fix.
    fixTextZoom: () => (native ? TextZoom.set({ value: 1 }) : Promise.resolve()),
    // The browser refuses the lock outside full screen: only a device locks.
    lockPortrait: () =>
      native ? ScreenOrientation.lock({ orientation: 'portrait-primary' }) : Promise.resolve(),
    styleSystemBars: async () => {
      if (!native) return;
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      await StatusBar.setStyle({ style: Style.Light });
    },
    // No installed plugin switches these two; Firebase keeps its build-time defaults.
    setDataCollection: () => Promise.resolve(),
    setResourceManagement: () => Promise.resolve(),
    // Crash reporting itself is off where no Firebase settings are given.
    setCrashCollection: (enabled) => crashReporter().setCollectionEnabled(enabled),
    trackingStatus: () => Promise.resolve('notSupported'),
    requestTracking: () => Promise.resolve('notSupported'),
    enableAdvertiserTracking: () => Promise.resolve(),
    enableAutoLogAppEvents: () => Promise.resolve(),
    onLifecycle: (listener) => {
      if (native) {
        const handle = App.addListener('appStateChange', ({ isActive }) =>
          listener(isActive ? 'resumed' : 'paused'),
        );
        return () => void handle.then((h) => h.remove());
      }
      const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
    // No attribution SDK is in this build.
    attributionResumed: () => {},
    attributionPaused: () => {},
    // No in-app update plugin is in this build: the store cannot be asked, so the update page shows.
    isUpdateAvailable: notSupported,
    startImmediateUpdate: () => Promise.resolve('failed'),
    openExternal: (url) => {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    },
  };
}

/** Records every call, for tests; answers can be set per test. */
export class RecordingStartUpPlatform implements StartUpPlatform {
  readonly calls: string[] = [];
  tracking: TrackingStatus = 'notSupported';
  afterRequest: TrackingStatus = 'notSupported';
  updateAvailable: boolean | Error = new Error('not supported');
  updateOutcome: 'updated' | 'cancelled' | 'failed' = 'updated';
  failing = new Set<string>();
  private listeners: Array<(state: LifecycleState) => void> = [];

  private step(name: string): Promise<void> {
    this.calls.push(name);
    const key = name.split(' ')[0]!;
    return this.failing.has(key) ? Promise.reject(new Error(`${key} failed`)) : Promise.resolve();
  }

  keepNativeSplash = () => void this.calls.push('keepNativeSplash');
  removeNativeSplash = () => this.step('removeNativeSplash');
  initialiseFirebase = () => this.step('initialiseFirebase');
  lockPortrait = () => this.step('lockPortrait');
  fixTextZoom = () => this.step('fixTextZoom');
  styleSystemBars = () => this.step('styleSystemBars');
  setDataCollection = (on: boolean) => this.step(`setDataCollection ${on}`);
  setResourceManagement = (on: boolean) => this.step(`setResourceManagement ${on}`);
  setCrashCollection = (on: boolean) => this.step(`setCrashCollection ${on}`);
  trackingStatus = () => this.step('trackingStatus').then(() => this.tracking);
  requestTracking = () =>
    this.step('requestTracking').then(() => {
      this.tracking = this.afterRequest;
      return this.tracking;
    });
  enableAdvertiserTracking = () => this.step('enableAdvertiserTracking');
  enableAutoLogAppEvents = () => this.step('enableAutoLogAppEvents');
  onLifecycle = (listener: (state: LifecycleState) => void) => {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  };
  attributionResumed = () => void this.calls.push('attributionResumed');
  attributionPaused = () => void this.calls.push('attributionPaused');
  isUpdateAvailable = () =>
    this.step('isUpdateAvailable').then(() => {
      if (this.updateAvailable instanceof Error) throw this.updateAvailable;
      return this.updateAvailable;
    });
  startImmediateUpdate = () => this.step('startImmediateUpdate').then(() => this.updateOutcome);
  openExternal = (url: string) => this.step(`openExternal ${url}`);

  /** The app's lifecycle changes, as the device would report it. */
  emitLifecycle(state: LifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
