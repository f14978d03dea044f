import { token } from '../../container/container';
import type { AnnouncementFields } from '../../models/announcement';
import type { Result } from '../../models/result';

/** The announcement of the chosen delivery area. */
export interface IAnnouncementRepository {
  /** The area's announcement, or an error result when there is none, no area is chosen, or the call fails. */
  getAnnouncementDataAsync(): Promise<Result<AnnouncementFields>>;
}

export const IAnnouncementRepositoryToken = token<IAnnouncementRepository>('IAnnouncementRepository');
