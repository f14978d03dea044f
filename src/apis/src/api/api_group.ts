import {
  callRaw,
  callTyped,
  primitiveAnswer,
  wireAnswer,
  type AnswerType,
  type ApiResponse,
  type CancelToken,
  type HttpAnswer,
  type HttpClient,
  type PrimitiveKind,
  type PrimitiveValue,
  type QueryParameter,
} from '../../../client_core';
import type { DeclaredType, WireTypeResolver } from './wire_types';

interface Request<B> {
  query?: QueryParameter[];
  body?: { type: DeclaredType<B>; value: B };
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
    readonly serializers: WireTypeResolver,
  ) {}

  /** An operation whose answer is a record or a list of records. */
  protected typed<T, B = never>(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    answer: DeclaredType<T>,
    request: Request<B> = {},
  ): Promise<ApiResponse<T>> {
    return callTyped(this.httpClient, this.call(method, path, request), wireAnswer(this.serializers(answer)));
  }

  /** An operation whose answer is a plain value, taken after a type check. */
  protected primitive<K extends PrimitiveKind, B = never>(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    kind: K,
    request: Request<B> = {},
  ): Promise<ApiResponse<PrimitiveValue[K]>> {
    const answer: AnswerType<PrimitiveValue[K]> = primitiveAnswer(kind);
    return callTyped(this.httpClient, this.call(method, path, request), answer);
  }

  /** An operation without a result type: the raw answer, its body unread. */
  protected raw<B = never>(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    request: Request<B> = {},
  ): Promise<HttpAnswer> {
    return callRaw(this.httpClient, this.call(method, path, request));
  }

  private call<B>(method: 'GET' | 'POST' | 'PATCH', path: string, request: Request<B>) {
    return {
      method,
      path,
      headers: { 'X-Version': undefined },
      extra: { secure: [{ type: 'oauth2', name: 'bearer' }] },
      query: request.query,
      body: request.body && { type: this.serializers(request.body.type), value: request.body.value },
      cancelToken: request.cancelToken,
    };
  }
}
