export const StringFormat = {
  /**
   * The amount with exactly two decimals, no grouping and no currency sign
   * ("1234.50"); rounded to the cent on the number itself.
   */
  asCurrency(amount: number): string {
    // toPrecision drops the binary noise of the product (1.005 * 100 is 100.49999…).
    const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
    const sign = amount < 0 && cents !== 0 ? '-' : '';
    return `${sign}${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
  },
};
