import type { HttpClientError } from '../../client_core';
import { ErrorResult, type Result } from '../../models/result';
import type { Token } from '../../models/token';

/**
 * A failed refresh. `refused` is true only when the identity server turned
 * the refresh token down (400 or 401): only then is the customer signed out.
 */
export class TokenRefreshError extends ErrorResult<string> {
  constructor(
    error: string,
    readonly refused: boolean,
  ) {
    super(error);
  }
}

/** The identity server's token endpoint. */
export interface ITokenRepository {
  /**
   * The password grant. Errors: false for an account not yet activated, the
   * server's text for another refusal, or the HTTP error itself.
   */
  loginAsync(userName: string, password: string): Promise<Result<Token, string | false | HttpClientError>>;
  refreshToken(refreshToken: string): Promise<Result<Token> | TokenRefreshError>;
  /** The client-credentials grant: a guest's app token. */
  getAppTokenAsync(): Promise<Result<Token>>;
}
