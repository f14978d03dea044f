import type { HttpClientError } from '../../client_core';
import { ErrorResult, type ErrorKind, type Result } from '../../models/result';
import type { Token } from '../../models/token';

/**
 * A failed refresh. `refused` is true only when the identity server turned
 * the refresh token down (400 or 401): only then is the customer signed out.
 */
export class TokenRefreshError extends ErrorResult<string> {
  constructor(
    error: string,
    readonly refused: boolean,
    kind?: ErrorKind,
  ) {
    super(error, '', kind);
  }
}

/**
 * The password grant's outcome. Errors: the kind "inactiveAccount" for an
 * account not yet activated, "unreadableAnswer" (with the server-error text)
 * for a success that is not a token; else the server's text for another
 * refusal, or the HTTP error itself.
 */
export type LoginResult = Result<Token, LoginError, LoginFailureKind>;
export type LoginError = string | HttpClientError;
export type LoginFailureKind = 'inactiveAccount' | 'unreadableAnswer';

/** The identity server's token endpoint. */
export interface ITokenRepository {
  /** The password grant. */
  loginAsync(userName: string, password: string): Promise<LoginResult>;
  refreshToken(refreshToken: string): Promise<Result<Token> | TokenRefreshError>;
  /** The client-credentials grant: a guest's app token. */
  getAppTokenAsync(): Promise<Result<Token>>;
}
