import { MapView } from '../../components/map_view/map_view';
import { trackingMapStyle } from './courier_map';
import { LoadingWidget } from '../../components/loading_widget';
import type { TrackOrderViewModel } from './track_order_view_model';
import styles from './track_order_screen.module.css';

/**
 * The courier map of the on-the-way view: a loader while its content is
 * built, then the map with the route and both markers, or nothing while
 * there is no route line.
 */
export function CourierMapSection({ model }: { model: TrackOrderViewModel }) {
  if (model.isRoutePolylineLoading)
    return (
      <div className={styles.mapLoading}>
        <LoadingWidget />
      </div>
    );
  if (model.polylines.length === 0) return null;
  const target = model.driverLocation ?? { latitude: 0, longitude: 0 };
  return (
    <div className={styles.map} data-courier-map>
      <MapView
        // A new build draws a new map, with its camera on the courier again.
        key={`${target.latitude},${target.longitude}`}
        initialCameraPosition={{ target, zoom: 15, bearing: 0, tilt: 0 }}
        markers={model.markers}
        polylines={model.polylines}
        rotateGesturesEnabled={false}
        zoomControlsEnabled={false}
        rounded
        mapStyles={trackingMapStyle}
      />
    </div>
  );
}
