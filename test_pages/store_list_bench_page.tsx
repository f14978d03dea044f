/**
 * A store list of 500 cards as the restaurants list draws them, for the
 * scrolling benchmark (bench/store_list_scroll.bench.ts): the cards of the
 * app, in the list of the app, without pictures (nothing leaves the page).
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RestaurantActiveDTO } from '../src/apis/src/model/restaurant_active_dto';
import { VirtualPagedList } from '../src/components/virtual_paged_list';
import { cardHeight, RestaurantCardItem } from '../src/components/store_card/store_card';
import { appLocalizationsDelegate, type AppLocalizations } from '../src/language/app_localizations';
import { LocalizationsContext } from '../src/language/localizations_context';
import { ValueResult } from '../src/models/result';
import { PagedList } from '../src/screens/base/paged_list';
import styles from '../src/screens/store_list/store_list_screen.module.css';
import { applyTheme } from '../src/theme/apply_theme';
import '../src/theme/global.css';

const storeCount = 500;
const stores = Array.from({ length: storeCount }, (_, i) =>
  RestaurantActiveDTO((b) => {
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

function BenchList() {
  const [table, setTable] = useState<AppLocalizations | undefined>(undefined);
  const [list] = useState(
    () =>
      new PagedList({
        loadPage: (page) => Promise.resolve(new ValueResult(page === 1 ? stores : [])),
        pageSize: storeCount,
      }),
  );
  useEffect(() => {
    applyTheme();
    void appLocalizationsDelegate.load('en').then(setTable);
    void list.loadNext();
  }, [list]);
  return (
    <LocalizationsContext.Provider value={table}>
      <div className="app-column" dir="ltr">
        <div className={styles.screen} data-bench-list data-ready={table !== undefined}>
          {table && (
            <VirtualPagedList
              className={styles.cards}
              pagedList={list}
              estimateSize={cardHeight}
              gap={14}
              itemBuilder={(store: RestaurantActiveDTO) => (
                <button type="button" className={styles.cardButton}>
                  <RestaurantCardItem restaurant={store} />
                </button>
              )}
            />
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
