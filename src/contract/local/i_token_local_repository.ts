import type { Token } from '../../models/token';

/** Where a signed-in customer's tokens are kept between runs. */
export interface ITokenLocalRepository {
  /** The stored token, or undefined when any of its three entries is missing. */
  getTokenAsync(): Promise<Token | undefined>;
  saveTokenAsync(token: Token): Promise<void>;
  clearTokenAsync(): Promise<void>;
  /** True exactly when a refresh token is stored: the app's test for a signed-in customer. */
  isLogedInUser(): Promise<boolean>;
}
