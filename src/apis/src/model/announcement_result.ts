import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { AnnouncementDto } from './announcement_dto';

/** The answer of the announcement call: whether it succeeded, and the area's announcement. */
export const AnnouncementResult = defineRecord('AnnouncementResult', {
  success: t.bool,
  announcement: t.record(() => AnnouncementDto),
});
export type AnnouncementResult = RecordOf<typeof AnnouncementResult>;
export const AnnouncementResultBuilder = AnnouncementResult.Builder;
export type AnnouncementResultBuilder = BuilderOf<typeof AnnouncementResult>;
