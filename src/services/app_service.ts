import type { ApiVersion, IAppService } from '../contract/i_app_service';
import type { IAppVersionRepository } from '../contract/remote/i_app_version_repository';

/** The versions service's name for this platform. */
export const versionsPlatform = 'RirududOredivod';

export interface AppAddresses {
  apiBaseUrlLive: string;
  identityBaseUrlLive: string;
  apiBaseUrlTesting: string;
  identityBaseUrlTesting: string;
}

export interface BuildInfo {
  /** The version name, as the app reports it. */
  versionName: string;
  /** The build number: a build constant, since the web has no app information. */
  buildNumber: string;
}

/**
 * Keeps the environment status fetched once at start and answers from it.
 * Any status but "Testing" (none at all included) runs against production.
 */
export class AppService implements IAppService {
  private version: string | undefined;
  private environment: string | undefined;

  constructor(
    private readonly appVersionRepository: IAppVersionRepository,
    private readonly addresses: AppAddresses,
    private readonly build: BuildInfo,
  ) {}

  get appVersion(): string | undefined {
    return this.version;
  }

  get status(): string | undefined {
    return this.environment;
  }

  async initApiVersions(): Promise<void> {
    const answer = await this.appVersionRepository.getAppVersions(this.build.buildNumber, versionsPlatform);
    if (answer.isError) return;
    this.version = this.build.versionName;
    this.environment = answer.value;
  }

  apiEnvironment(): Promise<ApiVersion> {
    return Promise.resolve(
      this.isTestingEnv
        ? {
            apiBaseUrl: this.addresses.apiBaseUrlTesting,
            identityBaseUrl: this.addresses.identityBaseUrlTesting,
          }
        : { apiBaseUrl: this.addresses.apiBaseUrlLive, identityBaseUrl: this.addresses.identityBaseUrlLive },
    );
  }

  getBaseUrl(): string {
    return this.isTestingEnv ? this.addresses.apiBaseUrlTesting : this.addresses.apiBaseUrlLive;
  }

  isAppNeedUpdate(): boolean {
    return this.environment === 'ForceUpdate';
  }

  isInMaintenance(): boolean {
    return this.environment === 'InMaintenence';
  }

  get isLiveEnv(): boolean {
    return this.environment === 'Ok';
  }

  get isTestingEnv(): boolean {
    return this.environment === 'Testing';
  }
}
