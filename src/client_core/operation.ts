import { ApiResponse } from './api_response';
import type { HttpAnswer } from './http_answer';
import type { CallOptions, HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { setHeader, type QueryParameter } from './request_options';
import type { WireType } from './wire_type';
import type { CancelToken } from './cancel_token';

/**
 * What an operation does with its answer: nothing (the raw answer comes
 * back), or read it through the record engine. A text answer also takes an
 * answer that is not JSON, as the text it is.
 */
export type AnswerType<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'wire'; readonly type: WireType<T>; readonly textAsIs?: boolean };

export const noAnswer = { kind: 'none' } as const;
export const wireAnswer = <T>(type: WireType<T>): AnswerType<T> => ({ kind: 'wire', type });
export const textAnswer = (type: WireType<string>): AnswerType<string> => ({
  kind: 'wire',
  type,
  textAsIs: true,
});

export interface OperationCall<B> {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  headers: Record<string, string | undefined>;
  extra: Record<string, unknown>;
  query?: QueryParameter[];
  body?: { readonly type: WireType<B>; readonly value: B };
  cancelToken?: CancelToken;
}

/** Runs an operation without a result type: the raw answer comes back as it came. */
export async function callRaw<B>(client: HttpClient, call: OperationCall<B>): Promise<HttpAnswer> {
  return client.request(prepare(client, call));
}

/**
 * Runs one operation: writes its body (before anything is sent), sends it
 * through the client's interceptors, and converts the answer by its type.
 * Every failure is an `HttpClientError`; a conversion failure carries the
 * raw answer.
 */
export async function callTyped<T, B>(
  client: HttpClient,
  call: OperationCall<B>,
  answerType: AnswerType<T>,
): Promise<ApiResponse<T>> {
  const answer = await client.request(prepare(client, call));
  if (answerType.kind === 'none' || !answer.hasData) return new ApiResponse<T>(undefined, answer);
  try {
    if (!answer.isJson && answerType.textAsIs) return new ApiResponse(answer.text as T, answer);
    if (!answer.isJson)
      throw new TypeError(`Expected JSON for ${answerType.type.name} but the answer is text`);
    return new ApiResponse(answerType.type.read(answer.text), answer);
  } catch (error) {
    throw new HttpClientError({
      kind: 'other',
      requestOptions: answer.requestOptions,
      response: answer,
      error,
    });
  }
}

function prepare<B>(client: HttpClient, call: OperationCall<B>): CallOptions {
  const options: CallOptions = {
    method: call.method,
    path: call.path,
    headers: { ...call.headers },
    extra: call.extra,
    queryParameters: call.query ?? [],
    cancelToken: call.cancelToken,
  };
  if (call.body) {
    setHeader(options.headers!, 'content-type', 'application/json');
    try {
      options.body = call.body.type.write(call.body.value);
    } catch (error) {
      throw new HttpClientError({ kind: 'other', requestOptions: client.options(options), error });
    }
  }
  return options;
}
