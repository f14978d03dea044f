import { Capacitor } from '@capacitor/core';

/** The phone's system settings. */
export interface SystemSettings {
  /** Opens the app's own page of the system settings, where its permissions are changed. */
  openAppSettings(): Promise<void>;
}

/**
 * The app's page of Android's settings through the native-settings plugin,
 * loaded with its first use. A browser has no settings a page could open: the
 * dialog's text tells the way there.
 */
export const capacitorSystemSettings: SystemSettings = {
  async openAppSettings() {
    if (Capacitor.getPlatform() !== 'android') return;
    // The module, not the plugin object: a plugin object answers every member, "then" included.
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  },
};
