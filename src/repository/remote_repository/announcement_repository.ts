import type { ApiResponse } from '../../client_core';
import { HttpClientError } from '../../client_core';
import type { IAnnouncementRepository } from '../../contract/remote/i_announcement_repository';
import type { AnnouncementFields } from '../../models/announcement';
import { ErrorResult, ValueResult, type Result } from '../../models/result';

/** The fields of the announcement answer that the app reads. */
export interface AnnouncementResultFields {
  readonly success?: boolean | null;
  readonly announcement?: AnnouncementFields | null;
}

/** The announcement operation of the ordering API. */
export interface AnnouncementApiOperations {
  announcementGetAnnouncementV1(params: { areaId: number }): Promise<ApiResponse<AnnouncementResultFields>>;
}

export interface AnnouncementRepositoryDependencies {
  /** The area of the chosen delivery address; undefined when none is chosen or it has no area. */
  selectedAreaId: () => number | undefined;
  /** The display text of a failed call (which is also logged). */
  errorText: (error: HttpClientError) => string;
}

export const noSelectedAddress = 'No Selected Address';

export class AnnouncementRepository implements IAnnouncementRepository {
  constructor(
    private readonly announcementApi: AnnouncementApiOperations,
    private readonly deps: AnnouncementRepositoryDependencies,
  ) {}

  async getAnnouncementDataAsync(): Promise<Result<AnnouncementFields>> {
    const areaId = this.deps.selectedAreaId();
    if (areaId === undefined) return new ErrorResult(noSelectedAddress);
    try {
      const answer = await this.announcementApi.announcementGetAnnouncementV1({ areaId });
      const announcement = answer.data?.announcement;
      if (answer.data?.success === true && announcement) return new ValueResult(announcement);
      return new ErrorResult('No Announcement');
    } catch (error) {
      if (error instanceof HttpClientError) return new ErrorResult(this.deps.errorText(error));
      throw error;
    }
  }
}
