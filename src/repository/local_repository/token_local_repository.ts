/*
 * Stores a token as three separate texts and puts it together again on reading, where one missing
 * or malformed part makes the whole token undefined.
 */
import type { ITokenLocalRepository } from '../../contract/local/i_token_local_repository';
import type { Token } from '../../models/token';
import type { SecureTextStore } from '../../platform/secure_token_storage';

const accessKey = 'access_token';
const refreshKey = 'refresh_token';
const expiresKey = 'expires_in';

/** Keeps the signed-in customer's tokens in secure storage, never in the plain settings store. */
export class TokenLocalRepository implements ITokenLocalRepository {
  constructor(private readonly store: SecureTextStore) {}

  async getTokenAsync(): Promise<Token | undefined> {
    const [accessToken, refreshToken, expires] = await Promise.all([
      this.store.get(accessKey),
      this.store.get(refreshKey),
      this.store.get(expiresKey),
    ]);
    // Whole decimal digits with an optional minus are accepted: '3600' gives 3600, while '36.5' or
    // an empty text gives undefined.
    const expiresIn = expires !== undefined && /^-?\d+$/.test(expires) ? Number(expires) : undefined;
    if (accessToken === undefined || refreshToken === undefined || expiresIn === undefined) return undefined;
    return { accessToken, refreshToken, expiresIn };
  }

  async saveTokenAsync(token: Token): Promise<void> {
    // Without a new refresh token the stored one stays, and Promise.all takes the undefined entry
    // as already done.
    await Promise.all([
      this.store.set(accessKey, token.accessToken),
      token.refreshToken !== undefined ? this.store.set(refreshKey, token.refreshToken) : undefined,
      this.store.set(expiresKey, String(token.expiresIn)),
    ]);
  }

  async clearTokenAsync(): Promise<void> {
    await Promise.all([accessKey, refreshKey, expiresKey].map((key) => this.store.remove(key)));
  }

  async isLogedInUser(): Promise<boolean> {
    // The refresh entry alone decides, so this can be true while getTokenAsync gives undefined.
    return (await this.store.get(refreshKey)) !== undefined;
  }
}
