import { http, HttpResponse } from 'msw';
import { fakeSettings } from '../fake_settings';

/** A few places of the demo, by place id, as Google's details answer gives them. */
const places: Record<string, { address: string; lat: number; lng: number }> = {
  'fake-place-tahrir': { address: 'ميدان التحرير، القاهرة، مصر', lat: 30.0444, lng: 31.2357 },
  'fake-place-maadi': { address: 'المعادي، القاهرة، مصر', lat: 29.9602, lng: 31.2569 },
  'fake-place-zamalek': { address: 'الزمالك، القاهرة، مصر', lat: 30.0609, lng: 31.2197 },
};

/** Google's encoded polyline format, precision 5. */
function encodePolyline(points: readonly (readonly [number, number])[]): string {
  let previous: [number, number] = [0, 0];
  let out = '';
  const encodeValue = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const [lat, lng] of points) {
    const current: [number, number] = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    encodeValue(current[0] - previous[0]);
    encodeValue(current[1] - previous[1]);
    previous = current;
  }
  return out;
}

function point(text: string | null): [number, number] | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)
    ? undefined
    : [lat, lng];
}

const denied = () =>
  HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
const keyOf = (request: Request) => new URL(request.url).searchParams.get('key');

/** Google's place details and directions for the demo's map screens. */
export const googleMapsHandlers = () => {
  const host = fakeSettings.VITE_GOOGLE_MAPS_HOST;
  return [
    http.get(`${host}/maps/api/place/details/json`, ({ request }) => {
      if (keyOf(request) !== fakeSettings.VITE_GOOGLE_API_KEY) return denied();
      const place = places[new URL(request.url).searchParams.get('place_id') ?? ''];
      if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({
        status: 'OK',
        result: {
          formatted_address: place.address,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          name: place.address.split('،')[0],
          types: ['route'],
          utc_offset: 120,
        },
      });
    }),
    http.get(`${host}/maps/api/directions/json`, ({ request }) => {
      if (keyOf(request) !== fakeSettings.VITE_GOOGLE_API_KEY) return denied();
      const query = new URL(request.url).searchParams;
      const from = point(query.get('origin'));
      const to = point(query.get('destination'));
      if (!from || !to) return HttpResponse.json({ status: 'INVALID_REQUEST', routes: [] });
      // A road of five points between the two ends, bending a little as streets do.
      const steps = [0, 0.25, 0.5, 0.75, 1].map(
        (t) =>
          [
            from[0] + (to[0] - from[0]) * t + (t > 0 && t < 1 ? 0.001 : 0),
            from[1] + (to[1] - from[1]) * t,
          ] as const,
      );
      return HttpResponse.json({
        status: 'OK',
        routes: [{ overview_polyline: { points: encodePolyline(steps) } }],
      });
    }),
  ];
};
