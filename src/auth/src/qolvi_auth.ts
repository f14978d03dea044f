import { HttpClient, type Interceptor, type Transport } from '../../client_core';
import type { Serializers } from '../../wire/registry';
import { deferredGroup } from '../../apis/src/deferred_group';
import { loadOnce } from '../../helper/load_once';
import type { CustomerApi } from './api/customer_api';

/** The group's code, fetched once for every group object (see the ordering API's client). */
const customerApiCode = loadOnce(() => import('./api/customer_api').then((m) => m.CustomerApi));

/** Both time-outs of the identity client. */
export const identityTimeoutMs = 90_000;

/**
 * The client of the identity server's customer operations (the token endpoint
 * has its own). Its group and registry are fetched at the first call.
 */
export class QolviAuth {
  readonly httpClient: HttpClient;
  readonly serializers: () => Promise<Serializers>;

  constructor(
    basePath: string,
    interceptors: readonly Interceptor[],
    serializers?: Serializers,
    transport?: Transport,
  ) {
    this.httpClient = HttpClient.withInterceptors(basePath, identityTimeoutMs, interceptors, transport);
    this.serializers = serializers
      ? () => Promise.resolve(serializers)
      : loadOnce(() => import('./serializers').then((m) => m.standardSerializers));
  }

  getCustomerApi(): CustomerApi {
    return deferredGroup(this.httpClient, async () => {
      const [CustomerApi, serializers] = await Promise.all([customerApiCode(), this.serializers()]);
      return new CustomerApi(this.httpClient, serializers);
    });
  }
}
