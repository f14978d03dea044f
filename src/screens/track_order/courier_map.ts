import type { TrackingOrderDTO } from '../../apis/src/model/tracking_order_dto';
import type { MapMarker, MapPolyline, MapStyleRule } from '../../components/map_view/map_types';
import { mapPoint, type MapPoint } from '../../models/map_point';

/** The ids the map's content is known by. */
export const courierMarkerId = '100';
export const customerMarkerId = '200';
export const routeLineId = 'route';

/** The brand colour of the route line. */
const routeColor = '#1C4E4F';

/** The map needs both positions, each coordinate present and not 0. */
export function canShowMap(tracking: TrackingOrderDTO | undefined): boolean {
  if (!tracking) return false;
  const coordinates = [
    tracking.deliveryManLocationLatitude,
    tracking.deliveryManLocationLongitude,
    tracking.customerLocationLatitude,
    tracking.customerLocationLongitude,
  ];
  return coordinates.every((c) => c !== undefined && c !== 0);
}

/** The courier's and the customer's positions of a record that can show the map. */
export function mapPositions(tracking: TrackingOrderDTO): { courier: MapPoint; customer: MapPoint } {
  return {
    courier: mapPoint(tracking.deliveryManLocationLatitude ?? 0, tracking.deliveryManLocationLongitude ?? 0),
    customer: mapPoint(tracking.customerLocationLatitude ?? 0, tracking.customerLocationLongitude ?? 0),
  };
}

const toRadians = 0.017453292519943295;
const toDegrees = 57.29577951308232;

/** The initial great-circle bearing from one point to another, 0 (included) to 360 (excluded). */
export function calculateBearing(from: MapPoint, to: MapPoint): number {
  const phi1 = from.latitude * toRadians;
  const phi2 = to.latitude * toRadians;
  const deltaLambda = (to.longitude - from.longitude) * toRadians;
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const theta = Math.atan2(y, x) * toDegrees;
  const bearing = (theta + 360) % 360;
  // A bearing a hair below 360 can round up to exactly 360 in floating point.
  return bearing >= 360 ? 0 : bearing;
}

/** The driving route as the map's one line; an empty route is still a line. */
export function routeLine(points: readonly MapPoint[]): MapPolyline {
  return { id: routeLineId, points, color: routeColor, width: 3 };
}

const markerBase = {
  anchor: { x: 0.5, y: 1 },
  zIndex: 0,
  alpha: 1,
  draggable: false,
  flat: false,
  visible: true,
  consumeTapEvents: false,
} as const;

/** The courier, turned so that its picture faces the customer: bearing − 90. */
export function courierMarker(
  courier: MapPoint,
  customer: MapPoint,
  icon: string,
  courierName: string | undefined,
): MapMarker {
  return {
    ...markerBase,
    id: courierMarkerId,
    position: courier,
    rotation: calculateBearing(courier, customer) - 90,
    icon,
    infoWindow: { title: courierName ?? '', anchor: { x: 0.5, y: 0 } },
  };
}

/** The customer's home, titled with the customer's first name; a tap on it does nothing. */
export function customerMarker(customer: MapPoint, icon: string, firstName: string | undefined): MapMarker {
  return {
    ...markerBase,
    id: customerMarkerId,
    position: customer,
    rotation: 0,
    icon,
    infoWindow: { title: firstName ?? '', anchor: { x: 0.5, y: 0 } },
  };
}

/** A grey map with light roads, light blue water, light green points of interest and grey highways. */
export const trackingMapStyle: readonly MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 30 }] },
  {
    featureType: 'road',
    elementType: 'geometry',
    stylers: [{ lightness: 100 }, { visibility: 'simplified' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ visibility: 'on' }, { color: '#C6E2FF' }] },
  { featureType: 'poi', elementType: 'geometry.fill', stylers: [{ color: '#C5E3BF' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#D1D1D1' }] },
];
