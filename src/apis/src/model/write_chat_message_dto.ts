import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A chat message written about an order; held by the registry only. */
export const WriteChatMessageDTO = defineRecord('WriteChatMessageDTO', {
  orderId: t.int,
  text: t.string,
  base64Image: t.string,
  fromId: t.int,
  toAgent: t.bool,
});
export type WriteChatMessageDTO = RecordOf<typeof WriteChatMessageDTO>;
export const WriteChatMessageDTOBuilder = WriteChatMessageDTO.Builder;
export type WriteChatMessageDTOBuilder = BuilderOf<typeof WriteChatMessageDTO>;
