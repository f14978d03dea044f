/** What the interceptors read of the build's configuration. */
export interface InterceptorAppConfig {
  /** Sent as "app-name" on every call. */
  readonly appName: string;
}
