import { useState } from 'react';
import type { MapPoint } from '../../models/map_point';
import type { LocationType } from '../../models/location_type';
import { pickedPointZoom, previewMapTarget } from '../../screens/base/pick_location_view_model';
import { addressKindPictures, assetPaths } from '../asset_paths';
import { AppEditText } from '../general_edit_text';
import { MapView } from '../map_view/map_view';
import type { TextEditingController } from '../text_editing_controller';
import { useTranslate } from '../use_translate';
import styles from './address_form.module.css';

/**
 * The small map of an address form: no marker, no zoom, moved to the
 * address's point once it exists, with the button that changes the point.
 */
export function AddressMapPreview({
  point,
  onEditLocation,
}: {
  point: MapPoint | undefined;
  onEditLocation: () => void;
}) {
  const t = useTranslate();
  const [camera] = useState(() => ({ target: previewMapTarget, zoom: pickedPointZoom, bearing: 0, tilt: 0 }));
  return (
    <div className={styles.preview}>
      <MapView
        rounded
        label={t('delivery_location')}
        initialCameraPosition={camera}
        zoomControlsEnabled={false}
        zoomGesturesEnabled={false}
        onMapCreated={(controller) => {
          if (point) controller.moveCamera({ target: point, zoom: pickedPointZoom, bearing: 0, tilt: 0 });
        }}
      />
      <button type="button" className={styles.editLocation} onClick={onEditLocation}>
        <span>{t('edit_location')}</span>
        <img src={assetPaths.location} alt="" />
      </button>
    </div>
  );
}

/** The framed box with the delivery point's address text. */
export function LocationTitle({ text }: { text: string }) {
  const t = useTranslate();
  return (
    <div className={styles.locationTitle}>
      <span className={styles.locationLabel}>{t('delivery_location')}</span>
      <span className={styles.locationText} data-testid="delivery-location">
        {text}
      </span>
    </div>
  );
}

/** The row of the three kinds of address; the chosen one filled, the others framed with dots. */
export function AddressKindPicker({
  kinds,
  selected,
  onPick,
}: {
  kinds: readonly LocationType[];
  /** The chosen kind's index; none is drawn as chosen when it matches none. */
  selected: number;
  onPick: (index: number) => void;
}) {
  return (
    <div className={styles.kinds} role="radiogroup">
      {kinds.map((kind, index) => {
        const picture = addressKindPictures[kind.icon] ?? kind.icon;
        return (
          <button
            key={kind.icon}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className={index === selected ? styles.kindChosen : styles.kind}
            onClick={() => onPick(index)}
          >
            <span
              className={styles.kindIcon}
              style={{ maskImage: `url("${picture}")`, WebkitMaskImage: `url("${picture}")` }}
            />
            <span>{kind.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A form field under its title; the label names the field for assistive technology. */
export function TitledField({
  title,
  controller,
  enabled = true,
  required = false,
  onEnter,
}: {
  title: string;
  controller: TextEditingController;
  enabled?: boolean;
  required?: boolean;
  /** What the keyboard's Enter or Go does: the form's save. */
  onEnter?: () => void;
}) {
  return (
    <label className={styles.titled}>
      <span className={styles.fieldTitle}>
        {title}
        {required && ' *'}
      </span>
      <AppEditText controller={controller} enabled={enabled} onEnter={onEnter} />
    </label>
  );
}
