/** Promo codes have no operation of their own: a code is tried through the cart. */
export class PromoCodeApi {}
