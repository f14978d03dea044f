import { token } from '../../container/container';
import type { Result } from '../../models/result';
import type { SelectedUserLocation } from '../../models/selected_user_location';

export interface ILocationLocalRepository {
  initDatabase(): Promise<void>;
  /** Completes once the box is open; the write completes in the background. */
  saveLocation(location: SelectedUserLocation): Promise<void>;
  loadLocationAddress(): Promise<Result<SelectedUserLocation>>;
}

export const ILocationLocalRepositoryToken = token<ILocationLocalRepository>('ILocationLocalRepository');
