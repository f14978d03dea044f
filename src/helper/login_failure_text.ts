import type { HttpClientError } from '../client_core';
import type { TranslateKey } from '../models/translate_key';

/** The text shown for a failed login: the server's words, never the request. */
export function loginFailureText(error: string | HttpClientError, translate: TranslateKey): string {
  const serverError = () => translate('server_error') || 'Error Occurred Please Try Again Later';
  // Never an empty bar: a refusal without a text of its own says the server failed.
  if (typeof error === 'string') return error.trim() !== '' ? error : serverError();
  // The client's own description names the address and may carry the form; it is not shown.
  if (
    error.kind === 'connectionTimeout' ||
    error.kind === 'receiveTimeout' ||
    error.kind === 'connectionError'
  )
    return translate('Please_check_your_internet_connection') || 'Error Occurred Please Try Again Later';
  return serverError();
}
