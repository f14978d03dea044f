import type { Result } from '../../models/result';

/** One feature flag; callers read an absent flag as off. */
export interface FeatureManagement {
  readonly enabled: boolean | undefined;
}

/** The server's configuration record and its feature flags. */
export interface IConfigurationRepository<C = unknown> {
  getAppConfiguration(): Promise<Result<C>>;
  featureManagement(featureName: string): Promise<Result<FeatureManagement>>;
}
