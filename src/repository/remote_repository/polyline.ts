import { mapPoint, type MapPoint } from '../../models/map_point';

/**
 * Decodes Google's encoded polyline format (precision 5). A text cut inside a
 * point throws, as reading past its end would.
 */
export function decodePolyline(encoded: string): MapPoint[] {
  const points: MapPoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const readValue = (): number => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) throw new RangeError('The encoded route ends inside a point');
      chunk = encoded.charCodeAt(index++) - 63;
      // Multiplication rather than << keeps long values exact beyond 32 bits.
      result += (chunk & 0x1f) * 2 ** shift;
      shift += 5;
    } while (chunk >= 0x20);
    const half = Math.floor(result / 2);
    return result % 2 === 1 ? -half - 1 : half;
  };
  while (index < encoded.length) {
    latitude += readValue();
    longitude += readValue();
    points.push(mapPoint(latitude / 100000, longitude / 100000));
  }
  return points;
}
