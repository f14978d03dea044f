import { jwtDecode } from 'jwt-decode';
import type { ITokenLocalRepository } from '../contract/local/i_token_local_repository';
import {
  TokenRefreshError,
  type ITokenRepository,
  type LoginResult,
} from '../contract/remote/i_token_repository';
import { ErrorResult, ValueResult, type Result } from '../models/result';
import type { Token } from '../models/token';

/** Seconds before its expiry from which a token is renewed before use. */
export const refreshMarginSeconds = 600;

/** What the token interceptor asks of the token service. */
export interface ITokenService {
  getAccessTokenAsync(): Promise<Result<string>>;
  isTokenExpired(accessToken: string): boolean;
  /**
   * Renews the token and gives the new access token, or "" when that failed.
   * `seen` is the token the caller found wanting: when the current token is
   * already another, valid one, it is given without renewing again.
   */
  getNewAccessToken(seen?: string): Promise<string>;
}

/** Whether a token answer is the identity server's refusal of the refresh token, which signs the customer out. */
export function endsSession(answer: Result<unknown>): answer is TokenRefreshError {
  return answer instanceof TokenRefreshError && answer.refused;
}

/**
 * Holds the current token in memory and hands it to the REST clients. Every
 * token fetch (the first load, a refresh, a guest's app token) is one shared
 * operation: calls that need a token while it runs wait for it and use its
 * result, so twenty calls with an expiring token make one refresh.
 */
export class TokenService implements ITokenService {
  private current: Token | undefined;
  /** The access token obtained from the server in this run: used until refused. */
  private obtained: string | undefined;
  private operation: Promise<Result<Token>> | undefined;
  /** Run when the identity server refuses the refresh token; the sign-out routine sets it. */
  onRefreshRefused: () => Promise<void> = () => Promise.resolve();

  constructor(
    private readonly tokenRepository: ITokenRepository,
    private readonly tokenLocalRepository: ITokenLocalRepository,
    private readonly now: () => number = Date.now,
  ) {}

  async loginAsync(userName: string, password: string): Promise<LoginResult> {
    const answer = await this.tokenRepository.loginAsync(userName, password);
    if (answer.isError) return answer;
    await this.tokenLocalRepository.saveTokenAsync(answer.value);
    this.take(answer.value);
    return new ValueResult(answer.value);
  }

  async getAccessTokenAsync(): Promise<Result<string>> {
    // A token fetch under way decides which token the call takes.
    if (this.operation) {
      const outcome = await this.operation.catch(() => undefined);
      // Calls that waited on a refresh the server refused end with the sign-out: no guest token, no resend.
      if (outcome !== undefined && endsSession(outcome)) return outcome;
    }
    if (this.current) return new ValueResult(this.current.accessToken);
    const answer = await (this.operation ?? this.share(() => this.load()));
    return answer.isValue ? new ValueResult(answer.value.accessToken) : answer;
  }

  isTokenExpired(accessToken: string): boolean {
    const exp = this.expiryOf(accessToken);
    // A token that cannot be read is renewed, unless the server has just given it.
    if (typeof exp !== 'number' || !Number.isInteger(exp)) return accessToken !== this.obtained;
    return Math.floor(this.now() / 1000) >= exp - refreshMarginSeconds;
  }

  /** The last token read and its expiry claim: a screen's requests, sent together, all carry the same token. */
  private lastRead: { readonly token: string; readonly exp: unknown } | undefined;

  private expiryOf(accessToken: string): unknown {
    if (this.lastRead?.token !== accessToken) {
      let exp: unknown;
      try {
        exp = jwtDecode(accessToken).exp;
      } catch {
        exp = undefined;
      }
      this.lastRead = { token: accessToken, exp };
    }
    return this.lastRead.exp;
  }

  async refreshTokenAsync(): Promise<Result<Token>> {
    return this.operation ?? this.share(() => this.renew());
  }

  async getNewAccessToken(seen?: string): Promise<string> {
    if (!this.operation && seen !== undefined && this.current && this.current.accessToken !== seen) {
      if (!this.isTokenExpired(this.current.accessToken)) return this.current.accessToken;
    }
    const answer = await this.refreshTokenAsync();
    return answer.isValue ? answer.value.accessToken : '';
  }

  /** Forgets the token in memory (signing out). The stored one is the sign-out routine's. */
  forgetToken(): void {
    this.current = undefined;
    this.obtained = undefined;
  }

  private share(work: () => Promise<Result<Token>>): Promise<Result<Token>> {
    const operation = work().finally(() => {
      if (this.operation === operation) this.operation = undefined;
    });
    this.operation = operation;
    return operation;
  }

  /** The stored token of a signed-in customer, else an app token kept in memory only. */
  private async load(): Promise<Result<Token>> {
    if (this.current) return new ValueResult(this.current);
    const stored = await this.tokenLocalRepository.getTokenAsync();
    if (stored) {
      this.current = stored;
      return new ValueResult(stored);
    }
    return this.fetchAppToken();
  }

  private async fetchAppToken(): Promise<Result<Token>> {
    const before = this.current;
    const answer = await this.tokenRepository.getAppTokenAsync();
    if (answer.isError) return new ErrorResult('Failed to get App Token');
    // A customer who logged in meanwhile keeps their token.
    if (this.current !== before && this.current) return new ValueResult(this.current);
    this.take(answer.value);
    return answer;
  }

  private async renew(): Promise<Result<Token>> {
    const current = this.current;
    if (!current) return new ErrorResult('No Refresh Token');
    // A guest's app token has no refresh token: it is replaced by a new one.
    if (current.refreshToken === undefined) return this.fetchAppToken();
    const answer = await this.tokenRepository.refreshToken(current.refreshToken);
    if (answer.isValue) {
      const loggedInMeanwhile = () => this.current !== current && this.current !== undefined;
      // A customer who logged in meanwhile keeps the token of that login.
      if (loggedInMeanwhile() && this.current) return new ValueResult(this.current);
      // An answer without a refresh token keeps the one we had.
      const token: Token = {
        ...answer.value,
        refreshToken: answer.value.refreshToken ?? current.refreshToken,
      };
      // The server has retired the old refresh token: the new one counts only once it is
      // on the phone, so an app ended right now does not start again with a spent one. A
      // write that fails still leaves the new token the only one that works.
      await this.tokenLocalRepository.saveTokenAsync(token).catch(() => undefined);
      if (loggedInMeanwhile() && this.current) return new ValueResult(this.current);
      this.take(token);
      return new ValueResult(token);
    }
    // Only a refusal of the refresh token ends the session; a time-out or a
    // server fault fails this call and keeps the customer signed in.
    if (endsSession(answer)) {
      this.forgetToken();
      await this.onRefreshRefused();
      return answer;
    }
    return new ErrorResult(answer.error);
  }

  private take(token: Token): void {
    this.current = token;
    this.obtained = token.accessToken;
  }
}
