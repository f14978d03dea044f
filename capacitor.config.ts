import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the web build. The application id is a setting
 * (QOLVI_APPLICATION_ID) with the app's own id as its default; hosts and keys
 * never appear here (see android/app/build.gradle for the link hosts).
 */
const config: CapacitorConfig = {
  appId: process.env.QOLVI_APPLICATION_ID ?? 'com.qolvi.customer',
  appName: 'Qolvi',
  webDir: 'dist',
  android: {
    // Calls to the back end go out over https only.
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    SplashScreen: {
      // The app hides the native splash itself once its own splash is drawn.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#00000000',
    },
    FirebaseMessaging: {
      // Foreground messages are shown by the app as local notifications.
      presentationOptions: [],
    },
  },
};

export default config;
