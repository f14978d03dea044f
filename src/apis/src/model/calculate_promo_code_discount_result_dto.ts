/*
 * Declares the answer with the discount and the cart total. Both are `t.num`, so an amount may
 * come whole or with a fraction; a missing one stays unset.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from '../../../wire/schema';

/** Answer of the promo-code check: the discount the code gives. */
export const CalculatePromoCodeDiscountResultDto = defineRecord('CalculatePromoCodeDiscountResultDto', {
  promoCodeDiscount: t.num,
  customerCartTotal: t.num,
});
export type CalculatePromoCodeDiscountResultDto = RecordOf<typeof CalculatePromoCodeDiscountResultDto>;
export const CalculatePromoCodeDiscountResultDtoBuilder = CalculatePromoCodeDiscountResultDto.Builder;
export type CalculatePromoCodeDiscountResultDtoBuilder = BuilderOf<
  typeof CalculatePromoCodeDiscountResultDto
>;
