import { mapPoint, type MapPoint } from '../../models/map_point';

/** The side of the whole world, in pixels, at zoom 0 (Google's tile size). */
export const tileSize = 256;
/** Web-Mercator cannot show the poles; latitudes are clamped to its square. */
const maxLatitude = 85.05112878;

export interface WorldPixel {
  readonly x: number;
  readonly y: number;
}

export const worldSize = (zoom: number) => tileSize * 2 ** zoom;

/** A point's place on the world square at a zoom level, in pixels from its top left. */
export function project(point: MapPoint, zoom: number): WorldPixel {
  const size = worldSize(zoom);
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at a place on the world square. */
export function unproject(pixel: WorldPixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const longitude = (pixel.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return mapPoint(latitude, longitude);
}

/** Where a point lies in a view of the given size whose centre is `center`. */
export function toScreen(
  point: MapPoint,
  center: MapPoint,
  zoom: number,
  width: number,
  height: number,
): WorldPixel {
  const p = project(point, zoom);
  const c = project(center, zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

/** The point under a place of the view. */
export function fromScreen(
  screen: WorldPixel,
  center: MapPoint,
  zoom: number,
  width: number,
  height: number,
): MapPoint {
  const c = project(center, zoom);
  return unproject({ x: c.x + screen.x - width / 2, y: c.y + screen.y - height / 2 }, zoom);
}

/** Zoom levels a map offers. */
export const minZoom = 2;
export const maxZoom = 21;
export const clampZoom = (zoom: number) => Math.max(minZoom, Math.min(maxZoom, zoom));
