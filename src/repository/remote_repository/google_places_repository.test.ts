/*
 * Runs GooglePlacesRepository against a scripted transport, so no request leaves the process. Each
 * test scripts one answer, calls one method, then looks at the recorded request, the value, or the
 * way the call failed. The two suites pin different failure rules. Place details turn an HTTP
 * error into an error result and reject on a malformed body, while the route lookup gives an empty
 * list for a bad status and rejects when no answer came at all.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from '../../client_core';
import { scriptedTransport, type ScriptedAnswer } from '../../client_core/test_transport';
import { PlaceDetailsFormatError } from '../../models/place_details';
import { GooglePlacesRepository } from './google_places_repository';

/**
 * Builds a repository whose transport gives the same answer to every request and hands back the
 * recorded requests beside it. The key holds spaces on purpose: they must show up as "k+e+y" in
 * the expected URLs, which proves that the key is encoded too.
 */
function repository(answer: ScriptedAnswer) {
  const { transport, requests } = scriptedTransport(() => answer);
  return {
    places: new GooglePlacesRepository({ host: 'https://maps.qolvi.test', apiKey: 'k e y', transport }),
    requests,
  };
}

/**
 * A well-formed body with neither address_components nor photos. It also carries fields the
 * repository drops, such as name and viewport, so the first test can show that they do not reach
 * the result. Other tests spread it and change one part.
 */
const details = {
  result: {
    adr_address: 'x',
    formatted_address: 'شارع التحرير، القاهرة',
    geometry: {
      location: { lat: 30.0444, lng: 31.2357 },
      viewport: { northeast: { lat: 30.1, lng: 31.3 }, southwest: { lat: 30, lng: 31.2 } },
    },
    name: 'Tahrir',
    place_id: 'abc',
    types: ['route'],
    utc_offset: 120,
  },
};

describe('GooglePlacesRepository.getPlaceDetails', () => {
  it('asks for the place with an encoded query and reads what it keeps; absent lists stay absent', async () => {
    const { places, requests } = repository({ body: JSON.stringify(details) });
    const result = await places.getPlaceDetails('ar', 'ChI J/1');
    // The whole URL is compared, so the order of the parameters counts as well as their encoding:
    // the space in "ChI J/1" becomes "+" and the slash "%2F".
    expect(requests[0]!.url).toBe(
      'https://maps.qolvi.test/maps/api/place/details/json?place_id=ChI+J%2F1&sensor=true&language=ar&key=k+e+y',
    );
    expect(requests[0]!.headers).toContainEqual(['accept', 'application/json']);
    // toEqual treats a key holding undefined like a missing key, so this accepts either form for
    // the two absent lists.
    expect(result.asValue?.value).toEqual({
      formattedAddress: 'شارع التحرير، القاهرة',
      geometry: { location: { lat: 30.0444, lng: 31.2357 } },
      addressComponents: undefined,
      photos: undefined,
    });
  });

  it('keeps address components and photos when present', async () => {
    const body = {
      result: {
        ...details.result,
        address_components: [{ long_name: 'Cairo', short_name: 'CA', types: ['locality'] }],
        photos: [{ height: 10, width: 20, html_attributions: [], photo_reference: 'p' }],
      },
    };
    const { places } = repository({ body: JSON.stringify(body) });
    const value = (await places.getPlaceDetails('en', 'abc')).asValue?.value;
    expect(value?.addressComponents).toEqual([{ longName: 'Cairo', shortName: 'CA', types: ['locality'] }]);
    expect(value?.photos).toEqual([{ height: 10, width: 20, htmlAttributions: [], photoReference: 'p' }]);
  });

  // All three bodies are valid JSON, so the failure comes from their shape. The first two are
  // refused while the result is read, the third before that because "result" is missing. The
  // offset is checked although it is not among the values kept.
  it.each([
    ['"utc_offset" as a text', { result: { ...details.result, utc_offset: '120' } }],
    ['a location without "lng"', { result: { ...details.result, geometry: { location: { lat: 1 } } } }],
    ['no "result"', { status: 'INVALID_REQUEST' }],
  ])('fails the read for %s', async (_case, body) => {
    const { places } = repository({ body: JSON.stringify(body) });
    await expect(places.getPlaceDetails('en', 'abc')).rejects.toThrow(PlaceDetailsFormatError);
  });

  // Both kinds of HTTP failure must come back as a result the caller can inspect, not as a
  // rejected promise.
  it.each([
    [{ status: 500, body: '{}' }, 'badResponse'],
    [{ networkError: true }, 'connectionError'],
  ])('gives the HTTP error as an error result: %o', async (answer, kind) => {
    const { places } = repository(answer);
    const error = (await places.getPlaceDetails('en', 'abc')).asError?.error;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error?.kind).toBe(kind);
  });
});

describe('GooglePlacesRepository.getRouteBetweenCoordinates', () => {
  const from = { latitude: 30.0444, longitude: 31.2357 };
  const to = { latitude: 30.05, longitude: 31.24 };

  it('asks for the driving route and decodes its overview line', async () => {
    const body = { routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] };
    const { places, requests } = repository({ body: JSON.stringify(body) });
    const route = await places.getRouteBetweenCoordinates(from, to);
    expect(requests[0]!.url).toBe(
      'https://maps.qolvi.test/maps/api/directions/json?origin=30.0444%2C31.2357&destination=30.05%2C31.24&mode=driving&key=k+e+y',
    );
    expect(route).toHaveLength(2);
    // Five digits means a difference below 0.000005 degrees, which leaves room for floating-point
    // rounding in the decoder.
    expect(route[1]!.latitude).toBeCloseTo(40.7, 5);
  });

  // The 403 and 203 bodies carry an overview line, so their empty route has to come from the
  // status and not from missing points.
  it.each([
    ['no routes', { body: '{"routes":[]}' }],
    ['an error status', { status: 403, body: '{"routes":[{"overview_polyline":{"points":"_p~iF~ps|U"}}]}' }],
    [
      'a status other than 200',
      { status: 203, body: '{"routes":[{"overview_polyline":{"points":"_p~iF~ps|U"}}]}' },
    ],
  ])('gives an empty route for %s', async (_case, answer) => {
    const { places } = repository(answer);
    expect(await places.getRouteBetweenCoordinates(from, to)).toEqual([]);
  });

  it('lets a call that got no answer fail', async () => {
    const { places } = repository({ networkError: true });
    await expect(places.getRouteBetweenCoordinates(from, to)).rejects.toBeInstanceOf(HttpClientError);
  });
});
