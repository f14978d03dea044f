import { HttpClient, type Transport } from '../../client_core';
import type { IReverseGeocoding } from '../../contract/remote/i_reverse_geocoding';

export interface ReverseGeocodingSettings {
  /** Google's Maps web-service host: scheme and host. */
  readonly host: string;
  readonly apiKey: string;
  readonly transport?: Transport;
}

/** A geocoding answer that gives no address. */
export class ReverseGeocodingError extends Error {
  override readonly name = 'ReverseGeocodingError';
}

/**
 * The address text of a point. A plain client of its own, without the
 * ordering API's interceptors: the customer's token never goes to an
 * outside host, and only the point and the key are sent.
 */
export class ReverseGeocodingRepository implements IReverseGeocoding {
  private readonly client: HttpClient;

  constructor(private readonly settings: ReverseGeocodingSettings) {
    this.client = new HttpClient({
      baseUrl: '',
      headers: { accept: 'application/json' },
      transport: settings.transport,
      // A geocoding answer that never comes must not keep the map loading.
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 15_000,
    });
  }

  async getLocationAddress(latitude: number, longitude: number): Promise<string> {
    const answer = await this.client.request({
      method: 'GET',
      path: `${this.settings.host}/maps/api/geocode/json`,
      queryParameters: [
        { key: 'latlng', value: `${String(latitude)},${String(longitude)}` },
        { key: 'key', value: this.settings.apiKey },
      ],
    });
    if (answer.statusCode !== 200) throw new ReverseGeocodingError(`Geocoding answered ${answer.statusCode}`);
    let body: unknown;
    try {
      body = JSON.parse(answer.text);
    } catch {
      throw new ReverseGeocodingError('The geocoding answer is not JSON');
    }
    const results = (body as { results?: unknown } | null)?.results;
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
    if (typeof address !== 'string') throw new ReverseGeocodingError('The geocoding answer has no address');
    return address;
  }
}
