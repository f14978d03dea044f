import type { Result } from '../../models/result';

/** The versions service. */
export interface IAppVersionRepository {
  /** The environment status text for this build; "Error" when the call failed. */
  getAppVersions(buildNumber: string, platform: string): Promise<Result<string>>;
}
