/** How the attribution service is started. */
export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'sandbox' | 'production';
  readonly skanAttributionHandling: boolean;
  readonly preinstallTracking: boolean;
  /** Verbose in the testing environment; the service's default otherwise. */
  readonly logLevel?: 'verbose';
}

/** One event for the attribution service. */
export interface AttributionEvent {
  readonly eventToken: string;
  readonly callbackParameters: ReadonlyMap<string, string>;
  readonly partnerParameters: ReadonlyMap<string, string>;
  readonly revenue?: { readonly amount: number; readonly currency: string };
}

/** The attribution and event-tracking service. */
export interface AttributionAdapter {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** Attached to everything sent after it is set. */
  addSessionCallbackParameter(key: string, value: string): void;
  /** A link the app was opened with, for attribution. */
  processDeepLink(link: string): void;
}

/**
 * The attribution service where its SDK is not in the build (the web, and a
 * device build without its settings): events go nowhere.
 */
export class NoAttributionAdapter implements AttributionAdapter {
  start(): void {}
  trackEvent(): void {}
  addSessionCallbackParameter(): void {}
  processDeepLink(): void {}
}

/** Records what the attribution service was told. */
export class FakeAttributionAdapter implements AttributionAdapter {
  config: AttributionConfig | undefined;
  readonly events: AttributionEvent[] = [];
  readonly sessionParameters = new Map<string, string>();
  readonly deepLinks: string[] = [];

  start(config: AttributionConfig): void {
    this.config = config;
  }
  trackEvent(event: AttributionEvent): void {
    this.events.push(event);
  }
  addSessionCallbackParameter(key: string, value: string): void {
    this.sessionParameters.set(key, value);
  }
  processDeepLink(link: string): void {
    this.deepLinks.push(link);
  }
}
