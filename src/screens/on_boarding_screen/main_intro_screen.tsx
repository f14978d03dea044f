/*
 * Hosts the onboarding pages in one horizontal scroller and keeps it in step with a
 * PageController. A button press goes through the controller, which scrolls the element and
 * reports the new page; a swipe scrolls first, and onScrollEnd then reports the page. The redraw
 * that follows picks the button texts and actions. Leaving, by skip on the first page or start on
 * the last, replaces the route with the login.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { NextArrowIcon } from '../../components/icons';
import { useLanguageCode, useTranslate } from '../../components/use_translate';
import { reportInterfaceError } from '../../routes/interface_error_handler';
import { navigationService } from '../../routes/navigation_service';
import { useViewModel } from '../base/use_view_model';
import type { WayInNavigator } from '../../routes/way_in_navigator';
import { preloadPictures, wayInPictures } from '../../components/way_in_pictures';
import { FirstIntroScreen } from './first_intro_screen';
import type { IntroPageProps } from './intro_page';
import { PageController } from './page_controller';
import { SecoundIntroScreen } from './second_intro_screen';
import { ThiredIntroScreen } from './third_intro_screen';
import styles from './main_intro_screen.module.css';

/**
 * The position here is the page number. The controller's limit, the number of dots and the test
 * for the last page all come from this list's length.
 */
const pages: readonly ComponentType<IntroPageProps>[] = [
  FirstIntroScreen,
  SecoundIntroScreen,
  ThiredIntroScreen,
];
const nextMs = 1000;
const previousMs = 700;

/**
 * The click handlers don't await the navigation, so a rejection is caught and reported here.
 */
function toLogin(navigator: WayInNavigator): void {
  navigator.navigateReplace('login').catch(reportInterfaceError);
}

/** The three onboarding pages, with skip, previous, the arrow and start. */
export function MainIntroScreen({ navigator = navigationService }: { navigator?: WayInNavigator }) {
  const [controller] = useState(() => new PageController(pages.length));
  useViewModel(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const t = useTranslate();
  const english = useLanguageCode() === 'en';
  const page = controller.page;
  const last = page === pages.length - 1;

  useEffect(
    () => preloadPictures(wayInPictures.boarding1, wayInPictures.boarding2, wayInPictures.boarding3),
    [],
  );
  // Lends the scroller to the controller while the screen is mounted. With null in its place a
  // move still changes the page number but scrolls nothing.
  useEffect(() => {
    controller.element = scroller.current;
    return () => {
      controller.element = null;
    };
  }, [controller]);

  // A swipe or a move has settled: the page the scroller rests on is the page on show.
  const onScrollEnd = () => {
    const element = scroller.current;
    // A width of 0 would make the division below meaningless. Right-to-left offsets are negative,
    // hence the absolute value: -780 at a width of 390 gives page 2.
    if (!element || element.clientWidth === 0) return;
    controller.onPageChanged(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  };

  return (
    <div className={styles.screen} data-screen="onbording">
      <div className={styles.pages} ref={scroller} onScrollEnd={onScrollEnd}>
        {pages.map((Page, index) => (
          <Page key={index} controller={controller} length={pages.length} />
        ))}
      </div>
      <button
        type="button"
        className={styles.start}
        aria-label={last ? undefined : t('next')}
        data-testid="intro-start"
        onClick={() => (last ? toLogin(navigator) : controller.nextPage(nextMs))}
      >
        {last ? t('start') : <NextArrowIcon mirrored={!english} />}
      </button>
      <button
        type="button"
        className={styles.skip}
        style={english ? { right: 'calc(30 * var(--u))' } : { left: 'calc(30 * var(--u))' }}
        onClick={() => (page === 0 ? toLogin(navigator) : controller.previousPage(previousMs))}
      >
        {page === 0 ? t('skip') : t('previous')}
      </button>
    </div>
  );
}
