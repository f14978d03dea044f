/*
 * Tests decoding of encoded route text into map points, and the range rules of `mapPoint` that the
 * decoder relies on. Fixed texts pin known results, then a property test encodes random routes
 * with a small encoder of its own and expects `decodePolyline` to return the same points. Texts
 * that stop inside a point must throw rather than give a shortened route.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { mapPoint } from '../../models/map_point';
import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  it.each([
    ['empty text', '', []],
    ['one point', '_p~iF~ps|U', [{ latitude: 38.5, longitude: -120.2 }]],
    [
      "Google's documented example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
  ])('%s', (_case, encoded, expected) => {
    const points = decodePolyline(encoded);
    expect(points).toHaveLength(expected.length);
    points.forEach((point, i) => {
      expect(point.latitude).toBeCloseTo(expected[i]!.latitude, 5);
      expect(point.longitude).toBeCloseTo(expected[i]!.longitude, 5);
    });
  });

  it('reads back what the format encodes, point after point', () => {
    // Doubles the value and inverts the bits of a negative one, so the lowest bit carries the
    // sign: 1 becomes 2 and gives "A", -1 becomes 1 and gives "@".
    const encodeValue = (value: number): string => {
      let v = value < 0 ? ~(value * 2) : value * 2;
      let out = '';
      while (v >= 0x20) {
        out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
        v >>= 5;
      }
      return out + String.fromCharCode(v + 63);
    };
    const units = fc.integer({ min: -9_000_000, max: 9_000_000 });
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            units,
            units.map((n) => Math.trunc(n * 2 - 1)),
          ),
        ),
        (pairs) => {
          // Keeps longitudes strictly inside ±180 degrees, because `mapPoint` turns 180 into -180
          // and the round trip would then not match.
          const lng = pairs.map(([, x]) => Math.max(-17_999_999, Math.min(17_999_999, x)));
          let prevLat = 0;
          let prevLng = 0;
          let encoded = '';
          pairs.forEach(([lat], i) => {
            encoded += encodeValue(lat - prevLat) + encodeValue(lng[i]! - prevLng);
            prevLat = lat;
            prevLng = lng[i]!;
          });
          const points = decodePolyline(encoded);
          expect(points.map((p) => [Math.round(p.latitude * 1e5), Math.round(p.longitude * 1e5)])).toEqual(
            pairs.map(([lat], i) => [lat, lng[i]]),
          );
        },
      ),
    );
  });

  // "_" stands for chunk 32, which announces another chunk that never comes; "_p~iF" holds a
  // complete latitude but no longitude.
  it.each(['_p~iF', '_p~iF~ps|', '_'])('throws on a text cut inside a point: %s', (encoded) => {
    expect(() => decodePolyline(encoded)).toThrow(RangeError);
  });

  // Latitude is clamped to ±90, while longitude wraps into -180 up to but not including 180, so
  // 190 becomes 190 - 360 = -170.
  it.each([
    [95, 10, 90, 10],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
    [30.0444, 31.2357, 30.0444, 31.2357],
  ])('keeps map points in range: (%d, %d) → (%d, %d)', (lat, lng, expectedLat, expectedLng) => {
    expect(mapPoint(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });
});
