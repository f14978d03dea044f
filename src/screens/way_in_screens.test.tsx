/*
 * Tests the screens around entering the app: the bottom tabs, the language choice, the onboarding
 * and the success pages. Each test renders a real screen with the English texts of one shared
 * table, taps it by its visible label, and then checks the selected tab or the navigator's
 * entries. The tabs and the language choice get their models through a container, while the
 * success pages act on the app-wide navigation service, which is why it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { containerWith, renderInLanguage } from '../components/locale_for_tests';
import { Preference } from '../helper/preference';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { navigationService } from '../routes/navigation_service';
import { SystemSharedModelToken, type SystemSharedModel } from '../core_models/system_shared_model';
import { BottomTapsScreen } from './bottom_navigation_screen/bottom_tabs_screen';
import { testNavigator } from './test_kit/login_test_kit';
import { OffersViewModelToken } from './offers/offers_view_model';
import { quietOffersViewModel, sharedState } from './test_kit/discovery_test_kit';
import { MainIntroScreen } from './on_boarding_screen/main_intro_screen';
import { SelectLanguageScreen } from './select_language/select_language_screen';
import {
  SelectLanguageViewModel,
  SelectLanguageViewModelToken,
} from './select_language/select_language_view_model';
import { SuccessRegistrationScreen } from './success/success_registration_screen';
import { SuccessScreen } from './success/success_screen';

const table = {
  offers: 'Offers',
  home: 'Home',
  cart: 'Cart',
  my_account: 'My account',
  skip: 'Skip',
  previous: 'Previous',
  start: 'Start',
  next: 'Next',
  arabic: 'Arabic',
  english: 'English',
  go_home: 'Go to login',
};

// A fresh in-memory store for each test keeps a language code saved by one from reaching the next.
beforeEach(() => setKeyValueStore(new MemoryKeyValueStore()));
// The navigation service is a shared object, so entries and the route generator set by a test
// would otherwise outlive it.
afterEach(() => navigationService.resetForTests());

describe('the bottom tabs', () => {
  // Only the tab index is filled in; the cast stands in for the rest of the shared model.
  const shared = (tab: number) => ({ currentTabIndex: tab }) as SystemSharedModel;
  const highlighted = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

  // The given tab wins over the shared model's: 2 against 1 opens on 2, while no given tab falls
  // back to the shared 3.
  it.each([
    ['the given tab', 2, 1, '2'],
    ["the shared model's tab when none is given", undefined, 3, '3'],
  ])('open on %s', async (_n, given, current, shown) => {
    await renderInLanguage(
      'en',
      table,
      <BottomTapsScreen currentPage={given} />,
      containerWith(SystemSharedModelToken, shared(current)),
    );
    expect(document.querySelector('[data-screen="Bottom_Navigation_Screen"]')).toHaveAttribute(
      'data-tab',
      shown,
    );
  });

  it('a tap on offers selects it in the shared model and shows the offers, its title tinted', async () => {
    // The offers tab's code is fetched once beforehand, so the tap waits only for the drawing.
    await import('./offers/offers_screen');
    const model = sharedState('guest');
    const container = containerWith(SystemSharedModelToken, model);
    container.registerFactory(OffersViewModelToken, () => quietOffersViewModel(model));
    await renderInLanguage('en', table, <BottomTapsScreen />, container);
    // Home, the second tab, is selected at first, which matches index 1; the tap on offers moves
    // both the highlight and the shared index to 0.
    expect(highlighted()).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(model.currentTabIndex).toBe(0);
    // The offers content is drawn asynchronously, so the test waits for it, while the shared index
    // above changes within the tap itself.
    expect(await screen.findByTestId('offers-tab', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(highlighted()).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByText('Offers')).toHaveStyle({ color: 'rgba(212, 244, 130, 0.5)' });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('the language choice', () => {
  it.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ])('%s switches the app at once, stores the code and goes on to the onboarding', async (label, code) => {
    const navigator = testNavigator();
    // The language page is put on the stack first, so the later check can tell that the onboarding
    // replaced it rather than being pushed on top.
    void navigator.pushNamed('language');
    const changed: string[] = [];
    const screens: string[] = [];
    const model = new SelectLanguageViewModel(
      { logScreenView: (name) => Promise.resolve(void screens.push(name)) },
      { changeLanguage: (locale) => Promise.resolve(void changed.push(locale)) },
      {},
      navigator,
    );
    // Rendered under 'ar', yet the buttons are found by their English names, because the texts
    // come from the table and not from the locale.
    await renderInLanguage(
      'ar',
      table,
      <SelectLanguageScreen />,
      containerWith(SelectLanguageViewModelToken, model),
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    // These checks run right after the tap with no await between, so the locale, the change call
    // and the navigation must all happen synchronously.
    expect(navigator.locale).toBe(code);
    expect(changed).toEqual([code]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['onbording']);
    expect(screens).toEqual(['Language']);
    // Lets promise work started by the tap settle inside act before the stored code is read.
    await act(() => Promise.resolve());
    expect(await Preference.instance.getData('language_code')).toBe(code);
  });
});

describe('the onboarding', () => {
  it('skip leads to the login from page 1, previous and the arrow move between pages, start ends on the login', async () => {
    const navigator = testNavigator();
    void navigator.pushNamed('onbording');
    await renderInLanguage('en', table, <MainIntroScreen navigator={navigator} />);
    // Looked up afresh on each call, since the button's content changes from page to page.
    const circle = () => screen.getByTestId('intro-start');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    // The path is page 1, 2, 3, back to 2, then 3 again. 'Start' appears only on page 3, and the
    // last tap there opens the login.
    fireEvent.click(circle());
    expect(screen.getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    fireEvent.click(circle());
    expect(circle()).toHaveTextContent('Start');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(circle()).not.toHaveTextContent('Start');
    fireEvent.click(circle());
    fireEvent.click(circle());
    // A single entry is left, so the login has taken the onboarding's place and there is no page
    // to go back to.
    expect(navigator.entries.map((e) => e.name)).toEqual(['login']);
  });

  it('skip on page 1 replaces the onboarding with the login', async () => {
    const navigator = testNavigator();
    void navigator.pushNamed('onbording');
    await renderInLanguage('en', table, <MainIntroScreen navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['login']);
  });
});

describe('the success pages', () => {
  it.each([
    ['registration', <SuccessRegistrationScreen key="r" />],
    ['general', <SuccessScreen key="g" />],
  ])('the %s page clears the stack and opens the login', async (_n, page) => {
    // The service needs a generator to turn names into pages; these pages draw nothing, as only
    // the entries matter.
    navigationService.setRouteGenerator((settings) => ({ kind: 'page', settings, build: () => null }));
    // Two entries are pushed so that the check shows the whole stack being cleared, not just the
    // top page replaced.
    void navigationService.pushNamed('confirm_code_screen');
    void navigationService.pushNamed('success_registration');
    await renderInLanguage('en', table, page);
    fireEvent.click(screen.getByRole('button', { name: 'Go to login' }));
    expect(navigationService.entries.map((e) => e.name)).toEqual(['login']);
  });
});
