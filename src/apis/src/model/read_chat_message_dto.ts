import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One message of a chat as read; held by the registry only. */
export const ReadChatMessageDTO = defineRecord('ReadChatMessageDTO', {
  chatMessageId: t.int,
  text: t.string,
  base64Image: t.string,
  fromId: t.int,
  toId: t.int,
  time: t.dateTime,
  isDelivered: t.bool,
  // "Recieved" is the server's spelling.
  isRecieved: t.bool,
  toAgent: t.bool,
});
export type ReadChatMessageDTO = RecordOf<typeof ReadChatMessageDTO>;
export const ReadChatMessageDTOBuilder = ReadChatMessageDTO.Builder;
export type ReadChatMessageDTOBuilder = BuilderOf<typeof ReadChatMessageDTO>;
