/** The store's in-app review: whether it can be asked for, and the request itself. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * The browser has no store to ask: never available. A device build puts the
 * store's review plugin behind this interface.
 */
export const webInAppReview: InAppReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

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
