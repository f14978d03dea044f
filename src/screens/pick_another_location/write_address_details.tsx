/*
 * Shows the form that turns a point already chosen on the map into a new address. The text and
 * area name from the route fill the text controllers once, while the coordinates go straight from
 * the props to the preview and the save. Enter in an editable field and a tap on the button both
 * run `save`, which reads the controllers and hands the values to the view model. The model's
 * loading flag comes back to the button.
 */
import { useRef, useState } from 'react';
import type { AreaDto } from '../../apis/src/model/area_dto';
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
import { locationTypes } from '../../models/location_type';
import { PickLocationViewModelToken } from '../base/pick_location_view_model';
import { dh } from '../../theme/design_units';
import { useScreenModel } from '../base/use_screen_model';

export interface WriteAddressDetailsProps {
  /** The address text of the chosen point. */
  address: string;
  latitude: number;
  longitude: number;
  /**
   * Only the area's name is used here. The values given to `addNewAddressAction` hold no area id,
   * so the model relies on the area it found for the tapped point.
   */
  area: AreaDto;
}

/** The form of a new address: its kind, description, floor and flat, for the point the map chose. */
export function WriteAddressDetails({ address, latitude, longitude, area }: WriteAddressDetailsProps) {
  const t = useTranslate();
  // Serves the header arrow and the preview's edit action alike: changing the point means leaving
  // this form.
  const closeScreen = useCloseScreen();
  const model = useScreenModel(PickLocationViewModelToken);
  // The initialiser runs on mount and not on later renders, so typed text survives a re-render,
  // and a later change of `address` or `area` does not reach the controllers.
  const [fields] = useState(() => ({
    areaAddress: new TextEditingController(area.areaName ?? ''),
    locationDescriptionController: new TextEditingController(address),
    // No field shows them: a new address is sent with both empty.
    buildingName: new TextEditingController(),
    buildingNumber: new TextEditingController(),
    roleNumber: new TextEditingController(),
    flatNumber: new TextEditingController(),
  }));
  const kinds = locationTypes(t);
  // An index into `kinds`, so 0 preselects the first kind. The title sent as `locationName` is the
  // translated one.
  const [kind, setKind] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  useKeepFormAboveKeyboard(scroller);

  // `roleNumber` holds the floor and goes out as `apartmentFLoorNumber`, while `flatNumber` goes
  // out as `apartmentNumber`; swapping them would mix up floor and flat.
  const save = () =>
    void model.addNewAddressAction({
      locationName: kinds[kind]?.title ?? '',
      areaName: fields.areaAddress.text,
      buildingName: fields.buildingName.text,
      buildingNumber: fields.buildingNumber.text,
      apartmentNumber: fields.flatNumber.text,
      latitude,
      addressDescription: fields.locationDescriptionController.text,
      longitude,
      apartmentFLoorNumber: fields.roleNumber.text,
    });

  return (
    <div className={formStyles.form} ref={scroller} data-screen="add_address_details">
      <ScreenHeader title={t('address')} onBack={closeScreen} />
      <div className={formStyles.body}>
        <AddressMapPreview point={{ latitude, longitude }} onEditLocation={closeScreen} />
        <LocationTitle text={address} />
        <AddressKindPicker kinds={kinds} selected={kind} onPick={setKind} />
        <TitledField title={t('area')} controller={fields.areaAddress} enabled={false} />
        <TitledField
          title={t('location_description')}
          controller={fields.locationDescriptionController}
          onEnter={save}
        />
        <div className={formStyles.pair}>
          <TitledField title={t('flat_number')} controller={fields.roleNumber} onEnter={save} />
          <TitledField title={t('flat_number_flat')} controller={fields.flatNumber} onEnter={save} />
        </div>
        <div className={formStyles.save}>
          <GeneralButton
            text={t('add_address')}
            fontSize={18}
            width="80%"
            height={dh(48)}
            isLoading={model.isLoadingAddNewAddress}
            onTap={save}
          />
        </div>
      </div>
    </div>
  );
}
