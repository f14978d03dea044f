import { useEffect } from 'react';
import { LocationCard, MyLocationButton } from '../../components/location_map/location_card';
import { LocationSearchMap } from '../../components/location_map/location_search_map';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { pickedPointZoom, PickLocationViewModelToken } from '../base/pick_location_view_model';
import { confirmMapPoint } from '../base/confirm_map_point';
import styles from '../../components/location_map/location_map.module.css';

export interface PickAnotherLocationScreenProps {
  /** True when the screen is the only way on (no saved address): no back arrow. */
  hideBackButton: boolean;
}

/** The add-address map: the customer chooses the point of a new address, then fills its form. */
export function PickAnotherLocationScreen({ hideBackButton }: PickAnotherLocationScreenProps) {
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  const model = useScreenViewModel(PickLocationViewModelToken);
  useEffect(() => {
    // Each opening starts again from the phone's position.
    model.resetViewModel();
    void model.currentUserLocationInitAsync();
  }, [model]);

  return (
    <div className={styles.mapScreen} data-screen="pick_another_location">
      <ScreenHeader title={t('your_location')} {...(hideBackButton ? {} : { onBack: closeScreen })} />
      <div className={styles.mapScreenArea}>
        <LocationSearchMap model={model} initialZoom={pickedPointZoom} />
        <LocationCard
          address={model.locationAddress}
          isLoading={model.isCurrentAreaLoading}
          loadingShows="spinner"
          buttonText={t('ok_ad_this_address')}
          onConfirm={() => confirmMapPoint(model)}
          above={<MyLocationButton onTap={() => void model.currentUserLocationInitAsync()} />}
        />
      </div>
    </div>
  );
}
