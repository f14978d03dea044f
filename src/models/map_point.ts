/** A point on the map in degrees, kept inside the map's ranges as map points are. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The latitude clamped to -90..90, the longitude brought into -180 up to (not including) 180. */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  const clamped = Math.min(90, Math.max(-90, latitude));
  // Only a longitude out of range is turned, so one in range keeps its exact value.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}
