/**
 * A store list of 500 cards as the restaurants list draws them, for the
 * scrolling benchmark (bench/store_list_scroll.bench.ts): the cards of the
 * app, in the list of the app, under the store type's ad carousel, with a
 * poster and a logo per store and a closing count-down on every fourth card.
 * The pictures are JPEGs drawn in the page, so nothing leaves it.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomerAdDto } from '../src/apis/src/model/customer_ad_dto';
import { RestaurantActiveDTO } from '../src/apis/src/model/restaurant_active_dto';
import { RestaurantSlider } from '../src/components/store_card/restaurant_slider';
import { VirtualPagedList } from '../src/components/virtual_paged_list';
import { cardHeight, RestaurantCardItem } from '../src/components/store_card/store_card';
import { appLocalizationsDelegate, type AppLocalizations } from '../src/language/app_localizations';
import { LocalizationsContext } from '../src/language/localizations_context';
import { ValueResult } from '../src/models/result';
import { PagedList } from '../src/screens/base/paged_list';
import styles from '../src/components/store_list_screen.module.css';
import { applyTheme } from '../src/theme/apply_theme';
import '../src/theme/global.css';

const storeCount = 500;
const colours = ['#1c4e4f', '#d35400', '#8e44ad', '#27ae60', '#c0392b', '#2980b9', '#b7950b', '#5d6d7e'];

/** One canvas for every picture: a canvas per picture would leave hundreds for the collector. */
const canvases = new Map<string, OffscreenCanvas>();

/** One photograph-like JPEG per store: a coloured plane with its name. */
async function picture(text: string, index: number, width: number, height: number): Promise<string> {
  const size = `${width}x${height}`;
  const canvas = canvases.get(size) ?? new OffscreenCanvas(width, height);
  canvases.set(size, canvas);
  const context = canvas.getContext('2d')!;
  context.fillStyle = colours[index % colours.length]!;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffffff';
  context.font = `bold ${Math.round(height / 6)}px sans-serif`;
  context.fillText(text, width / 10, height / 2);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 }));
}

/** One picture after the other, since they share their canvas. */
async function pictures(count: number, draw: (index: number) => Promise<string>): Promise<string[]> {
  const made: string[] = [];
  for (let index = 0; index < count; index++) made.push(await draw(index));
  return made;
}

const makeStores = async () => {
  const posters = await pictures(storeCount, (i) => picture(`Store ${i + 1}`, i, 640, 284));
  const logos = await pictures(storeCount, (i) => picture(String(i + 1), i + 3, 120, 120));
  return Array.from({ length: storeCount }, (_, i) =>
    RestaurantActiveDTO((b) => {
      b.backGroundUrl = posters[i];
      b.logoUrl = logos[i];
      b.restaurantId = i + 1;
      b.restaurantName = `Store ${i + 1}`;
      b.description = 'Grills, sandwiches and salads';
      b.openFrom = '10:00 AM';
      b.openTo = '11:30 PM';
      b.distance = 1 + i / 100;
      b.cityName = 'Cairo';
      b.deliveryPrice = 15;
      b.deliveryMinutes = 30;
      b.restaurantRate = 4.5;
      b.reviewNumber = 120;
      b.isOpen = i % 7 !== 0;
      b.isBusy = i % 5 === 0;
      b.hasOffer = i % 3 === 0;
      b.offerDisctiption = '20 EGP off';
    }),
  );
};

const makeAds = async () =>
  (await pictures(4, (i) => picture(`Ad ${i + 1}`, i + 5, 690, 250))).map((adImagePath, i) =>
    CustomerAdDto((b) => {
      b.adId = i + 1;
      b.adImagePath = adImagePath;
      b.isAdForRestaurant = true;
      b.addEntityId = i + 1;
    }),
  );

/** The closing count-down of every fourth open store, as the list computes it. */
const closesIn = (store: RestaurantActiveDTO) =>
  store.isOpen === true && (store.restaurantId ?? 0) % 4 === 0 ? 40 * 60_000 : undefined;

function BenchList() {
  const [table, setTable] = useState<AppLocalizations | undefined>(undefined);
  const [adList, setAdList] = useState<readonly CustomerAdDto[]>([]);
  const [list] = useState(
    () =>
      new PagedList({
        loadPage: async (page) => new ValueResult(page === 1 ? await makeStores() : []),
        pageSize: storeCount,
      }),
  );
  useEffect(() => {
    applyTheme();
    void appLocalizationsDelegate.load('en').then(setTable);
    void makeAds().then(setAdList);
    void list.loadNext();
  }, [list]);
  return (
    <LocalizationsContext.Provider value={table}>
      <div className="app-column" dir="ltr">
        <div className={styles.screen} data-bench-list data-ready={table !== undefined}>
          {table && (
            <>
              <div className={styles.ads}>
                <RestaurantSlider ads={adList} isLoading={false} onAdTap={() => undefined} />
              </div>
              <VirtualPagedList
                className={styles.cards}
                pagedList={list}
                estimateSize={cardHeight}
                gap={14}
                itemBuilder={(store: RestaurantActiveDTO) => (
                  <button type="button" className={styles.cardButton}>
                    <RestaurantCardItem restaurant={store} closesIn={closesIn(store)} />
                  </button>
                )}
              />
            </>
          )}
        </div>
      </div>
    </LocalizationsContext.Provider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BenchList />
  </StrictMode>,
);
