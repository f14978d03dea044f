/*
 * Shows the saved addresses and turns taps into calls on the view model, which holds the list and
 * the loading flag. Opening the screen gets the model and asks it to load the customer record;
 * after that the model's state decides between a loader, an empty picture and the cards. The cards
 * keep no state and know nothing of the model, since the list hands them an address and two
 * callbacks.
 */
import { useEffect } from 'react';
import type { CustomerAdressDto } from '../../apis/src/model/customer_adress_dto';
import { assetPaths } from '../../components/asset_paths';
import { GeneralButton } from '../../components/general_button';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { useTranslate } from '../../components/use_translate';
import { useScreenModel } from '../base/use_screen_model';
import { AddressesViewModelToken, type AddressesViewModel } from './addresses_view_model';
import styles from './addresses_screen.module.css';
import { dh } from '../../theme/design_units';

/** The signed-in customer's saved addresses, with add, edit, delete and delete all. */
export function AddressesScreen() {
  const model = useScreenModel(AddressesViewModelToken, { disposeWithScreen: true });
  // The model's constructor loads nothing, so the first load starts here, after the first render;
  // a different model instance would be loaded again.
  useEffect(() => {
    void model.getUserInfo();
  }, [model]);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  return (
    <div className={styles.screen} data-screen="addresses">
      <ScreenHeader title={t('addresses')} onBack={closeScreen} />
      <AddressesList model={model} />
      <div className={styles.addButton}>
        <GeneralButton
          text={t('add_new_address')}
          fontSize={18}
          width="90%"
          height={dh(48)}
          onTap={() => {
            // A tap during a load or a delete does nothing, as both raise isLoading.
            if (!model.isLoading) void model.addAddressAction();
          }}
        />
      </div>
    </div>
  );
}

function AddressesList({ model }: { model: AddressesViewModel }) {
  const t = useTranslate();
  // Tested before the length, so a load over an empty list shows the loader and not the empty
  // picture. A reload or delete also hides cards already shown until the flag drops.
  if (model.isLoading)
    return (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  if (model.addresses.length === 0) return <EmptyAddressWidget />;
  // An address without an id takes its position as key, for example at-2 for the third.
  return (
    <div className={styles.content}>
      <div className={styles.deleteAllRow}>
        <button type="button" className={styles.action} onClick={() => void model.deleteAllAddressAction()}>
          <img src={assetPaths.delete} alt="" />
          <span>{t('delete_all')}</span>
        </button>
      </div>
      <ul className={styles.list}>
        {model.addresses.map((address, index) => (
          <li key={address.userAddressId ?? `at-${index}`}>
            <AddressCardItem
              address={address}
              onEdit={() => void model.editAddressAction(address)}
              onDelete={() => {
                // Without an id there is nothing to name in the delete request, so the tap is
                // ignored. Editing passes the whole address and needs no such test.
                if (address.userAddressId !== undefined)
                  void model.deleteAddressAction(address.userAddressId);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One saved address: its title as stored, its description and its area. */
export function AddressCardItem({
  address,
  onEdit,
  onDelete,
}: {
  address: CustomerAdressDto;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useTranslate();
  return (
    <article className={styles.card} data-address-id={address.userAddressId}>
      <div className={styles.cardTop}>
        <h2 className={styles.cardTitle}>{address.locationName ?? ''}</h2>
        <button type="button" className={styles.action} onClick={onEdit}>
          <span>{t('edit')}</span>
          <img src={assetPaths.edit} alt="" />
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button type="button" className={styles.action} onClick={onDelete}>
          <span>{t('delete_address_location')}</span>
          <img src={assetPaths.cancel} alt="" />
        </button>
      </div>
      <p className={styles.description}>{address.addressDescription ?? ''}</p>
      <p className={styles.area}>
        <img src={assetPaths.location} alt="" />
        <span>{address.area ?? ''}</span>
      </p>
    </article>
  );
}

/**
 * The icon is used as a CSS mask, so the image gives the shape and the element's own background
 * gives the colour. The prefixed property is set too, for engines that know just that one.
 */
function EmptyAddressWidget() {
  const t = useTranslate();
  return (
    <div className={styles.empty} data-testid="no-addresses">
      <div className={styles.emptyPicture}>
        <span className={styles.ringLarge} />
        <span className={styles.ringSmall} />
        <span className={styles.emptyCircle}>
          <span
            className={styles.emptyIcon}
            style={{
              maskImage: `url("${assetPaths.locationOff}")`,
              WebkitMaskImage: `url("${assetPaths.locationOff}")`,
            }}
          />
        </span>
      </div>
      <p className={styles.emptyText}>{t('no_addresses')}</p>
    </div>
  );
}
