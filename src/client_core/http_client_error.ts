import type { HttpAnswer } from './http_answer';
import { requestUri, type RequestOptions } from './request_options';

/**
 * How a call failed. "other" is raised by the operations themselves (a body
 * that cannot be written, an answer that cannot be read) and by interceptors;
 * the rest by the HTTP client.
 */
export type HttpClientErrorKind =
  'other' | 'badResponse' | 'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'connectionError';

export interface HttpClientErrorInit {
  kind: HttpClientErrorKind;
  requestOptions: RequestOptions;
  /** The answer, when one arrived. */
  response?: HttpAnswer;
  /** What went wrong underneath. */
  error?: unknown;
  stackTrace?: string;
  message?: string;
}

/** The one failure of every REST operation of both clients. */
export class HttpClientError extends Error {
  readonly kind: HttpClientErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpAnswer | undefined;
  readonly error: unknown;
  readonly stackTrace: string;

  constructor(init: HttpClientErrorInit) {
    super(init.message ?? describe(init));
    this.name = 'HttpClientError';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
    this.stackTrace =
      init.stackTrace ?? (init.error instanceof Error ? (init.error.stack ?? '') : (this.stack ?? ''));
  }

  /** The answer's status code, when an answer arrived. */
  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}

function describe(init: HttpClientErrorInit): string {
  // Method and address only: headers and bodies may carry secrets.
  const where = `${init.requestOptions.method} ${requestUri(init.requestOptions)}`;
  switch (init.kind) {
    case 'badResponse':
      return `The server answered ${init.response?.statusCode ?? '?'} to ${where}`;
    case 'connectionTimeout':
      return `No answer within the time allowed: ${where}`;
    case 'receiveTimeout':
      return `The answer stopped arriving: ${where}`;
    case 'cancel':
      return `Cancelled: ${where}`;
    case 'connectionError':
      return `No connection: ${where}`;
    case 'other':
      return `${underlying(init.error)}: ${where}`;
  }
}

function underlying(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Failed';
}
