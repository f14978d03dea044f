/** Farther than this from the selected address, the phone is far away. */
export const farAwayMetres = 350;

const p = 0.017453292519943295;

/** The great-circle distance in metres between two points in degrees (haversine, Earth's diameter 12,742 km). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 1.2742e7 * Math.asin(Math.sqrt(a));
}
