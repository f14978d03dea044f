import type { MapPoint } from '../../models/map_point';

/** Where the map looks: its centre, zoom level (Google's scale), bearing and tilt in degrees. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A point of a picture relative to its size: (0.5, 1) is the bottom centre. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** One marker of a map, with its optional info window. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly anchor: Anchor;
  readonly rotation: number;
  readonly zIndex: number;
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
  /** A tap on the marker is also a tap on the map unless it consumes it. */
  readonly consumeTapEvents: boolean;
  /** A picture in place of the default pin. */
  readonly icon?: string;
  readonly infoWindow?: { readonly title?: string; readonly anchor: Anchor };
}

/** A line through points, such as a road. */
export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapPoint[];
  readonly color: string;
  readonly width: number;
}

/** What moves a map once it exists. */
export interface MapController {
  /** Moves the camera smoothly; settles when the move is done. */
  animateCamera(position: CameraPosition): Promise<void>;
  /** Jumps without animation. */
  moveCamera(position: CameraPosition): void;
}

/** The gestures and buttons a map offers; each is on unless switched off. */
export interface MapGestures {
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
}

export interface MapViewProps extends MapGestures {
  readonly initialCameraPosition: CameraPosition;
  readonly markers?: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  readonly onTap?: (point: MapPoint) => void;
  readonly onMapCreated?: (controller: MapController) => void;
  /** Rounds the map's corners, for the small previews. */
  readonly rounded?: boolean;
  readonly className?: string;
  /** What assistive technology calls the map. */
  readonly label?: string;
  /** Google's styling rules; the demo plane has a look of its own and ignores them. */
  readonly mapStyles?: readonly MapStyleRule[];
}

/** One rule of Google's map styling ("featureType", "elementType", "stylers"). */
export interface MapStyleRule {
  readonly featureType: string;
  readonly elementType: string;
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
}

/** The default marker: a pin anchored at its bottom centre, its info window above it. */
export function defaultMarker(id: string, position: MapPoint, infoWindowTitle?: string): MapMarker {
  return {
    id,
    position,
    anchor: { x: 0.5, y: 1 },
    rotation: 0,
    zIndex: 0,
    alpha: 1,
    draggable: false,
    flat: false,
    visible: true,
    consumeTapEvents: false,
    infoWindow: { title: infoWindowTitle, anchor: { x: 0.5, y: 0 } },
  };
}
