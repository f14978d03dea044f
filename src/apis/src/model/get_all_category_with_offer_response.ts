/*
 * Joins the nested category records and two offer texts in one answer. The list names its element
 * type through an arrow function, which puts off the reference to `MenuCategoryWithItemDto` until
 * that function is called.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { MenuCategoryWithItemDto } from './menu_category_with_item_dto';

/** A store's categories with their items, and an offer's text and picture. */
export const GetAllCategoryWithOfferResponse = defineRecord('GetAllCategoryWithOfferResponse', {
  menuCategory: t.list(() => MenuCategoryWithItemDto),
  offerDescription: t.string,
  offerImageUrl: t.string,
});
export type GetAllCategoryWithOfferResponse = RecordOf<typeof GetAllCategoryWithOfferResponse>;
export const GetAllCategoryWithOfferResponseBuilder = GetAllCategoryWithOfferResponse.Builder;
export type GetAllCategoryWithOfferResponseBuilder = BuilderOf<typeof GetAllCategoryWithOfferResponse>;
