import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { ReadChatMessageDTO } from './read_chat_message_dto';

/** A chat with its messages; held by the registry only, no call carries it. */
export const ReadChatDTO = defineRecord('ReadChatDTO', {
  status: t.int,
  agentName: t.string,
  agentId: t.int,
  messages: t.list(() => ReadChatMessageDTO),
});
export type ReadChatDTO = RecordOf<typeof ReadChatDTO>;
export const ReadChatDTOBuilder = ReadChatDTO.Builder;
export type ReadChatDTOBuilder = BuilderOf<typeof ReadChatDTO>;
