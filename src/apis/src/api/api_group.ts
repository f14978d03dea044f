import {
  callRaw,
  callTyped,
  textAnswer,
  wireAnswer,
  type ApiResponse,
  type CancelToken,
  type HttpAnswer,
  type HttpClient,
  type OperationCall,
  type QueryParameter,
} from '../../../client_core';
import type { Serializers, WireType, WireValue } from '../../../wire/registry';
import { t } from '../../../wire/schema';
import type { Body } from './wire_types';

type Method = 'GET' | 'POST' | 'PATCH';

interface Request {
  query?: QueryParameter[];
  body?: Body;
  cancelToken?: CancelToken;
}

/**
 * What every operation group of the ordering API shares: the client's HTTP
 * client and registry, and the one way an operation is built. Each call gets
 * its own header map ("X-Version" declared without a value, so never sent)
 * and its own extra map.
 */
export abstract class MainApiGroup {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** An operation whose answer the record engine reads: a record, a list, or a checked plain value. */
  protected typed<T extends WireType>(
    method: Method,
    path: string,
    answer: T,
    request: Request = {},
  ): Promise<ApiResponse<WireValue<T>>> {
    return callTyped(
      this.httpClient,
      this.call(method, path, request),
      wireAnswer(this.serializers.wireType(answer)),
    );
  }

  /** An operation whose answer is a text: a JSON text, or an answer that is not JSON as it is. */
  protected text(method: Method, path: string, request: Request = {}): Promise<ApiResponse<string>> {
    return callTyped(
      this.httpClient,
      this.call(method, path, request),
      textAnswer(this.serializers.wireType(t.string)),
    );
  }

  /** An operation without a result type: the raw answer, its body unread. */
  protected raw(method: Method, path: string, request: Request = {}): Promise<HttpAnswer> {
    return callRaw(this.httpClient, this.call(method, path, request));
  }

  private call(method: Method, path: string, request: Request): OperationCall<unknown> {
    return {
      method,
      path,
      headers: { 'X-Version': undefined },
      extra: { secure: [{ type: 'oauth2', name: 'bearer' }] },
      query: request.query,
      body: request.body && {
        type: this.serializers.wireType(request.body.type),
        value: request.body.value,
      },
      cancelToken: request.cancelToken,
    };
  }
}
