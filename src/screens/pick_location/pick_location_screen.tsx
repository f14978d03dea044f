import { useEffect, useState } from 'react';
import { LocationCard, MyLocationButton } from '../../components/location_map/location_card';
import { LocationSearchMap } from '../../components/location_map/location_search_map';
import { ScreenHeader } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { pickedPointZoom, PickLocationViewModelToken } from '../base/pick_location_view_model';
import styles from '../../components/location_map/location_map.module.css';

/**
 * Where a guest chooses the delivery point before seeing any store: the
 * phone's position at once, then taps, places from the search field or the
 * location button; confirming keeps the point on the phone and opens home.
 */
export function PickLocationScreen() {
  const t = useTranslate();
  const model = useScreenViewModel(PickLocationViewModelToken);
  // Once, as the page comes: the shared view model may have been left loading by another map.
  useState(() => model.resetViewModel());
  useEffect(() => {
    void model.currentUserLocationInitAsync();
  }, [model]);

  return (
    <div className={styles.mapScreen} data-screen="pick_location">
      <ScreenHeader title={t('your_location')} />
      <div className={styles.mapScreenArea}>
        <LocationSearchMap model={model} initialZoom={pickedPointZoom} />
        <LocationCard
          address={model.locationAddress}
          isLoading={model.isCurrentAreaLoading}
          loadingShows="text"
          buttonText={t('yes_this_my_current_location')}
          onConfirm={() => {
            if (model.isSupportedArea) void model.saveLocalLocationAction();
            else model.showUnsupportedAreaMsg();
          }}
          above={<MyLocationButton onTap={() => void model.currentUserLocationInitAsync()} />}
        />
      </div>
    </div>
  );
}
