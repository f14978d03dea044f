import {
  findHeader,
  HttpClient,
  HttpClientError,
  passOn,
  rejectWith,
  resolveWith,
  setHeader,
  type ErrorOutcome,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
  type Transport,
} from '../client_core';
import { httpFailureSummary } from '../helper/http_error_facts';
import { endsSession, type ITokenService } from '../services/token_service';
import type { InterceptorAppConfig } from './app_config';

/** Where the token interceptor reports failed calls. */
export interface HttpFailureLog {
  /** A non-fatal record in crash reporting. */
  recordNonFatal(error: unknown, stackTrace: string, reason: string): void;
  logErrorInfo(options: RequestOptions): void;
  logFirebaseCrashlytics(error: unknown, stackTrace: string): void;
}

export const silentFailureLog: HttpFailureLog = {
  recordNonFatal: () => {},
  logErrorInfo: () => {},
  logFirebaseCrashlytics: () => {},
};

/**
 * Adds the bearer token and the app name, renews a token that is about to
 * expire before the call goes out, and after a 401 or 403 renews once and
 * replays the call. Every other failure is reported to crash reporting.
 */
export class AuthInterceptor implements Interceptor {
  constructor(
    private readonly tokenService: ITokenService,
    private readonly appConfig: InterceptorAppConfig,
    private readonly log: HttpFailureLog = silentFailureLog,
    /** The replay's way to the network: the same as its client's (a native one on a device). */
    private readonly replayTransport?: Transport,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    const refreshFailed = () =>
      rejectWith(
        new HttpClientError({ kind: 'other', requestOptions: options, error: 'Token refresh failed' }),
      );
    const answer = await this.tokenService.getAccessTokenAsync();
    if (answer.isError) return endsSession(answer) ? refreshFailed() : passOn(options);
    let token = answer.value;
    if (this.tokenService.isTokenExpired(token)) {
      token = await this.tokenService.getNewAccessToken(token);
      if (token === '') return refreshFailed();
    }
    this.sign(options, token);
    return passOn(options);
  }

  async onError(error: HttpClientError): Promise<ErrorOutcome> {
    const status = error.response?.statusCode;
    if (status === 401 || status === 403) return this.renewAndReplay(error);
    // The query and the answer may carry phone numbers, positions and push tokens: never recorded.
    this.log.recordNonFatal(error, error.stackTrace, `Trying to call ${httpFailureSummary(error)}`);
    return rejectWith(error);
  }

  private async renewAndReplay(error: HttpClientError): Promise<ErrorOutcome> {
    const options = error.requestOptions;
    const current = await this.tokenService.getAccessTokenAsync();
    if (current.isError) return rejectWith(error);
    const sent = findHeader(options.headers, 'Authorization');
    // A call that went out without a token is not replayed.
    if (sent === undefined) return rejectWith(error);
    let token = current.value;
    if (sent === `Bearer ${token}`) {
      token = await this.tokenService.getNewAccessToken(token);
      if (token === '') return rejectWith(error);
    }
    // Otherwise it carried an older token than the current one: replayed with the current one as it is.
    this.sign(options, token);
    const bare = new HttpClient({
      baseUrl: options.baseUrl,
      connectTimeoutMs: options.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs,
      transport: this.replayTransport,
    });
    try {
      return resolveWith(
        await bare.request({
          method: options.method,
          path: options.path,
          headers: options.headers,
          body: options.body,
          queryParameters: options.queryParameters,
        }),
      );
    } catch (replayError) {
      if (!(replayError instanceof HttpClientError)) throw replayError;
      this.log.logErrorInfo(options);
      this.log.logFirebaseCrashlytics(replayError, replayError.stackTrace);
      return rejectWith(replayError);
    }
  }

  private sign(options: RequestOptions, token: string): void {
    setHeader(options.headers, 'Authorization', `Bearer ${token}`);
    setHeader(options.headers, 'app-name', this.appConfig.appName);
  }
}
