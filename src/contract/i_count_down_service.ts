import { token } from '../container/container';

/** The two fields of a listed store that the closing count-down reads. */
export interface ClosingStore {
  readonly isOpen?: boolean | null;
  /** The closing time as a 12-hour clock text, "AM"/"PM" or the Arabic "ص"/"م". */
  readonly openTo?: string | null;
}

export interface ICountDownService {
  /** Milliseconds left before an open store closes, when that is one minute to under an hour away. */
  isLessThanAnHourToCloseRestaurant(restaurant: ClosingStore): number | undefined;
}

export const ICountDownServiceToken = token<ICountDownService>('ICountDownService');
