import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A chat message to send: the read message without `toAgent`; held by the registry only. */
export const SendMessageDTO = defineRecord('SendMessageDTO', {
  chatMessageId: t.int,
  text: t.string,
  base64Image: t.string,
  fromId: t.int,
  toId: t.int,
  time: t.dateTime,
  isDelivered: t.bool,
  // "Recieved" is the server's spelling.
  isRecieved: t.bool,
});
export type SendMessageDTO = RecordOf<typeof SendMessageDTO>;
export const SendMessageDTOBuilder = SendMessageDTO.Builder;
export type SendMessageDTOBuilder = BuilderOf<typeof SendMessageDTO>;
