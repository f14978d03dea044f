import { HttpClientError } from '../client_core/http_client_error';
import { requestUri } from '../client_core/request_options';

/** The answer's status of an HTTP-client error; undefined for any other error or without an answer. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof HttpClientError ? error.response?.statusCode : undefined;
}

/** The text form of the "errorMessage" of a JSON-object answer, when it has a non-null one. */
export function serverErrorMessageOf(error: unknown): string | undefined {
  if (!(error instanceof HttpClientError) || !error.response) return undefined;
  const body = error.response.jsonValue();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).errorMessage;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The address of a call without its query, which may carry personal values. */
export function addressOf(error: HttpClientError): string {
  return requestUri({ ...error.requestOptions, queryParameters: [] }).split('?')[0]!;
}

/**
 * One line on a failed call, safe for crash reporting: the method, the address
 * without its query, the status (or how it failed without one) and the
 * server's "errorMessage". An answer that cannot be read is named by that
 * kind, never quoted: it may carry a token or personal data.
 */
export function httpFailureSummary(error: HttpClientError): string {
  const status = error.response?.statusCode;
  const where = `${error.requestOptions.method} ${addressOf(error)}`;
  if (status === undefined) return `${where} failed (${error.kind})`;
  // The operations raise "other" with the answer attached when they cannot read it.
  if (error.kind === 'other') return `${where} answered ${status} with an unreadable answer`;
  const serverText = serverErrorMessageOf(error);
  return `${where} answered ${status}${serverText === undefined ? '' : `: ${serverText}`}`;
}
