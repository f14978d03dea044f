import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A chat's status code; held by the registry only, no call carries it. */
export const ChatStatusDto = defineRecord('ChatStatusDto', {
  chatStatus: t.int,
});
export type ChatStatusDto = RecordOf<typeof ChatStatusDto>;
export const ChatStatusDtoBuilder = ChatStatusDto.Builder;
export type ChatStatusDtoBuilder = BuilderOf<typeof ChatStatusDto>;
