/*
 * Edits a saved address in a form whose starting values come from the address, with the area,
 * point and heading replaced by newer values when the caller passes them. The texts live in
 * controllers created once, and the map button pushes EditLocationScreen for the same address. The
 * chosen kind is held twice: as an index in the model for the highlight, and as a title in local
 * state for what gets saved. save gathers the controllers, the title and the point into one
 * updateAddressAction call.
 */
import { useRef, useState } from 'react';
import type { AreaDto } from '../../apis/src/model/area_dto';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import {
  AddressKindPicker,
  AddressMapPreview,
  LocationTitle,
  TitledField,
} from '../../components/address_form/address_form_parts';
import formStyles from '../../components/address_form/address_form.module.css';
import { GeneralButton } from '../../components/general_button';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { TextEditingController } from '../../components/text_editing_controller';
import { useKeepFormAboveKeyboard } from '../../components/use_keep_form_above_keyboard';
import { useTranslate } from '../../components/use_translate';
import { kindIndexOfTitle, locationTypes } from '../../models/location_type';
import { navigationService } from '../../routes/navigation_service';
import { PickLocationViewModelToken } from '../base/pick_location_view_model';
import { useScreenModel } from '../base/use_screen_model';
import { EditLocationScreen } from './edit_location_screen';
import { dh } from '../../theme/design_units';

export interface EditAddressDetailsProps {
  address: CustomerAdressDto;
  /** The new point, after the map changed it; else the address's own. */
  latitude?: number;
  longitude?: number;
  /**
   * Shown as the heading over the form in place of the saved description; it is neither put into
   * the description field nor sent by save.
   */
  locationAddress?: string;
  /**
   * Its name fills the area field, which cannot be edited, and is saved from there as text.
   */
  area?: AreaDto;
}

/** The form of a saved address: its kind, description, floor and flat, and through the map its point. */
export function EditAddressDetails({
  address,
  latitude,
  longitude,
  locationAddress,
  area,
}: EditAddressDetailsProps) {
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  const model = useScreenModel(PickLocationViewModelToken);
  const kinds = locationTypes(t);
  // The initialiser runs for the first render and its controllers are kept, so typed text survives
  // later renders. The same holds for props: a new address passed to a mounted form does not
  // refill the fields.
  const [fields] = useState(() => {
    // The kind starts from the saved title, in whichever language it was saved.
    const kind = kindIndexOfTitle(address.locationName);
    // Set during the first render so that the kind picker below already reads the right index.
    model.selectedAddressIndex = kind;
    return {
      areaAddress: new TextEditingController(area?.areaName ?? address.areaName ?? ''),
      locationDescriptionController: new TextEditingController(address.addressDescription ?? ''),
      roleNumber: new TextEditingController(address.apartmentFLoorNumber ?? ''),
      flatNumber: new TextEditingController(address.apartmentNumber ?? ''),
    };
  });
  // A title that names none of the kinds is kept as it was saved until a kind is picked.
  const [title, setTitle] = useState(
    () => kinds[kindIndexOfTitle(address.locationName)]?.title ?? address.locationName ?? '',
  );
  const scroller = useRef<HTMLDivElement>(null);
  useKeepFormAboveKeyboard(scroller);
  // Each coordinate falls back on its own, and a coordinate of 0 counts as given because only null
  // and undefined fall through.
  const pointLatitude = latitude ?? address.latitude;
  const pointLongitude = longitude ?? address.longitude;
  // One missing coordinate leaves no point at all, so the preview gets undefined and save has
  // nothing to send.
  const point =
    pointLatitude === undefined || pointLongitude === undefined
      ? undefined
      : { latitude: pointLatitude, longitude: pointLongitude };

  // Shared by the button and by Enter in the three editable fields. The texts are read when it is
  // called, so they are the latest typed. roleNumber goes out as the floor and flatNumber as the
  // flat, the same pairing that filled them.
  const save = () => {
    // Without a point the save ends silently and no update is asked for.
    if (!point) return;
    void model.updateAddressAction({
      address,
      locationName: title,
      area: fields.areaAddress.text,
      apartmentNumber: fields.flatNumber.text,
      latitude: point.latitude,
      addressDescription: fields.locationDescriptionController.text,
      longitude: point.longitude,
      apartmentFLoorNumber: fields.roleNumber.text,
    });
  };

  return (
    <div className={formStyles.form} ref={scroller} data-screen="edit_address">
      <ScreenHeader title={t('edit_your_location')} onBack={closeScreen} />
      <div className={formStyles.body}>
        <AddressMapPreview
          point={point}
          onEditLocation={() =>
            void navigationService.pushPage(() => <EditLocationScreen address={address} />)
          }
        />
        <LocationTitle text={locationAddress ?? address.addressDescription ?? ''} />
        <AddressKindPicker
          kinds={kinds}
          selected={model.selectedAddressIndex}
          onPick={(index) => {
            // The index and the title have to change together: with the index alone, the highlight
            // would move but save would still send the old title.
            model.setSelectedAddressIndex(index);
            setTitle(kinds[index]?.title ?? '');
          }}
        />
        <TitledField title={t('area')} controller={fields.areaAddress} enabled={false} />
        <TitledField
          title={t('location_description')}
          controller={fields.locationDescriptionController}
          onEnter={save}
          required
        />
        <div className={formStyles.pair}>
          <TitledField title={t('flat_number')} controller={fields.roleNumber} onEnter={save} />
          <TitledField title={t('flat_number_flat')} controller={fields.flatNumber} onEnter={save} />
        </div>
        <div className={formStyles.save}>
          <GeneralButton
            text={t('update_address')}
            fontSize={18}
            width="90%"
            height={dh(48)}
            isLoading={model.isLoadingAddNewAddress}
            onTap={save}
          />
        </div>
      </div>
    </div>
  );
}
