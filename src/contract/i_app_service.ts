/** The base addresses of the run: the ordering API and the identity server. */
export interface ApiVersion {
  readonly apiBaseUrl: string;
  readonly identityBaseUrl: string;
}

/** The environment status this build was given at start, and what follows from it. */
export interface IAppService {
  /** Asks the versions service once, at start-up. */
  initApiVersions(): Promise<void>;
  apiEnvironment(): Promise<ApiVersion>;
  getBaseUrl(): string;
  isAppNeedUpdate(): boolean;
  isInMaintenance(): boolean;
  readonly isLiveEnv: boolean;
  readonly isTestingEnv: boolean;
  /** The version name, once the versions service has answered. */
  readonly appVersion: string | undefined;
  readonly status: string | undefined;
}
