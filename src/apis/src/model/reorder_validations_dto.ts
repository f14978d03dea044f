/*
 * Declares the reorder answer, with one nested record per restaurant under `validations`. The
 * element schema is given as a function, so it is looked up when called and not while the module
 * loads.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';
import { RestaurantValidationsDto } from './restaurant_validations_dto';

/** Answer of the reorder request (`blookingMessage` spelt so). */
export const ReorderValidationsDto = defineRecord('ReorderValidationsDto', {
  canReOrder: t.bool,
  blookingMessage: t.string,
  validations: t.list(() => RestaurantValidationsDto),
});
export type ReorderValidationsDto = RecordOf<typeof ReorderValidationsDto>;
export const ReorderValidationsDtoBuilder = ReorderValidationsDto.Builder;
export type ReorderValidationsDtoBuilder = BuilderOf<typeof ReorderValidationsDto>;
