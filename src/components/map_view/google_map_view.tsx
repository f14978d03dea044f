/// <reference types="google.maps" />
import {
  APIProvider,
  InfoWindow,
  Map,
  Marker,
  Polyline,
  useMap,
  useMarkerRef,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef } from 'react';
import { mapPoint } from '../../models/map_point';
import type { MapController, MapMarker, MapViewProps } from './map_types';
import styles from './demo_map_view.module.css';

/**
 * The app's points in the shape the Maps API takes. It reads nothing but the two coordinates, so
 * it also serves as a direct map callback for a line's points.
 */
const literal = (point: { latitude: number; longitude: number }) => ({
  lat: point.latitude,
  lng: point.longitude,
});

/** Google's Maps JavaScript API, for builds that have a maps key. */
export default function GoogleMapView(props: MapViewProps & { apiKey: string }) {
  // Used for the default props alone, so after the first load the user or the controller owns the
  // camera and a new initial position has no effect.
  const { initialCameraPosition: camera } = props;
  // An unset flag counts as on. Gestures are turned off only when both scrolling and zooming are
  // false; with just one of them false, both still work here.
  const gestures = props.scrollGesturesEnabled !== false || props.zoomGesturesEnabled !== false;
  return (
    <APIProvider apiKey={props.apiKey}>
      <div className={`${styles.map} ${props.rounded ? styles.rounded : ''} ${props.className ?? ''}`}>
        <Map
          defaultCenter={literal(camera.target)}
          defaultZoom={camera.zoom}
          defaultHeading={camera.bearing ?? 0}
          defaultTilt={camera.tilt ?? 0}
          // The map claims every gesture that starts on it.
          gestureHandling={gestures ? 'greedy' : 'none'}
          zoomControl={props.zoomControlsEnabled !== false}
          rotateControl={props.rotateGesturesEnabled !== false}
          streetViewControl={false}
          mapTypeControl={false}
          clickableIcons={false}
          {...(props.mapStyles
            ? { styles: props.mapStyles.map((rule) => ({ ...rule, stylers: [...rule.stylers] })) }
            : {})}
          onClick={(event) => {
            // The position can be null, and such a click is not reported.
            const at = event.detail.latLng;
            if (at) props.onTap?.(mapPoint(at.lat, at.lng));
          }}
        >
          <Controller onMapCreated={props.onMapCreated} />
          {(props.markers ?? [])
            .filter((marker) => marker.visible)
            .map((marker) => (
              <GoogleMarker key={marker.id} marker={marker} />
            ))}
          {(props.polylines ?? []).map((line) => (
            <Polyline
              key={line.id}
              path={line.points.map(literal)}
              strokeColor={line.color}
              strokeWeight={line.width}
            />
          ))}
        </Map>
      </div>
    </APIProvider>
  );
}

/** Hands the map's controller out once the map exists. */
function Controller({ onMapCreated }: { onMapCreated?: (controller: MapController) => void }) {
  // Null until the map exists, so the effect below first returns early and runs again once there
  // is one.
  const map = useMap();
  // Keeps the announcement to one time. The effect depends on onMapCreated, and a parent passing a
  // new inline function on each render would otherwise get a controller each time.
  const told = useRef(false);
  useEffect(() => {
    if (!map || told.current) return;
    told.current = true;
    onMapCreated?.({
      moveCamera: (position) => {
        // Centre, zoom and heading change in one call, without animation; a missing bearing turns
        // the map back to north.
        map.moveCamera({
          center: literal(position.target),
          zoom: position.zoom,
          heading: position.bearing ?? 0,
        });
      },
      animateCamera: (position) => {
        map.panTo(literal(position.target));
        map.setZoom(position.zoom);
        return Promise.resolve();
      },
    });
  }, [map, onMapCreated]);
  // Draws nothing; it is a component so that useMap can find the map around it.
  return null;
}

function GoogleMarker({ marker }: { marker: MapMarker }) {
  // The instance is state rather than a plain ref: its arrival draws again, and only then does the
  // info window have a marker to anchor to.
  const [ref, instance] = useMarkerRef();
  // A missing or empty title means no info window at all.
  const title = marker.infoWindow?.title;
  return (
    <>
      <Marker
        ref={ref}
        position={literal(marker.position)}
        draggable={marker.draggable}
        zIndex={marker.zIndex}
        opacity={marker.alpha}
        clickable={marker.consumeTapEvents}
        {...(marker.icon ? { icon: marker.icon } : {})}
      />
      {title !== undefined && title !== '' && instance && (
        <InfoWindow anchor={instance} headerDisabled>
          {title}
        </InfoWindow>
      )}
    </>
  );
}
