import { Capacitor } from '@capacitor/core';
import { capacitorSystemSettings, type SystemSettings } from './system_settings';

/** Denied (may be asked again), denied for ever (only the system settings can change it), or granted. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's location service: whether it is on, its permission, the current position. */
export interface GeolocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, without a time limit. */
  getCurrentPosition(): Promise<Position | undefined>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** "denied" from the plugin is final: neither Android nor a browser will ask the customer again. */
function permissionOf(state: PluginState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** The location service through @capacitor/geolocation (the browser's geolocation on the web). */
export class CapacitorGeolocationAdapter implements GeolocationAdapter {
  // The module, not the plugin object: a plugin object answers every member, "then" included.
  private readonly module = import('@capacitor/geolocation');

  constructor(private readonly settings: SystemSettings = capacitorSystemSettings) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await (await this.module).Geolocation.checkPermissions();
      return true;
    } catch {
      // Android answers the permission check with an error while location is switched off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await (await this.module).Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!Capacitor.isNativePlatform()) {
      // Browsers ask when the position is first read.
      try {
        await this.getCurrentPosition();
      } catch {
        // The permission read below tells what the customer answered.
      }
      return this.checkPermission();
    }
    return permissionOf(
      (await (await this.module).Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async getCurrentPosition(): Promise<Position | undefined> {
    const position = await (await this.module).Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  openAppSettings(): Promise<void> {
    return this.settings.openAppSettings();
  }
}

export class FakeGeolocationAdapter implements GeolocationAdapter {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the customer answers when asked. */
  answer: LocationPermission = 'granted';
  position: Position | undefined = { latitude: 30.0444, longitude: 31.2357 };
  requests = 0;
  settingsOpened = 0;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }
  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }
  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return Promise.resolve(this.answer);
  }
  getCurrentPosition(): Promise<Position | undefined> {
    return Promise.resolve(this.position);
  }
  openAppSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}
