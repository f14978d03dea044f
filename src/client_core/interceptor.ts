import type { HttpAnswer } from './http_answer';
import type { HttpClientError } from './http_client_error';
import type { RequestOptions } from './request_options';

/** What a request step does with its call. */
export type RequestOutcome =
  | { readonly action: 'next'; readonly options: RequestOptions }
  | { readonly action: 'resolve'; readonly answer: HttpAnswer }
  | { readonly action: 'reject'; readonly error: HttpClientError };

/** What a response or error step does with its call. */
export type AnswerOutcome =
  | { readonly action: 'next'; readonly answer: HttpAnswer }
  | { readonly action: 'resolve'; readonly answer: HttpAnswer }
  | { readonly action: 'reject'; readonly error: HttpClientError };

export type ErrorOutcome =
  | { readonly action: 'next'; readonly error: HttpClientError }
  | { readonly action: 'resolve'; readonly answer: HttpAnswer }
  | { readonly action: 'reject'; readonly error: HttpClientError };

type MaybePromise<T> = T | Promise<T>;

/**
 * One interceptor of an HTTP client. Request steps run in list order before
 * sending; response steps in list order on a success; error steps in list
 * order on a failure. A rejection ends the call and skips later error steps,
 * except that a cancelled call reaches every error step.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): MaybePromise<RequestOutcome>;
  onResponse?(answer: HttpAnswer): MaybePromise<AnswerOutcome>;
  onError?(error: HttpClientError): MaybePromise<ErrorOutcome>;
  /**
   * Told once how the call ended, whichever way it went (also when an
   * earlier error step resolved or rejected it). Must not throw.
   */
  onSettled?(options: RequestOptions, outcome: SettledOutcome): void;
}

export type SettledOutcome =
  | { readonly answer: HttpAnswer; readonly error?: undefined }
  | { readonly error: HttpClientError; readonly answer?: undefined };

export const passOn = (options: RequestOptions): RequestOutcome => ({ action: 'next', options });
export const passAnswerOn = (answer: HttpAnswer): AnswerOutcome => ({ action: 'next', answer });
export const passErrorOn = (error: HttpClientError): ErrorOutcome => ({ action: 'next', error });
export const resolveWith = (answer: HttpAnswer) => ({ action: 'resolve', answer }) as const;
export const rejectWith = (error: HttpClientError) => ({ action: 'reject', error }) as const;

/**
 * Makes an interceptor's request step handle one call at a time, in arrival
 * order: a call's step starts only after the previous call's step has ended.
 */
export function queued(interceptor: Interceptor): Interceptor {
  const onRequest = interceptor.onRequest?.bind(interceptor);
  if (!onRequest) return interceptor;
  let tail: Promise<unknown> = Promise.resolve();
  return {
    onResponse: interceptor.onResponse?.bind(interceptor),
    onError: interceptor.onError?.bind(interceptor),
    onSettled: interceptor.onSettled?.bind(interceptor),
    onRequest: (options) => {
      const run = tail.then(() => onRequest(options));
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
