import { fetchTransport } from './fetch_transport';
import { HttpAnswer } from './http_answer';
import { HttpClientError, type HttpClientErrorKind } from './http_client_error';
import type { Interceptor, SettledOutcome } from './interceptor';
import { requestUri, sentHeaders, type HeaderMap, type RequestOptions } from './request_options';
import type { Transport } from './transport';

export interface HttpClientSettings {
  baseUrl: string;
  /** Longest wait for an answer's head; none when absent. */
  connectTimeoutMs?: number;
  /** Longest silence while an answer's body arrives; none when absent. */
  receiveTimeoutMs?: number;
  /** Headers every call starts with. */
  headers?: HeaderMap;
  transport?: Transport;
}

/** What an operation gives to make one call; the rest comes from the client. */
export type CallOptions = Pick<RequestOptions, 'method' | 'path'> & Partial<RequestOptions>;

/**
 * The HTTP client under both REST clients and the token client: a base
 * address, time-outs, an ordered list of interceptors, and `fetch` (or
 * another transport) underneath. Bodies go out and come back as raw text.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private readonly transport: Transport;

  constructor(readonly settings: HttpClientSettings) {
    this.transport = settings.transport ?? fetchTransport;
  }

  /** A client with one time-out for connecting and receiving, and its interceptors in order. */
  static withInterceptors(
    baseUrl: string,
    timeoutMs: number,
    interceptors: readonly Interceptor[],
    transport?: Transport,
  ): HttpClient {
    const client = new HttpClient({
      baseUrl,
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      transport,
    });
    client.interceptors.push(...interceptors);
    return client;
  }

  /** The full options of a call: the client's settings with the call's own on top. */
  options(call: CallOptions): RequestOptions {
    return {
      baseUrl: this.settings.baseUrl,
      connectTimeoutMs: this.settings.connectTimeoutMs,
      receiveTimeoutMs: this.settings.receiveTimeoutMs,
      extra: {},
      queryParameters: [],
      ...call,
      headers: { ...this.settings.headers, ...call.headers },
    };
  }

  /** Makes one call through the interceptors; fails only with an `HttpClientError`. */
  async request(call: CallOptions): Promise<HttpAnswer> {
    const options = this.options(call);
    try {
      const answer = await this.run(options);
      this.settle(options, { answer });
      return answer;
    } catch (thrown) {
      const error = asClientError(thrown, options);
      this.settle(options, { error });
      throw error;
    }
  }

  private settle(options: RequestOptions, outcome: SettledOutcome): void {
    for (const interceptor of this.interceptors) {
      try {
        interceptor.onSettled?.(options, outcome);
      } catch {
        // Bookkeeping must never change how a call ended.
      }
    }
  }

  private async run(initial: RequestOptions): Promise<HttpAnswer> {
    let options = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const step = interceptor.onRequest.bind(interceptor);
      const current = options;
      const outcome = await this.guard(current, () => step(current)).catch(
        (error: HttpClientError) => ({ action: 'reject', error }) as const,
      );
      if (outcome.action === 'resolve') return outcome.answer;
      if (outcome.action === 'reject') {
        if (outcome.error.kind === 'cancel') return this.runErrorSteps(outcome.error);
        throw outcome.error;
      }
      options = outcome.options;
    }

    let answer: HttpAnswer;
    try {
      answer = await this.send(options);
    } catch (error) {
      return this.runErrorSteps(asClientError(error, options));
    }

    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      const step = interceptor.onResponse.bind(interceptor);
      const current = answer;
      const outcome = await this.guard(options, () => step(current));
      if (outcome.action === 'reject') throw outcome.error;
      answer = outcome.answer;
      if (outcome.action === 'resolve') break;
    }
    return answer;
  }

  private async runErrorSteps(error: HttpClientError): Promise<HttpAnswer> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const step = interceptor.onError.bind(interceptor);
      const failed = current;
      let outcome;
      try {
        outcome = await step(failed);
      } catch (thrown) {
        outcome = { action: 'reject', error: asClientError(thrown, failed.requestOptions) } as const;
      }
      if (outcome.action === 'resolve') return outcome.answer;
      current = outcome.error;
      // A rejection ends the call, but a cancellation is shown to every error step.
      if (outcome.action === 'reject' && current.kind !== 'cancel') throw current;
    }
    throw current;
  }

  /**
   * Runs one interceptor step; a step that throws rejects the call, and a
   * cancellation while it waits ends the wait at once.
   */
  private async guard<T>(options: RequestOptions, step: () => T | Promise<T>): Promise<T> {
    const token = options.cancelToken;
    if (token?.isCancelled) throw cancelled(options);
    let unlisten = () => {};
    const onCancel = new Promise<never>((_, reject) => {
      const listener = () => reject(cancelled(options));
      token?.signal.addEventListener('abort', listener);
      unlisten = () => token?.signal.removeEventListener('abort', listener);
    });
    try {
      return await Promise.race([Promise.resolve().then(step), onCancel]);
    } catch (error) {
      throw asClientError(error, options);
    } finally {
      unlisten();
    }
  }

  /** One exchange on the transport, with the call's time-outs and cancel token. */
  private async send(options: RequestOptions): Promise<HttpAnswer> {
    const controller = new AbortController();
    let cause: HttpClientErrorKind | undefined;
    let fail: (error: HttpClientError) => void = () => {};
    const aborted = new Promise<never>((_, reject) => (fail = reject));
    // A failure that loses the race must not surface as an unhandled rejection.
    aborted.catch(() => undefined);
    const abort = (kind: HttpClientErrorKind) => {
      if (cause) return;
      cause = kind;
      controller.abort();
      fail(new HttpClientError({ kind, requestOptions: options }));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: HttpClientErrorKind, ms: number | undefined) => {
      clearTimeout(timer);
      timer = ms ? setTimeout(() => abort(kind), ms) : undefined;
    };
    const token = options.cancelToken;
    const onCancel = () => abort('cancel');
    if (token?.isCancelled) throw cancelled(options);
    token?.signal.addEventListener('abort', onCancel);
    try {
      arm('connectionTimeout', options.connectTimeoutMs);
      const head = await Promise.race([
        this.transport.send({
          url: requestUri(options),
          method: options.method,
          headers: sentHeaders(options.headers),
          body: options.body,
          signal: controller.signal,
        }),
        aborted,
      ]);
      const receiving = () => arm('receiveTimeout', options.receiveTimeoutMs);
      receiving();
      const text = await Promise.race([head.readBody(receiving), aborted]);
      const headers = new Map<string, string[]>();
      for (const [name, value] of head.headers) {
        const key = name.toLowerCase();
        headers.set(key, [...(headers.get(key) ?? []), value]);
      }
      const answer = new HttpAnswer(
        options,
        head.status,
        head.statusText,
        headers,
        text,
        head.redirected,
        head.redirected ? [head.url] : [],
      );
      if (!answer.isSuccess) {
        throw new HttpClientError({ kind: 'badResponse', requestOptions: options, response: answer });
      }
      return answer;
    } catch (error) {
      if (error instanceof HttpClientError) throw error;
      throw new HttpClientError({ kind: cause ?? 'connectionError', requestOptions: options, error });
    } finally {
      clearTimeout(timer);
      token?.signal.removeEventListener('abort', onCancel);
    }
  }
}

function cancelled(options: RequestOptions): HttpClientError {
  return new HttpClientError({
    kind: 'cancel',
    requestOptions: options,
    error: options.cancelToken?.reason ?? 'cancelled',
  });
}

/** Anything thrown on the way becomes the client's one error type. */
export function asClientError(error: unknown, options: RequestOptions): HttpClientError {
  if (error instanceof HttpClientError) return error;
  return new HttpClientError({ kind: 'other', requestOptions: options, error });
}
