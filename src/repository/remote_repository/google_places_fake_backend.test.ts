/*
 * Runs the place, route and street lookups against the fake maps service, so that building the
 * request and reading the answer are tested together. Each suite sets up the fake back end for
 * itself. The failure tests build a second repository with a wrong key, which leaves the one with
 * the configured key untouched.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../../../fake_backend/node';
import { fakeSettings } from '../../../fake_backend/fake_settings';
import { fetchTransport } from '../../client_core/fetch_transport';
import type { Transport } from '../../client_core';
import { GooglePlacesRepository } from './google_places_repository';
import { ReverseGeocodingRepository } from './reverse_geocoding_repository';

const places = new GooglePlacesRepository({
  host: fakeSettings.VITE_GOOGLE_MAPS_HOST,
  apiKey: fakeSettings.VITE_GOOGLE_API_KEY,
});

describe('GooglePlacesRepository against the fake maps service', () => {
  useFakeBackend();

  it('reads a place of the demo', async () => {
    const details = (await places.getPlaceDetails('ar', 'fake-place-maadi')).asValue?.value;
    expect(details?.formattedAddress).toBe('المعادي، القاهرة، مصر');
    expect(details?.geometry?.location).toEqual({ lat: 29.9602, lng: 31.2569 });
  });

  it('draws the driving route from one end to the other', async () => {
    const route = await places.getRouteBetweenCoordinates(
      { latitude: 30.0444, longitude: 31.2357 },
      { latitude: 29.9602, longitude: 31.2569 },
    );
    // Five points: the two given ends at index 0 and 4, with three between them.
    expect(route).toHaveLength(5);
    expect(route[0]).toEqual({ latitude: 30.0444, longitude: 31.2357 });
    expect(route[4]).toEqual({ latitude: 29.9602, longitude: 31.2569 });
  });

  it('refuses a wrong key as the service does: no result, so the read fails', async () => {
    // The same wrong key ends in two ways: the place read rejects, while the route read gives an
    // empty list, so a caller cannot count on an exception for both.
    const wrongKey = new GooglePlacesRepository({ host: fakeSettings.VITE_GOOGLE_MAPS_HOST, apiKey: 'nope' });
    await expect(wrongKey.getPlaceDetails('en', 'fake-place-maadi')).rejects.toThrow('no "result"');
    expect(
      await wrongKey.getRouteBetweenCoordinates({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }),
    ).toEqual([]);
  });
});

describe('ReverseGeocodingRepository against the fake maps service', () => {
  useFakeBackend();
  const geocoding = new ReverseGeocodingRepository({
    host: fakeSettings.VITE_GOOGLE_MAPS_HOST,
    apiKey: fakeSettings.VITE_GOOGLE_API_KEY,
  });

  it('names a street of the nearest demo place, sending only the point and the key', async () => {
    const sent: string[] = [];
    const transport: Transport = {
      send: (request) => {
        // Records header names without their values. An added header would show up after a comma
        // and break the comparison below.
        sent.push(`${request.url} ${request.headers.map(([name]) => name).join(',')}`);
        // Passes the request on, so the repository still gets a real answer to read.
        return fetchTransport.send(request);
      },
    };
    const recorded = new ReverseGeocodingRepository({
      host: fakeSettings.VITE_GOOGLE_MAPS_HOST,
      apiKey: fakeSettings.VITE_GOOGLE_API_KEY,
      transport,
    });
    // Anchored only at the end, which leaves the street part in front of the square open.
    expect(await recorded.getLocationAddress(30.0444, 31.2357)).toMatch(/، ميدان التحرير، القاهرة، مصر$/);
    // Comparing the whole list also rules out a second request. In the address, %2C is the encoded
    // comma between latitude and longitude.
    expect(sent).toEqual([
      // No language and no authorization: the customer's token never goes to an outside host.
      `${fakeSettings.VITE_GOOGLE_MAPS_HOST}/maps/api/geocode/json?latlng=30.0444%2C31.2357&key=${fakeSettings.VITE_GOOGLE_API_KEY} accept`,
    ]);
  });

  it('fails when the service gives no address (a wrong key)', async () => {
    const wrongKey = new ReverseGeocodingRepository({
      host: fakeSettings.VITE_GOOGLE_MAPS_HOST,
      apiKey: 'nope',
    });
    await expect(wrongKey.getLocationAddress(30, 31)).rejects.toThrow('no address');
    // The read with the configured key still succeeds afterwards, so the service itself is
    // answering.
    await expect(geocoding.getLocationAddress(31.2001, 29.9187)).resolves.toContain('الإسكندرية');
  });
});
