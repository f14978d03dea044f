import { useRef, type MouseEvent } from 'react';
import type { StoreTypesForCityDto } from '../../../apis/src/model/store_types_for_city_dto';
import { assetPaths } from '../../../components/asset_paths';
import { CustomSlider } from '../../../components/custom_slider';
import { LoadingWidget } from '../../../components/loading_widget';
import { LoadingAnimation } from '../../../components/loading_animation';
import { NetworkImage } from '../../../components/network_image';
import { useTranslate } from '../../../components/use_translate';
import { ConstStrings } from '../../../constants/const_strings';
import { du, dh } from '../../../theme/design_units';
import type { HomeViewModel } from '../home_view_model';
import { BestOfferCard } from './best_offer_card';
import styles from './home_sections.module.css';
import { NearestPlacesCard } from './nearest_places_card';
import { NewestPlaces } from './newest_places_card';

type SectionProps = { viewModel: HomeViewModel };

/** The daily-offer banners. */
export function Slider({ viewModel }: SectionProps) {
  if (viewModel.isLoadingOffers)
    return (
      <div className={styles.section} ref={ConstStrings.bannersWidgetKey.refIfFree}>
        <div className={styles.bannerPlaceholder} data-loading="banners">
          <LoadingAnimation />
        </div>
      </div>
    );
  if (viewModel.dailyOffers.length === 0) return null;
  const guarded = viewModel.isTapsGuarded;
  return (
    <div className={styles.section} ref={ConstStrings.bannersWidgetKey.refIfFree} data-section="banners">
      <CustomSlider
        items={viewModel.dailyOffers}
        height={dh(164)}
        borderRadius={13}
        dotsBottom={dh(8)}
        onTap={(index) => {
          if (!guarded) void viewModel.sliderOnPressedAction(index);
        }}
      />
    </div>
  );
}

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
export function Category({ viewModel }: SectionProps) {
  const t = useTranslate();
  const list = viewModel.storesTypes;
  const guarded = viewModel.isTapsGuarded;
  let content;
  if (viewModel.isLoadingStoresTypes)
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
}

export function BestOffers({ viewModel }: SectionProps) {
  const t = useTranslate();
  if (viewModel.bestOffers.length === 0) return null;
  return (
    <section className={styles.section} data-section="best-offers">
      <h2 className={styles.title}>{t('best_offers')}</h2>
      {viewModel.isLoadingBestOffers ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.row} style={{ minHeight: dh(690 * 0.48) }}>
          {viewModel.bestOffers.map((offer, index) => (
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
}

export function NearestPlacesSection({ viewModel }: SectionProps) {
  const t = useTranslate();
  if (viewModel.nearestPlaces.length === 0) return null;
  return (
    <section className={styles.section} data-section="nearest">
      <h2 className={styles.title}>{t('Nearst_places')}</h2>
      {viewModel.isLoadingNearestPlaces ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : (
        <div className={styles.row} style={{ minHeight: dh(690 * 0.43) }}>
          {viewModel.nearestPlaces.map((place, index) => (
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
}

export function NewestPlacesSection({ viewModel }: SectionProps) {
  const t = useTranslate();
  let content;
  if (viewModel.isLoadingNewestPlaces)
    content = (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  else if (viewModel.newestPlaces.length === 0)
    content = <p className={styles.empty}>{t('no_newest_places')}</p>;
  else
    content = (
      <div className={styles.row} style={{ minHeight: dh(690 * 0.23) }}>
        {viewModel.newestPlaces.map((place, index) => (
          <NewestPlaces
            key={place.resaurantId ?? index}
            place={place}
            onTap={() => viewModel.goToRestaurantDetailsAction(place.resaurantId)}
          />
        ))}
      </div>
    );
  return (
    <section className={styles.section} data-section="newest">
      <h2 className={styles.title}>{t('newest_places')}</h2>
      {content}
    </section>
  );
}
