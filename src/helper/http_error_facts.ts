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
