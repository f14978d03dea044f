/*
 * Asks Google's web services for a place's details and for a driving route, and turns the JSON
 * answers into the app's models. Both calls build their URL from the host in the settings, send
 * the key as a query parameter and read the body through parseJson. They report failure
 * differently: details wrap an HttpClientError in an ErrorResult, whereas the route gives an empty
 * list when there is no route to draw. A body of the wrong shape rejects with
 * PlaceDetailsFormatError in both.
 */
import { HttpClient, HttpClientError, type Transport } from '../../client_core';
import type { IGooglePlaces } from '../../contract/remote/i_google_places';
import type { MapPoint } from '../../models/map_point';
import { placeDetailsFromJson, PlaceDetailsFormatError, type PlaceDetails } from '../../models/place_details';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { decodePolyline } from './polyline';

export interface GooglePlacesSettings {
  /** Google's Maps web-service host: scheme and host. */
  readonly host: string;
  readonly apiKey: string;
  readonly transport?: Transport;
}

/** Place details for the address search and the courier's road route, from Google's web services. */
export class GooglePlacesRepository implements IGooglePlaces {
  private readonly detailsClient: HttpClient;

  constructor(private readonly settings: GooglePlacesSettings) {
    this.detailsClient = new HttpClient({
      baseUrl: '',
      headers: { accept: 'application/json' },
      transport: settings.transport,
    });
  }

  /**
   * Resolves to an ErrorResult for HTTP failures but rejects for a malformed body, so callers have
   * to handle both. The parsing stands after the try block, which keeps format errors out of the
   * HTTP branch.
   */
  async getPlaceDetails(language: string, placeId: string): Promise<Result<PlaceDetails, HttpClientError>> {
    let text: string;
    try {
      const answer = await this.detailsClient.request({
        method: 'GET',
        path: `${this.settings.host}/maps/api/place/details/json`,
        queryParameters: [
          { key: 'place_id', value: placeId },
          { key: 'sensor', value: 'true' },
          { key: 'language', value: language },
          { key: 'key', value: this.settings.apiKey },
        ],
      });
      text = answer.text;
    } catch (error) {
      if (error instanceof HttpClientError) return new ErrorResult(error, error.stackTrace);
      throw error;
    }
    const body = parseJson(text) as { result?: unknown } | null;
    // The null test is needed because typeof null is 'object'. A body of null, 5 or {} ends here,
    // while a "result" of null passes on to placeDetailsFromJson.
    if (body === null || typeof body !== 'object' || body.result === undefined)
      throw new PlaceDetailsFormatError('The places answer has no "result"');
    return new ValueResult(placeDetailsFromJson(body.result));
  }

  async getRouteBetweenCoordinates(origin: MapPoint, destination: MapPoint): Promise<MapPoint[]> {
    const client = new HttpClient({ baseUrl: '', transport: this.settings.transport });
    let answer;
    try {
      answer = await client.request({
        method: 'GET',
        path: `${this.settings.host}/maps/api/directions/json`,
        queryParameters: [
          { key: 'origin', value: `${origin.latitude},${origin.longitude}` },
          { key: 'destination', value: `${destination.latitude},${destination.longitude}` },
          { key: 'mode', value: 'driving' },
          { key: 'key', value: this.settings.apiKey },
        ],
      });
    } catch (error) {
      // An answer with an error status has no route; only a call that got no answer fails.
      if (error instanceof HttpClientError && error.kind === 'badResponse') return [];
      throw error;
    }
    // Any other status that did not throw, such as 203, also counts as no route, even if its body
    // holds one.
    if (answer.statusCode !== 200) return [];
    const body = parseJson(answer.text) as { routes?: unknown } | null;
    const routes = body !== null && typeof body === 'object' ? body.routes : undefined;
    if (!Array.isArray(routes) || routes.length === 0) return [];
    // Only the first route is used. A null entry or a missing overview_polyline gives undefined
    // here and fails on the next check, unlike an empty list of routes, which is a normal answer.
    const points = (routes[0] as { overview_polyline?: { points?: unknown } } | null)?.overview_polyline
      ?.points;
    if (typeof points !== 'string') throw new PlaceDetailsFormatError('The route has no "overview_polyline"');
    return decodePolyline(points);
  }
}

/**
 * Turns the SyntaxError of JSON.parse into the format error, so an empty body also fails this way.
 * The return type is unknown because nothing about the shape has been checked yet.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new PlaceDetailsFormatError('The answer is not JSON');
  }
}
