import { memo, useDeferredValue, useRef, type MouseEvent } from 'react';
import type { StoreTypesForCityDto } from '../../../apis/src/model/store_types_for_city_dto';
import { assetPaths } from '../../../components/asset_paths';
import { CustomSlider } from '../../../components/custom_slider';
import { LoadingWidget } from '../../../components/loading_widget';
import { LoadingAnimation } from '../../../components/loading_animation';
import { NetworkImage } from '../../../components/network_image';
import { useTranslate } from '../../../components/use_translate';
import { ConstStrings } from '../../../constants/const_strings';
import { du, dh } from '../../../theme/design_units';
import { useSelected } from '../../base/use_selected';
import type { HomeViewModel } from '../home_view_model';
import { BestOfferCard } from './best_offer_card';
import styles from './home_sections.module.css';
import { NearestPlacesCard } from './nearest_places_card';
import { NewestPlaces } from './newest_places_card';

type SectionProps = { viewModel: HomeViewModel };

/*
 * Each section reads its own fields of the view model and is drawn again only
 * when one of them changed: the five answers come one after another, and each
 * would otherwise draw every section (a screen of cards) again on a slow phone.
 * The first screen's sections (the banners, the store types, the best offers)
 * are drawn with their answers. The rows below it take theirs as deferred
 * values: React draws them in slices the browser can paint between, once the
 * first screen is drawn. Deferred together with the others, the first screen's
 * cards waited for a whole tab of cards to be made and laid out in one go.
 */
const tapsGuarded = (m: HomeViewModel) => m.isTapsGuarded;
const loadingOffers = (m: HomeViewModel) => m.isLoadingOffers;
const dailyOffers = (m: HomeViewModel) => m.dailyOffers;
const loadingStoreTypes = (m: HomeViewModel) => m.isLoadingStoresTypes;
const storeTypes = (m: HomeViewModel) => m.storesTypes;
const loadingBestOffers = (m: HomeViewModel) => m.isLoadingBestOffers;
const bestOffers = (m: HomeViewModel) => m.bestOffers;
const loadingNearest = (m: HomeViewModel) => m.isLoadingNearestPlaces;
const nearestPlaces = (m: HomeViewModel) => m.nearestPlaces;
const loadingNewest = (m: HomeViewModel) => m.isLoadingNewestPlaces;
const newestPlaces = (m: HomeViewModel) => m.newestPlaces;

/** The daily-offer banners. */
export const Slider = memo(function Slider({ viewModel }: SectionProps) {
  const isLoading = useSelected(viewModel, loadingOffers);
  const offers = useSelected(viewModel, dailyOffers);
  const guarded = useSelected(viewModel, tapsGuarded);
  if (isLoading)
    return (
      <div className={styles.section} ref={ConstStrings.bannersWidgetKey.refIfFree}>
        <div className={styles.bannerPlaceholder} data-loading="banners">
          <LoadingAnimation />
        </div>
      </div>
    );
  if (offers.length === 0) return null;
  return (
    <div className={styles.section} ref={ConstStrings.bannersWidgetKey.refIfFree} data-section="banners">
      <CustomSlider
        items={offers}
        height={dh(164)}
        borderRadius={13}
        dotsBottom={dh(8)}
        onTap={(index) => {
          if (!guarded) void viewModel.sliderOnPressedAction(index);
        }}
      />
    </div>
  );
});

/**
 * A store-type tile. A long press on its name and a double tap on it share
 * the store type; a single tap opens it (unless the taps guard holds).
 */
function CategoryItem({
  storeType,
  imageWidth,
  imageHeight,
  fontSize,
  onTap,
  onShare,
}: {
  storeType: StoreTypesForCityDto;
  imageWidth: number;
  imageHeight: number;
  fontSize: number;
  onTap: () => void;
  onShare: () => void;
}) {
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const startPress = () => {
    longPressed.current = false;
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      onShare();
    }, 500);
  };
  const endPress = () => clearTimeout(pressTimer.current);
  // A tap on the name waits a moment: a second tap makes it a double tap, which shares.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapName = (event: MouseEvent) => {
    event.stopPropagation();
    if (longPressed.current) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      onShare();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onTap();
    }, 250);
  };
  return (
    <button
      type="button"
      className={styles.tile}
      data-store-type={storeType.storeTypesReferenceName ?? ''}
      onClick={() => {
        if (!longPressed.current) onTap();
      }}
    >
      <NetworkImage
        src={storeType.imageUrl}
        width={du(imageWidth)}
        height={dh(imageHeight)}
        borderRadius="13px"
        fallback={<img src={assetPaths.tryRemove} alt="" style={{ width: '100%', height: '100%' }} />}
      />
      <p
        className={styles.tileName}
        style={{ fontSize: `calc(${fontSize} * var(--sp))`, maxWidth: du(imageWidth) }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => event.preventDefault()}
        onClick={tapName}
      >
        {storeType.storeTypeName ?? ''}
      </p>
    </button>
  );
}

