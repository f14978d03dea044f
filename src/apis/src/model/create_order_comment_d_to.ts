import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** A new comment on an order; registered, not used by any operation. */
export const CreateOrderCommentDTo = defineRecord('CreateOrderCommentDTo', {
  orderId: t.int,
  creatorName: t.string,
  orderComment: t.string,
});
export type CreateOrderCommentDTo = RecordOf<typeof CreateOrderCommentDTo>;
export const CreateOrderCommentDToBuilder = CreateOrderCommentDTo.Builder;
export type CreateOrderCommentDToBuilder = BuilderOf<typeof CreateOrderCommentDTo>;
