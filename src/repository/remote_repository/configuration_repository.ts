import { HttpClient, HttpClientError, type Transport } from '../../client_core';
import type { OrderApi } from '../../apis/src/api/order_api';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { readyDeferred } from '../../helper/deferred_methods';
import { Serializers } from '../../wire/registry';
import type {
  FeatureManagement,
  IConfigurationRepository,
} from '../../contract/remote/i_configuration_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { t, type JsonMap } from '../../wire/schema';

// The flag list is free-form JSON: no record is read, so a registry without records serves.
const featureList = new Serializers([]).wireType(t.list(t.jsonMap));

type Configuration = NonNullable<Awaited<ReturnType<OrderApi['orderGetConfiguration']>>['data']>;

/** The server's configuration record, and single feature flags read from the flag endpoint. */
export class ConfigurationRepository implements IConfigurationRepository<Configuration> {
  private readonly orderApi: OrderApi;
  private readonly plain: HttpClient;

  constructor(
    apis: QolviApis,
    /** The ordering API's base address, read at each flag request. */
    private readonly baseUrl: () => string,
    /** The display text of a failed call (the app's error handler). */
    private readonly describeError: (error: HttpClientError) => string,
    transport?: Transport,
  ) {
    this.orderApi = apis.getOrderApi();
    // Made ahead of the home start (or at its first call): the configuration's operations are
    // fetched with it, so that call goes out at once.
    readyDeferred(this.orderApi);
    this.plain = new HttpClient({ baseUrl: '', transport });
  }

  async getAppConfiguration(): Promise<Result<Configuration>> {
    try {
      const answer = await this.orderApi.orderGetConfiguration();
      return answer.data === undefined ? new ErrorResult('') : new ValueResult(answer.data);
    } catch (error) {
      if (error instanceof HttpClientError) return new ErrorResult(this.describeError(error));
      throw error;
    }
  }

  /** Never throws: every failure is an error result, which callers read as a disabled flag. */
  async featureManagement(featureName: string): Promise<Result<FeatureManagement>> {
    try {
      const answer = await this.plain
        .request({
          method: 'GET',
          path: `${this.baseUrl()}/features?featureName=${featureName}`,
          headers: { Accept: 'application/json', 'User-Agent': 'Mozilla/5.0' },
        })
        .catch((error: unknown) => {
          if (error instanceof HttpClientError && error.response) return error.response;
          throw error;
        });
      if (answer.statusCode !== 200) return new ErrorResult(`Error ${answer.statusCode}: ${answer.text}`);
      const entries = featureList.read(answer.text);
      const entry = entries.find((candidate) => nameOf(candidate) === featureName);
      if (!entry) return new ErrorResult(`Feature not found: ${featureName}`);
      return new ValueResult(featureOf(entry));
    } catch (error) {
      return new ErrorResult(String(error));
    }
  }
}

function nameOf(entry: JsonMap): string | undefined {
  const name = entry.get('name');
  if (name === undefined || name === null || typeof name === 'string') return name ?? undefined;
  throw new TypeError(`A feature's "name" must be a text, not ${JSON.stringify(name)}`);
}

function featureOf(entry: JsonMap): FeatureManagement {
  const enabled = entry.get('enabled');
  if (enabled === undefined || enabled === null) return { enabled: undefined };
  if (typeof enabled !== 'boolean') throw new TypeError(`A feature's "enabled" must be true or false`);
  return { enabled };
}