/** The store types: the first as a large tile, the others in a two-row grid. */
export const Category = memo(function Category({ viewModel }: SectionProps) {
  const t = useTranslate();
  const list = useSelected(viewModel, storeTypes);
  const guarded = useSelected(viewModel, tapsGuarded);
  const isLoading = useSelected(viewModel, loadingStoreTypes);
  let content;
  if (isLoading)
    content = (
      // As tall as the tiles, so that the offers below stay where they will be.
      <div className={`${styles.loading} ${styles.tilesLoading}`}>
        <LoadingWidget />
      </div>
    );
  else if (list.length === 0) content = <p className={styles.empty}>{t('no_category_founded')}</p>;
  else {
    const [first, ...others] = list;
    content = (
      <div className={styles.row}>
        <CategoryItem
          storeType={first!}
          imageWidth={138}
          imageHeight={166}
          fontSize={18}
          onTap={() => {
            if (guarded) return;
            void viewModel.goToRestaurantScreenAction(
              first!.storeTypesReferenceName ?? '',
              first!.storeTypeName ?? '',
              first!.storeTypesId ?? 0,
            );
          }}
          onShare={() => viewModel.shareFirebaseLinkAction(first!)}
        />
        <div className={styles.grid}>
          {others.map((storeType, i) => (
            <CategoryItem
              key={storeType.storeTypesId ?? i}
              storeType={storeType}
              imageWidth={79}
              imageHeight={70}
              fontSize={15}
              onTap={() => {
                if (!guarded) void viewModel.goToStoreTypesScreenAction(i);
              }}
              onShare={() => viewModel.shareFacebookAppLinkAction(storeType)}
            />
          ))}
        </div>
      </div>
    );
  }
  return (
    <section className={styles.section} data-section="store-types">
      <h2 className={styles.title}>{t('what_you_want')}</h2>
      {content}
    </section>
  );
});

export const BestOffers = memo(function BestOffers({ viewModel }: SectionProps) {
  const t = useTranslate();
  const offers = useSelected(viewModel, bestOffers);
  const isLoading = useSelected(viewModel, loadingBestOffers);
  if (offers.length === 0) return null;
  return (
    <section className={styles.section} data-section="best-offers">
      <h2 className={styles.title}>{t('best_offers')}</h2>
      {isLoading ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.row} style={{ minHeight: dh(690 * 0.48) }}>
          {offers.map((offer, index) => (
            <BestOfferCard
              key={`${offer.itemId ?? ''}-${offer.itempriceId ?? index}`}
              offer={offer}
              onTap={() => void viewModel.goToItemDetailsAction(index)}
            />
          ))}
        </div>
      )}
    </section>
  );
});

export const NearestPlacesSection = memo(function NearestPlacesSection({ viewModel }: SectionProps) {
  const t = useTranslate();
  const places = useDeferredValue(useSelected(viewModel, nearestPlaces));
  const isLoading = useDeferredValue(useSelected(viewModel, loadingNearest));
  if (places.length === 0) return null;
  return (
    <section className={`${styles.section} ${styles.nearest}`} data-section="nearest">
      <h2 className={styles.title}>{t('Nearst_places')}</h2>
      {isLoading ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.row} style={{ minHeight: dh(690 * 0.43) }}>
          {places.map((place, index) => (
            <NearestPlacesCard
              key={place.restaurnatId ?? index}
              place={place}
              onTap={() => viewModel.goToRestaurantDetailsAction(place.restaurnatId)}
            />
          ))}
        </div>
      )}
    </section>
  );
});

export const NewestPlacesSection = memo(function NewestPlacesSection({ viewModel }: SectionProps) {
  const t = useTranslate();
  const places = useDeferredValue(useSelected(viewModel, newestPlaces));
  const isLoading = useDeferredValue(useSelected(viewModel, loadingNewest));
  let content;
  if (isLoading)
    content = (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  else if (places.length === 0) content = <p className={styles.empty}>{t('no_newest_places')}</p>;
  else
    content = (
      <div className={styles.row} style={{ minHeight: dh(690 * 0.23) }}>
        {places.map((place, index) => (
          <NewestPlaces
            key={place.resaurantId ?? index}
            place={place}
            onTap={() => viewModel.goToRestaurantDetailsAction(place.resaurantId)}
          />
        ))}
      </div>
    );
  return (
    <section className={`${styles.section} ${styles.newest}`} data-section="newest">
      <h2 className={styles.title}>{t('newest_places')}</h2>
      {content}
    </section>
  );
});
