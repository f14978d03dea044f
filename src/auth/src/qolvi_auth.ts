import { HttpClient, type Interceptor, type Transport } from '../../client_core';
import type { Serializers } from '../../wire/registry';
import { standardSerializers } from './serializers';
import { CustomerApi } from './api/customer_api';

/** Both time-outs of the identity client. */
export const identityTimeoutMs = 90_000;

/** The client of the identity server's customer operations (the token endpoint has its own). */
export class QolviAuth {
  readonly httpClient: HttpClient;

  constructor(
    basePath: string,
    interceptors: readonly Interceptor[],
    readonly serializers: Serializers = standardSerializers,
    transport?: Transport,
  ) {
    this.httpClient = HttpClient.withInterceptors(basePath, identityTimeoutMs, interceptors, transport);
  }

  getCustomerApi(): CustomerApi {
    return new CustomerApi(this.httpClient, this.serializers);
  }
}
