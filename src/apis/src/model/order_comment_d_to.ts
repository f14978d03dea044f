import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** One comment on an order as the server lists it; registered, not used by any operation. */
export const OrderCommentDTo = defineRecord('OrderCommentDTo', {
  orderComment: t.string,
  creatorName: t.string,
  creationDate: t.dateTime,
});
export type OrderCommentDTo = RecordOf<typeof OrderCommentDTo>;
export const OrderCommentDToBuilder = OrderCommentDTo.Builder;
export type OrderCommentDToBuilder = BuilderOf<typeof OrderCommentDTo>;
