import { useEffect, useRef, useState } from 'react';
import type { CustomerAdressDto } from '../apis/src/model/customer_adress_dto';
import { LocalizeAddressName } from '../extensions/localize_address_name';
import styles from './address_chooser.module.css';

export interface AddressChooserProps {
  addresses: readonly CustomerAdressDto[];
  selected: CustomerAdressDto | undefined;
  onSelected: (address: CustomerAdressDto) => void;
  /** Whether the standard titles (home, work, other) are shown in the language on show. */
  localizeNames?: boolean;
}

/**
 * The delivery-address chooser of the store lists: the chosen address's
 * title and description with a drop-down arrow, opening a menu of the saved
 * addresses. Our own list box, so picking the address already shown is
 * reported too. Nothing without saved addresses.
 */
export function AddressChooser({
  addresses,
  selected,
  onSelected,
  localizeNames = false,
}: AddressChooserProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  if (addresses.length === 0) return null;
  const title = (address: CustomerAdressDto) => {
    const name = address.locationName ?? '';
    return localizeNames ? LocalizeAddressName.localizeAddressName(name) : name;
  };
  return (
    <div className={styles.chooser} ref={box}>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-address-chooser
        onClick={() => setOpen(!open)}
      >
        <span className={styles.text}>
          {selected && (
            <>
              <b>{title(selected)}</b>
              {'   '}
              {selected.addressDescription ?? ''}
            </>
          )}
        </span>
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </button>
      {open && (
        <ul className={styles.menu} role="listbox">
          {addresses.map((address, index) => (
            <li
              key={address.userAddressId ?? index}
              role="option"
              aria-selected={address === selected}
              className={styles.entry}
              onClick={() => {
                setOpen(false);
                onSelected(address);
              }}
            >
              <b>{title(address)}</b>
              {'   '}
              {address.addressDescription ?? ''}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
