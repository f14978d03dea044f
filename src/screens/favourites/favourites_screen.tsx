/*
 * Shows the favourite places and items in two tabs, or a spinner or an empty notice when there are
 * none. FavouritesScreen obtains the view model, has it prepare the tabs and start loading, and
 * passes it to FavouriteTabs. Each record there becomes a FavouriteRow, which adds swipe and tap
 * handling around a plain card. Deletes and navigation go back to the view model, guarded by
 * whenKnown.
 */
import { useEffect, useState } from 'react';
import type { GetFavouriteItemDTO } from '../../apis/src/model/get_favourite_item_dto';
import type { GetFavouritePlacesDTO } from '../../apis/src/model/get_favourite_places_dto';
import { AssetIcon } from '../../components/icons';
import { assetPaths } from '../../components/asset_paths';
import { VectorAnimation } from '../../components/vector_animation';
import { LoadingWidget } from '../../components/loading_widget';
import { ScreenHeader, useCloseScreen } from '../../components/location_map/screen_header';
import { NetworkImage } from '../../components/network_image';
import { SwipeRow } from '../../components/swipe_row';
import { useTranslate } from '../../components/use_translate';
import { useOwnedScreenViewModel } from '../base/use_screen_view_model';
import { FavouritesViewModelToken, type FavouritesViewModel } from './favourites_view_model';
import styles from './favourites_screen.module.css';

/** The customer's favourite places and items. */
export function FavouritesScreen() {
  const model = useOwnedScreenViewModel(FavouritesViewModelToken);
  // The tabs exist before the first frame; the loads start after it.
  useState(() => model.setTabBarsTabs());
  // Loading starts after the first render is committed and starts again only if the model instance
  // changes.
  useEffect(() => {
    model.initAsync();
  }, [model]);
  const t = useTranslate();
  const closeScreen = useCloseScreen();
  // Both lists must be empty. The spinner depends on this too, so a load that runs while something
  // is already listed keeps the tabs on screen.
  const empty = model.favouritePlaces.length === 0 && model.favouriteItems.length === 0;
  return (
    <div className={styles.screen} data-screen="favorite">
      <ScreenHeader title={t('my_favourite')} onBack={closeScreen} />
      {empty && model.isLoading ? (
        <div className={styles.centre}>
          <LoadingWidget />
        </div>
      ) : empty ? (
        <EmptyFavouriteScreen />
      ) : (
        <FavouriteTabs model={model} />
      )}
    </div>
  );
}

/**
 * Kept outside the component so that each render passes the same function. The animation data is
 * imported when this is called, not with the screen.
 */
const loadEmpty = () => import('../../assets/animations/empty.json');

function EmptyFavouriteScreen() {
  const t = useTranslate();
  return (
    <div className={styles.centre} data-testid="no-favourites">
      <VectorAnimation load={loadEmpty} className={styles.emptyPicture} name="assets/empty.json" />
      <h2 className={styles.emptyTitle}>{t('favourite_empty')}</h2>
      <p className={styles.emptyText}>{t('favourite_empty_desc')}</p>
    </div>
  );
}

/**
 * Row keys join the record id and the index, which keeps them unique when ids are missing or
 * repeated: two places without an id get "p-0" and "p-1". After a delete the rows below shift, so
 * their keys change and React mounts them anew.
 */
function FavouriteTabs({ model }: { model: FavouritesViewModel }) {
  // Index 0 shows the places and any other index shows the items, so the model's first tab has to
  // be the one for places.
  const [selected, setSelected] = useState(0);
  return (
    <>
      <div className={styles.tabBar} role="tablist">
        {model.tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => {
              // The local index switches the list; the model is told separately and does not
              // decide which list is shown.
              setSelected(index);
              model.tabBarTapedAction(index);
            }}
          >
            {`${tab.title} ${tab.countText} `}
          </button>
        ))}
      </div>
      <div className={styles.list} role="tabpanel">
        {selected === 0
          ? model.favouritePlaces.map((place, index) => (
              <FavouriteRow
                key={`${place.id ?? 'p'}-${index}`}
                onDelete={() => whenKnown(place.id, (id) => void model.deleteFavouritePlaceAction(id))}
                onTap={() => whenKnown(place.restaurantId, (id) => model.goToRestaurantDetailsAction(id))}
              >
                <FavouritePlacesCard place={place} />
              </FavouriteRow>
            ))
          : model.favouriteItems.map((item, index) => (
              <FavouriteRow
                key={`${item.id ?? 'i'}-${index}`}
                onDelete={() => whenKnown(item.id, (id) => void model.deleteFavouriteItemAction(id))}
                onTap={() => whenKnown(item.itemId, (id) => model.goToItemsDetailsAction(id))}
              >
                <FavouriteItemCard item={item} />
              </FavouriteRow>
            ))}
      </div>
    </>
  );
}

/** A card without its id neither deletes nor opens anything. */
function whenKnown(id: number | null | undefined, act: (id: number) => void): void {
  // Compared with null and undefined rather than tested for truth, so an id of 0 still acts. The
  // rows use two ids: deleting takes the favourite's own id, opening takes the restaurant's or the
  // item's.
  if (id !== undefined && id !== null) act(id);
}

function FavouriteRow({
  onDelete,
  onTap,
  children,
}: {
  /**
   * Called by the swipe action. The row itself removes nothing; it goes away once the model's list
   * no longer holds the record.
   */
  onDelete: () => void;
  onTap: () => void;
  children: React.ReactNode;
}) {
  // The heart beside the swipe area is decoration, hidden from screen readers, and has no handler.
  const t = useTranslate();
  return (
    <div className={styles.rowFrame}>
      <SwipeRow
        mode="dismiss"
        actionColor="#e53935"
        actionLabel={t('delete')}
        action={
          <>
            <AssetIcon src={assetPaths.delete} color="#ffffff" width="24px" height="24px" />
            <span>{t('delete')}</span>
          </>
        }
        onAction={onDelete}
        onTap={onTap}
      >
        {children}
      </SwipeRow>
      <span className={styles.heart} aria-hidden="true">
        <AssetIcon src={assetPaths.heart} color="#ffffff" width="14px" height="14px" />
      </span>
    </div>
  );
}

/**
 * Purely presentational: missing texts become empty strings, so the card keeps its elements when
 * the record is incomplete.
 */
function FavouritePlacesCard({ place }: { place: GetFavouritePlacesDTO }) {
  return (
    <article className={styles.card} data-favourite-id={place.id}>
      <div className={styles.texts}>
        <h3 className={styles.name}>{place.restaurantName ?? ''}</h3>
        <p className={styles.twoLines}>{place.restaurantDescription ?? ''}</p>
      </div>
      <NetworkImage
        src={place.restaurantImage}
        width="calc(72 * var(--u))"
        height="calc(72 * var(--u))"
        borderRadius="10px"
      />
    </article>
  );
}

/**
 * Differs from the place card by a third line of text, the restaurant's name, which tells apart
 * equal items from different restaurants.
 */
function FavouriteItemCard({ item }: { item: GetFavouriteItemDTO }) {
  return (
    <article className={styles.card} data-favourite-id={item.id}>
      <div className={styles.texts}>
        <h3 className={styles.name}>{item.itemName ?? ''}</h3>
        <p className={styles.threeLines}>{item.description ?? ''}</p>
        <p className={styles.threeLines}>{item.restaurantName ?? ''}</p>
      </div>
      <NetworkImage
        src={item.itemImage}
        width="calc(72 * var(--u))"
        height="calc(72 * var(--u))"
        borderRadius="10px"
      />
    </article>
  );
}
