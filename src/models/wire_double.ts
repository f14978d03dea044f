import { realOf, type RealNum } from '../wire/real_num';

/**
 * An amount the app holds as a real number, for a field that keeps whether a
 * number is real: it is written with its fraction (30.0), as the back end
 * has always received the app's amounts.
 */
export const wireDouble = (amount: number | undefined): number | RealNum | undefined =>
  amount === undefined ? undefined : realOf(amount);
