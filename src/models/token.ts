/** The OAuth token set as the phone keeps it. */
export interface Token {
  /** The bearer token, a JSON Web Token. */
  readonly accessToken: string;
  /** Lifetime in seconds as the server gave it; kept, never used for the expiry test. */
  readonly expiresIn: number;
  /** Absent in a guest's app token. */
  readonly refreshToken?: string;
}

/**
 * Reads the token endpoint's answer. "access_token" must be a text and
 * "expires_in" a whole number; "refresh_token" a text or absent.
 */
export function tokenFromJson(json: unknown): Token {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The token answer is not a JSON object');
  }
  const answer = json as Record<string, unknown>;
  const accessToken = answer.access_token;
  const expiresIn = answer.expires_in;
  const refreshToken = answer.refresh_token ?? undefined;
  if (typeof accessToken !== 'string') throw new TypeError('The token answer has no text "access_token"');
  if (typeof expiresIn !== 'number' || !Number.isInteger(expiresIn)) {
    throw new TypeError('The token answer has no whole-number "expires_in"');
  }
  if (refreshToken !== undefined && typeof refreshToken !== 'string') {
    throw new TypeError('The token answer\'s "refresh_token" is not a text');
  }
  return refreshToken === undefined ? { accessToken, expiresIn } : { accessToken, expiresIn, refreshToken };
}
