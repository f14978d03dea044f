import { token } from '../../app/container';
import type { ConfigurationDto } from '../../core_models/shared_model_records';
import type { Result } from '../../models/result';

/** One feature flag of the back end; callers read an absent flag as off. */
export interface FeatureManagement {
  readonly enabled?: boolean | null | undefined;
}

/** The server's configuration record and its feature flags. */
export interface IConfigurationRepository<C = ConfigurationDto> {
  getAppConfiguration(): Promise<Result<C>>;
  featureManagement(featureName: string): Promise<Result<FeatureManagement>>;
}

export const IConfigurationRepository = token<IConfigurationRepository>('IConfigurationRepository');
