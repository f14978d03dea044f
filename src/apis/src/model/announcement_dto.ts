import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One announcement, shown as a banner while it is active. */
export const AnnouncementDto = defineRecord('AnnouncementDto', {
  announcementId: t.int,
  isActive: t.bool,
  // Not read by the app.
  isPellwyn: t.bool,
  subject: t.string,
  announcementContent: t.string,
});
export type AnnouncementDto = RecordOf<typeof AnnouncementDto>;
export const AnnouncementDtoBuilder = AnnouncementDto.Builder;
export type AnnouncementDtoBuilder = BuilderOf<typeof AnnouncementDto>;
