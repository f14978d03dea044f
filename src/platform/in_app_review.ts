import { Capacitor } from '@capacitor/core';

/** The store's in-app review: whether it can be asked for, and the request itself. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The browser has no store to ask: never available. */
export const webInAppReview: InAppReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

/**
 * The Play Store's review sheet through the community plugin. Only the Android
 * build has it; the plugin's module loads with the first request, so that the
 * first screen stays small.
 */
export const playStoreInAppReview: InAppReview = {
  isAvailable: () => Promise.resolve(true),
  async requestReview() {
    // The module, not the plugin object: a plugin object answers every member, "then" included.
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    try {
      await InAppReview.requestReview();
    } catch {
      // A phone without the store, or the store's own limit: the customer's rating is sent all the
      // same, and the next good rating after the 30 days asks again.
    }
  },
};

/** The review of the platform the app runs on. */
export function deviceInAppReview(): InAppReview {
  return Capacitor.getPlatform() === 'android' ? playStoreInAppReview : webInAppReview;
}

/** A stand-in for tests: answers the availability it is given and counts the requests. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  constructor(private readonly available = true) {}
  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }
  requestReview(): Promise<void> {
    this.requests++;
    return Promise.resolve();
  }
}
