import { useState } from 'react';
import type { PickLocationViewModel } from '../../screens/base/pick_location_view_model';
import { initialMapTarget } from '../../screens/base/pick_location_view_model';
import { MapView } from '../map_view/map_view';
import { PredictionPlacesWidget } from '../predictions_places_bar';
import { TextEditingController } from '../text_editing_controller';
import { useTranslate } from '../use_translate';
import styles from './location_map.module.css';

export interface LocationSearchMapProps {
  model: PickLocationViewModel;
  /** The zoom the map starts at, on the maps' common starting point. */
  initialZoom: number;
}

/**
 * The map of the address screens with the places search field over its top:
 * it draws the view model's marker, hands it its controller, and passes taps
 * and picked places on. The search field's text lives as long as the map.
 */
export function LocationSearchMap({ model, initialZoom }: LocationSearchMapProps) {
  const t = useTranslate();
  const [search] = useState(() => new TextEditingController());
  const [camera] = useState(() => ({ target: initialMapTarget, zoom: initialZoom, bearing: 0, tilt: 0 }));
  return (
    <div className={styles.mapArea}>
      <MapView
        label={t('your_location')}
        initialCameraPosition={camera}
        markers={model.markers}
        onMapCreated={(controller) => {
          model.mapController = controller;
        }}
        onTap={(point) => void model.onMapPressedAction(point)}
      />
      <div className={styles.search}>
        <PredictionPlacesWidget hintText={t('search_location')} controller={search} viewModel={model} />
      </div>
    </div>
  );
}
