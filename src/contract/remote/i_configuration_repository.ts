import { token } from '../../app/container';
import type { ConfigurationDto } from '../../core_models/shared_model_records';
import type { Result } from '../../models/result';

/** One feature flag of the back end; `enabled` may be absent. */
export interface FeatureManagement {
  readonly enabled?: boolean | null;
}

/** The server's configuration record and its feature flags. */
export interface IConfigurationRepository {
  getAppConfiguration(): Promise<Result<ConfigurationDto>>;
  featureManagement(featureName: string): Promise<Result<FeatureManagement>>;
}

export const IConfigurationRepository = token<IConfigurationRepository>('IConfigurationRepository');
