/*
 * Declares the middle level of the reorder answer: it is an element of `validations` there and
 * holds its own list of item records, so a malformed item fails the whole answer.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { ItemsValidationsDto } from './items_validations_dto';

/** One restaurant of a reorder check, with its items' reasons. */
export const RestaurantValidationsDto = defineRecord('RestaurantValidationsDto', {
  restaurantId: t.int,
  restaurantName: t.string,
  isValid: t.bool,
  errorMessage: t.string,
  itemsValidations: t.list(() => ItemsValidationsDto),
});
export type RestaurantValidationsDto = RecordOf<typeof RestaurantValidationsDto>;
export const RestaurantValidationsDtoBuilder = RestaurantValidationsDto.Builder;
export type RestaurantValidationsDtoBuilder = BuilderOf<typeof RestaurantValidationsDto>;
