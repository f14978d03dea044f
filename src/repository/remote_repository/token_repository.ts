import { formEncode, HttpAnswer, HttpClient, HttpClientError, type Transport } from '../../client_core';
import {
  TokenRefreshError,
  type ITokenRepository,
  type LoginResult,
} from '../../contract/remote/i_token_repository';
import { fallbackErrorText } from '../../helper/error_handler';
import { ErrorResult, ValueResult, type KindedError, type Result } from '../../models/result';
import { tokenFromJson, type Token } from '../../models/token';
import type { TranslateKey } from '../../models/translate_key';

/** The identity client's settings of the build: the secret is never committed. */
export interface TokenClientSettings {
  clientId: string;
  clientSecret: string;
  customerScope: string;
  appScope: string;
}

export interface TokenRepositoryOptions {
  appConfig: { readonly appName: string };
  identityBaseUrl: string;
  client: TokenClientSettings;
  /** The display text of a failed call (the app's error handler). */
  describeError: (error: HttpClientError) => string;
  /** Looks a message key up in the current language. */
  translate: TranslateKey;
  /**
   * Crash reporting of an answer that is not a token: the error carries the
   * answer (without the form), which the record names by its kind only.
   */
  recordFailure?: (error: HttpClientError) => void;
  transport?: Transport;
}

/** Like the identity client: a token request gives up after 90 s. */
const tokenTimeoutMs = 90_000;

/**
 * Talks to the identity server's token endpoint with its own HTTP client: no
 * interceptors, and nothing of its forms or answers is ever logged (they
 * carry the password, the client secret and the tokens).
 */
export class TokenRepository implements ITokenRepository {
  private readonly http: HttpClient;

  constructor(private readonly options: TokenRepositoryOptions) {
    this.http = new HttpClient({
      baseUrl: options.identityBaseUrl,
      connectTimeoutMs: tokenTimeoutMs,
      receiveTimeoutMs: tokenTimeoutMs,
      headers: { accept: 'application/json', 'app-name': options.appConfig.appName },
      transport: options.transport,
    });
  }

  async loginAsync(userName: string, password: string): Promise<LoginResult> {
    const { clientId, clientSecret, customerScope } = this.options.client;
    const answer = await this.post([
      ['username', userName],
      ['password', password],
      ['grant_type', 'password'],
      ['client_id', clientId],
      ['client_secret', clientSecret],
      ['scope', customerScope],
    ]);
    if (answer.isValue) return answer;
    if (answer.kind === 'unreadableAnswer') return answer;
    const error = answer.error;
    if (error.response?.statusCode === 400) {
      const isActive = member(error.response, 'IsActive');
      if (isActive === 0) return ErrorResult.ofKind('inactiveAccount');
      return new ErrorResult(this.refusalText(error.response));
    }
    return new ErrorResult(error);
  }

  async refreshToken(refreshToken: string): Promise<Result<Token> | TokenRefreshError> {
    const { clientId, clientSecret, customerScope } = this.options.client;
    const answer = await this.post([
      ['grant_type', 'refresh_token'],
      ['client_id', clientId],
      ['client_secret', clientSecret],
      ['scope', customerScope],
      ['refresh_token', refreshToken],
    ]);
    if (answer.isValue) return answer;
    if (answer.kind === 'unreadableAnswer') return new TokenRefreshError(answer.error, false, answer.kind);
    const status = answer.error.response?.statusCode;
    const refused = answer.error.kind === 'badResponse' && (status === 400 || status === 401);
    return new TokenRefreshError(this.options.describeError(answer.error), refused);
  }

  async getAppTokenAsync(): Promise<Result<Token>> {
    const { clientId, clientSecret, appScope } = this.options.client;
    const answer = await this.post([
      ['grant_type', 'client_credentials'],
      ['client_id', clientId],
      ['client_secret', clientSecret],
      ['scope', appScope],
    ]);
    if (answer.isValue) return answer;
    if (answer.kind === 'unreadableAnswer') return answer;
    if (answer.error.response?.statusCode === 400) {
      return new ErrorResult(this.refusalText(answer.error.response));
    }
    return new ErrorResult(this.serverErrorText());
  }

  /**
   * One form POST to "/connect/token": the token, the HTTP client's error, or
   * the kind "unreadableAnswer" with the server-error text for a success that
   * is not a token. The reader's own error is dropped: it quotes the answer,
   * which may hold a token.
   */
  private async post(fields: [string, string][]): Promise<Posted> {
    let answer: HttpAnswer;
    try {
      answer = await this.http.request({
        method: 'POST',
        path: '/connect/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: fields.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&'),
      });
    } catch (error) {
      if (error instanceof HttpClientError)
        return new ErrorResult<HttpClientError, never>(withoutForm(error));
      throw error;
    }
    const token = readToken(answer.text);
    if (token) return new ValueResult(token);
    this.options.recordFailure?.(
      withoutForm(
        new HttpClientError({ kind: 'other', requestOptions: answer.requestOptions, response: answer }),
      ),
    );
    return ErrorResult.ofKind('unreadableAnswer', this.serverErrorText());
  }

  private serverErrorText(): string {
    return this.options.translate('server_error') || fallbackErrorText;
  }

  /** The identity server's "error" text of a refusal; the server-error text when it gave none to read. */
  private refusalText(answer: HttpAnswer): string {
    const text = member(answer, 'error');
    return typeof text === 'string' && text.trim() !== '' ? text : this.serverErrorText();
  }
}

type Posted = ValueResult<Token> | ErrorResult<HttpClientError, never> | KindedError<'unreadableAnswer'>;

/** The token of an answer's text; undefined when the text is not a token record. */
function readToken(text: string): Token | undefined {
  try {
    return tokenFromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The error without the form it was sent with, so that no secret can reach a log through it. */
function withoutForm(error: HttpClientError): HttpClientError {
  const requestOptions = { ...error.requestOptions, body: undefined };
  const response = error.response
    ? new HttpAnswer(
        requestOptions,
        error.response.statusCode,
        error.response.statusMessage,
        error.response.headers,
        error.response.text,
        error.response.isRedirect,
        error.response.redirects,
      )
    : undefined;
  return new HttpClientError({
    kind: error.kind,
    requestOptions,
    response,
    error: error.error,
    stackTrace: error.stackTrace,
  });
}

function member(answer: HttpAnswer, name: string): unknown {
  const value = answer.jsonValue();
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}
