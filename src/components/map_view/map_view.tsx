import { lazy, Suspense } from 'react';
import { buildSettings } from '../../helper/build_settings';
import { DemoMapView } from './demo_map_view';
import type { MapViewProps } from './map_types';

const GoogleMapView = lazy(() => import('./google_map_view'));

/**
 * The map key of a build against the real back end; the fake back end's
 * builds (the demo, the tests) have none that Google would take.
 */
function mapsKey(): string | undefined {
  if (buildSettings.useFakeBackend) return undefined;
  const key = buildSettings.googleApiKey();
  return key === '' ? undefined : key;
}

/** The app's one map: Google's where a maps key is set, the demo plane everywhere else. */
export function MapView(props: MapViewProps) {
  const key = mapsKey();
  if (key === undefined) return <DemoMapView {...props} />;
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%' }} />}>
      <GoogleMapView {...props} apiKey={key} />
    </Suspense>
  );
}
