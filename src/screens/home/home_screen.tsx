import { useEffect, useReducer, useRef } from 'react';
import { whenIdleAfterFirstScreen } from '../../helper/first_screen';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { useLanguageCode } from '../../components/use_translate';
import { useBackInterceptor, useRouteEntry } from '../../routes/route_entry_context';
import { preloadStoreScreens } from '../../routes/route_table';
import { useScreenViewModel } from '../base/use_screen_view_model';
import { useViewModel } from '../base/use_view_model';
import { HomeViewModelToken, type HomeViewModel } from './home_view_model';
import { HeaderWelcome, HeaderWidget, RateOrderButton } from './parts/home_header';
import {
  BestOffers,
  Category,
  NearestPlacesSection,
  NewestPlacesSection,
  Slider,
} from './parts/home_sections';
import styles from './home_screen.module.css';

/**
 * The home tab. The view model lives for the app run; the body is made anew
 * at every visit of the tab and after a language switch, and runs the home
 * start sequence once.
 */
export function HomeScreen() {
  const viewModel = useScreenViewModel(HomeViewModelToken);
  const languageCode = useLanguageCode();
  return <HomeBody key={languageCode} viewModel={viewModel} languageCode={languageCode} />;
}

function HomeBody({ viewModel, languageCode }: { viewModel: HomeViewModel; languageCode: string }) {
  useViewModel(viewModel);
  const entry = useRouteEntry();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);

  useEffect(() => {
    if (entry) viewModel.attachToPage(entry.id);
  }, [entry, viewModel]);

  useEffect(() => {
    // Once per body, after its first frame; a strict-mode second mount starts nothing.
    if (started.current) return;
    started.current = true;
    let onScreen = true;
    const frame = requestAnimationFrame(() => {
      void viewModel.initAsync().then(() => {
        if (onScreen) viewModel.showIntroductionToApp(languageCode);
      });
    });
    return () => {
      onScreen = false;
      cancelAnimationFrame(frame);
      started.current = false;
      // The tour belongs to this body: another tab or a language switch takes it away, unfinished.
      viewModel.introductionToApp.dismiss();
    };
  }, [viewModel, languageCode]);

  const sectionsLoaded = viewModel.sectionsLoaded;
  useEffect(() => {
    // A store's menu and an item of it are the customer's next steps from here: their code is
    // fetched once the sections are drawn (their pictures asked for) and the page is idle, so that
    // it holds back neither the tab's first screen nor its pictures, and the first store opened
    // does not wait for its chunks.
    if (sectionsLoaded) whenIdleAfterFirstScreen(preloadStoreScreens);
  }, [sectionsLoaded]);

  // Back in the foreground, the header reads the cart, the login and the order again.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') rebuild();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);

  useBackInterceptor(() => {
    rebuild();
    return false;
  });

  return (
    <div className={styles.screen} data-tab-screen="home" data-screen="home">
      <HeaderWelcome viewModel={viewModel} />
      <PullToRefresh onRefresh={() => viewModel.onRefresh()}>
        <div className={styles.page}>
          <HeaderWidget viewModel={viewModel} />
          <RateOrderButton viewModel={viewModel} />
          <Slider viewModel={viewModel} />
          <Category viewModel={viewModel} />
          <BestOffers viewModel={viewModel} />
          <NearestPlacesSection viewModel={viewModel} />
          <NewestPlacesSection viewModel={viewModel} />
        </div>
      </PullToRefresh>
    </div>
  );
}
