/*
 * Answers the map calls of the demo from a small table of places, with no outside service. Each
 * handler first compares the key in the query with the one in the settings, then reads its
 * parameters and replies in the shape of Google's JSON, where failures are told by the status
 * field. Place details and autocomplete look names up in the table, geocoding makes an address
 * from the nearest place, and directions draws a road between two points and encodes it.
 */
import { http, HttpResponse } from 'msw';
import { fakeSettings } from '../fake_settings';
import { distanceKm } from './catalogue_views';

/**
 * The demo's places, by place id, in both languages. The first three lie in
 * the served areas (downtown Cairo and Maadi), the last two outside them, so
 * the demo shows a served point and "try_another_area" alike.
 */
const places: Record<string, { ar: string; en: string; lat: number; lng: number }> = {
  'fake-place-tahrir': {
    ar: 'ميدان التحرير، القاهرة، مصر',
    en: 'Tahrir Square, Cairo, Egypt',
    lat: 30.0444,
    lng: 31.2357,
  },
  'fake-place-maadi': { ar: 'المعادي، القاهرة، مصر', en: 'Maadi, Cairo, Egypt', lat: 29.9602, lng: 31.2569 },
  'fake-place-zamalek': {
    ar: 'الزمالك، القاهرة، مصر',
    en: 'Zamalek, Cairo, Egypt',
    lat: 30.0609,
    lng: 31.2197,
  },
  'fake-place-alexandria': {
    ar: 'محطة الرمل، الإسكندرية، مصر',
    en: 'Raml Station, Alexandria, Egypt',
    lat: 31.2001,
    lng: 29.9187,
  },
  'fake-place-hurghada': {
    ar: 'الممشى السياحي، الغردقة، مصر',
    en: 'Promenade, Hurghada, Egypt',
    lat: 27.2578,
    lng: 33.8116,
  },
};

/** Streets the geocoding puts in front of the nearest place's name. */
const streets = ['شارع قصر النيل', 'شارع طلعت حرب', 'شارع 9', 'شارع النصر', 'شارع الجمهورية'];

/** Farther than this from every demo place, a point has no street of the demo. */
const nearbyKm = 30;

/**
 * Only the exact value "en" gives English; an absent language or one like "en-US" gives Arabic.
 */
const languageOfQuery = (request: Request): 'ar' | 'en' =>
  new URL(request.url).searchParams.get('language') === 'en' ? 'en' : 'ar';

/** A street of the nearest demo place, as Google's reverse geocoding answers (no language: Arabic). */
function addressAt(lat: number, lng: number): string {
  // Object.values makes a new array, so sorting it leaves the table's order alone.
  const [nearest] = Object.values(places).sort(
    (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng),
  );
  // The limit is inclusive: a place exactly 30 km away still lends its name.
  const near = nearest && distanceKm(lat, lng, nearest.lat, nearest.lng) <= nearbyKm ? nearest : undefined;
  // The street depends on the point alone, so asking again gives the same address. For 30.0444,
  // 31.2357 the sum is 30044 + 31236 = 61280, and 61280 % 5 = 0 picks the first street. Math.abs
  // keeps the index from going negative for southern or western points.
  const street = streets[Math.abs(Math.round(lat * 1000) + Math.round(lng * 1000)) % streets.length]!;
  return near ? `${street}، ${near.ar}` : `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
}

/** Google's encoded polyline format, precision 5. */
function encodePolyline(points: readonly (readonly [number, number])[]): string {
  // Each point is written as its difference from the one before; starting at 0, 0 makes the first
  // pair the full coordinates.
  let previous: [number, number] = [0, 0];
  let out = '';
  const encodeValue = (delta: number) => {
    // Moves the sign into the lowest bit so that small differences of either sign stay short: 1
    // becomes 2 and -1 becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    // Writes five bits at a time, lowest first, with 0x20 marking that more follow. A difference
    // of 0.001 degrees is 100, doubled to 200: its low bits 8 give 8 + 32 + 63 = 103, "g", and the
    // remaining 6 gives 69, "E".
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before subtracting, so rounding errors do not add up along the line.
    const current: [number, number] = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    encodeValue(current[0] - previous[0]);
    encodeValue(current[1] - previous[1]);
    previous = current;
  }
  return out;
}

/**
 * Reads "lat,lng". A missing parameter becomes an empty text with no second part, and words become
 * NaN; both give undefined, which the handlers answer with INVALID_REQUEST.
 */
function point(text: string | null): [number, number] | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)
    ? undefined
    : [lat, lng];
}

/**
 * The refusal has HTTP status 200, so a caller must read the status field to notice it.
 */
const denied = () =>
  HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
const keyOf = (request: Request) => new URL(request.url).searchParams.get('key');

/** Google's place search, place details, reverse geocoding and directions for the demo's map screens. */
export const googleMapsHandlers = () => {
  const host = fakeSettings.VITE_GOOGLE_MAPS_HOST;
  return [
    http.get(`${host}/maps/api/place/details/json`, ({ request }) => {
      if (keyOf(request) !== fakeSettings.VITE_GOOGLE_API_KEY) return denied();
      const place = places[new URL(request.url).searchParams.get('place_id') ?? ''];
      if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
      const address = place[languageOfQuery(request)];
      // The name is the address up to its first comma, Arabic or Latin: "Tahrir Square" from
      // "Tahrir Square, Cairo, Egypt".
      return HttpResponse.json({
        status: 'OK',
        result: {
          formatted_address: address,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          name: address.split(/،|,/)[0],
          types: ['route'],
          utc_offset: 120,
        },
      });
    }),
    http.get(`${host}/maps/api/place/autocomplete/json`, ({ request }) => {
      if (keyOf(request) !== fakeSettings.VITE_GOOGLE_API_KEY) return denied();
      const input = (new URL(request.url).searchParams.get('input') ?? '').trim().toLowerCase();
      const language = languageOfQuery(request);
      // Matches in both languages whatever language is asked for, so "maadi" with Arabic finds the
      // place and describes it in Arabic. Empty input would be contained in every name, so it is
      // ruled out first.
      const predictions = Object.entries(places)
        .filter(
          ([, place]) => input !== '' && (place.ar.includes(input) || place.en.toLowerCase().includes(input)),
        )
        .map(([placeId, place]) => ({ description: place[language], place_id: placeId }));
      return HttpResponse.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
    }),
    http.get(`${host}/maps/api/geocode/json`, ({ request }) => {
      if (keyOf(request) !== fakeSettings.VITE_GOOGLE_API_KEY) return denied();
      const at = point(new URL(request.url).searchParams.get('latlng'));
      if (!at) return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
      // The location repeats the point that was asked about; only the address comes from the
      // nearest place.
      return HttpResponse.json({
        status: 'OK',
        results: [
          { formatted_address: addressAt(at[0], at[1]), geometry: { location: { lat: at[0], lng: at[1] } } },
        ],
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
      // The extra 0.001 of latitude goes to the three middle points only, so the line begins and
      // ends at the given points. From latitude 30.0444 to 29.9602 the middle one is 30.0023 +
      // 0.001 = 30.0033.
      return HttpResponse.json({
        status: 'OK',
        routes: [{ overview_polyline: { points: encodePolyline(steps) } }],
      });
    }),
  ];
};
