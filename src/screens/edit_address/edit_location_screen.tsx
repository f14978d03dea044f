/*
 * Lets the customer move a saved address's point on a map. The view model is reset during the
 * first render, then an effect asks it to look up the saved address, and the map and the card both
 * draw from that one model. Confirming hands the model and the original address to
 * confirmMapPoint.
 */
import { useEffect, useState } from 'react';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { LocationCard } from '../../components/location_map/location_card';
import { LocationSearchMap } from '../../components/location_map/location_search_map';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { confirmMapPoint } from '../base/confirm_map_point';
import { PickLocationViewModelToken } from '../base/pick_location_view_model';
import styles from '../../components/location_map/location_map.module.css';

/** The map that changes a saved address's point; confirming opens a new form for the new point. */
export function EditLocationScreen({ address }: { address: CustomerAdressDto }) {
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  const model = useScreenViewModel(PickLocationViewModelToken);
  // Once, as the page comes, before the saved point is looked up.
  useState(() => model.resetViewModel());
  // Runs after the first render, and so after the reset; in the other order the reset would come
  // on top of the lookup. It runs again if the address or the model changes.
  useEffect(() => {
    void model.initUserLocation(address);
  }, [model, address]);

  return (
    <div className={styles.mapScreen} data-screen="edit_location">
      <ScreenHeader title={t('your_location')} onBack={closeScreen} />
      <div className={styles.mapScreenArea}>
        <LocationSearchMap model={model} initialZoom={10} />
        <LocationCard
          address={model.locationAddress}
          isLoading={model.isCurrentAreaLoading}
          loadingShows="spinner"
          buttonText={t('ok_ad_this_address')}
          onConfirm={() => confirmMapPoint(model, address)}
        />
      </div>
    </div>
  );
}
