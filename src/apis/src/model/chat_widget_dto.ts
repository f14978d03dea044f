import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** The two addresses of the live-chat page, Arabic and English. */
export const ChatWidgetDto = defineRecord('ChatWidgetDto', {
  arabicChatLink: t.string,
  // "engish" is the server's spelling; a correctly spelt key is not read.
  engishChatLink: t.string,
});
export type ChatWidgetDto = RecordOf<typeof ChatWidgetDto>;
export const ChatWidgetDtoBuilder = ChatWidgetDto.Builder;
export type ChatWidgetDtoBuilder = BuilderOf<typeof ChatWidgetDto>;
