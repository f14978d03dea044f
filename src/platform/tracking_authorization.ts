/** The answer of the system's tracking-authorisation prompt. */
export type TrackingAuthorization = 'notSupported' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/**
 * The system prompt that asks whether the app may track the customer, and
 * the advertising events sent after it. Only Apple's phones have the prompt.
 */
export interface TrackingAuthorizationAdapter {
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}

/** Android and the web have no such prompt. */
export class UnsupportedTrackingAuthorization implements TrackingAuthorizationAdapter {
  requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    return Promise.resolve('notSupported');
  }
}

/** Facebook App Events: activation and advertiser tracking. */
export interface AppEventsAdapter {
  /** Whether the platform can send app events at all. */
  readonly isSupported: boolean;
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}

/** No app-events SDK is in this build: nothing is sent. */
export class UnsupportedAppEvents implements AppEventsAdapter {
  readonly isSupported = false;
  setAdvertiserTracking(): Promise<void> {
    return Promise.resolve();
  }
}

/** Answers what a test sets and counts the prompts. */
export class FakeTrackingAuthorization implements TrackingAuthorizationAdapter {
  prompts = 0;
  constructor(private readonly answer: TrackingAuthorization = 'notSupported') {}
  requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.prompts++;
    return Promise.resolve(this.answer);
  }
}
