/*
 * Turns a customer's addresses into display text and lets one be picked from a drop-down. The menu
 * keeps only its own open state; the label, the entries and the effect of a choice come from the
 * caller through props. A choice or the add entry closes the menu and then calls back, so the
 * closed box shows a new label only once the caller passes one. A press outside the box also
 * closes it.
 */
import { useEffect, useRef, useState } from 'react';
import type { CustomerAdressDto } from '../../../apis/src/model/customer_adress_dto';
import { AssetIcon } from '../../../components/icons';
import { assetPaths } from '../../../components/asset_paths';
import { InlineIcon } from '../../../components/icons';
import { useTranslate } from '../../../components/use_translate';
import { LocalizeAddressName } from '../../../extensions/localize_address_name';
import styles from './home_header.module.css';

/** An address as the menus show it: its title, two spaces, its description. */
export function addressLine(address: CustomerAdressDto): string {
  // With a title "Home" and a description "Main Street 5" the result is "Home  Main Street 5". An
  // empty title returns the description alone, so the text never starts with the two separating
  // spaces.
  const title = address.locationName ? LocalizeAddressName.localizeAddressName(address.locationName) : '';
  const description = address.addressDescription ?? '';
  return title === '' ? description : `${title}  ${description}`;
}

export interface AddressDropDownProps {
  /** What the closed box shows. */
  label: string;
  addresses: readonly CustomerAdressDto[];
  /** How one entry of the menu reads. */
  entryText: (address: CustomerAdressDto) => string;
  onChoose: (address: CustomerAdressDto) => void;
  onAddAddress: () => void;
  arrow?: string;
  /** The menu opens in the flow, pushing what follows down (inside a dialog, which clips what overflows it). */
  inline?: boolean;
}

/**
 * A drop-down of the customer's addresses with an "add an address" entry at
 * the end. Choosing the address already shown counts as a choice too.
 */
export function AddressDropDown({
  label,
  addresses,
  entryText,
  onChoose,
  onAddAddress,
  arrow,
  inline = false,
}: AddressDropDownProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The document listener exists only while the menu is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the box are left alone. Closing on pointerdown over the toggle button would
      // let the click that follows open the menu again, and closing over an entry could remove it
      // before its click arrives.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <div className={styles.addressBox} ref={box}>
      <button
        type="button"
        className={styles.addressButton}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.addressText}>{label}</span>
        {arrow ? (
          <AssetIcon src={arrow} color="#1f1f1f" width="20px" height="20px" />
        ) : (
          <InlineIcon shape="dropDownArrow" color="#1f1f1f" width="20px" height="20px" />
        )}
      </button>
      {open && (
        <ul className={inline ? `${styles.menu} ${styles.inlineMenu}` : styles.menu} role="menu">
          {addresses.map((address, index) => (
            <li key={address.userAddressId ?? index} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => {
                  // The menu closes before the callback runs, so it is already on its way out when
                  // the caller opens a page or changes the address.
                  setOpen(false);
                  onChoose(address);
                }}
              >
                {entryText(address)}
              </button>
            </li>
          ))}
          <li role="separator" className={styles.divider} />
          <li role="none">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onAddAddress();
              }}
            >
              <AssetIcon
                src={assetPaths.addCircle}
                color="var(--qolvi-primary, #1c4e4f)"
                width="20px"
                height="20px"
              />
              {t('add_address')}
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}
