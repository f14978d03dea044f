import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import enTable from '../../../../public/lang/en.json';
import { useFakeBackend as fakeBackendOfFile } from '../../../../fake_backend/node';
import type { QolviApis } from '../../../apis/src/qolvi_apis';
import { renderInLanguage } from '../../../components/locale_for_tests';
import { stubPhoneLayout } from '../../../components/phone_layout_for_tests';
import { Container } from '../../../container/container';
import { CartToken } from '../../../models/cart';
import { signedInApis } from '../../../repository/remote_repository/repository_test_kit';
import { navigationService } from '../../../routes/navigation_service';
import { restaurantKit } from '../../test_kit/restaurant_screen_test_kit';
import { RestaurantDetailsScreen } from './restaurant_details_screen';
import { RestaurantDetailsViewModel, RestaurantDetailsViewModelToken } from './restaurant_details_view_model';

fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  navigationService.updateLocale('en');
  apis = await signedInApis(() => 'en');
  stubPhoneLayout(690);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The menu of Pizza Napoli (pizzas, then drinks, two of each), drawn as `npm start` draws it (StrictMode). */
async function openMenu() {
  const kit = restaurantKit(apis);
  const made: RestaurantDetailsViewModel[] = [];
  const container = new Container();
  container.registerFactoryParam(
    RestaurantDetailsViewModelToken,
    (_, { sliver, restaurant, restaurantId, requests }) => {
      const model = new RestaurantDetailsViewModel(kit.deps, sliver, restaurant, restaurantId, requests);
      made.push(model);
      return model;
    },
  );
  container.registerInstance(CartToken, kit.cart);
  // Every card element the page ever adds, and every card it takes away; what the page held when the first card came.
  const added = new Set<HTMLElement>();
  const removed: string[] = [];
  let firstScreen: { grouped: boolean; titles: (string | null)[] } | undefined;
  const cards = (nodes: NodeList) =>
    [...nodes].flatMap((node) =>
      node instanceof HTMLElement
        ? [node, ...node.querySelectorAll<HTMLElement>('*')].filter((element) =>
            element.dataset.testid?.startsWith('item-card-'),
          )
        : [],
    );
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const card of cards(record.addedNodes)) added.add(card);
      removed.push(...cards(record.removedNodes).map((card) => card.dataset.testid ?? ''));
    }
    if (added.size > 0)
      firstScreen ??= {
        grouped: made.at(-1)!.isEveryCategoryGrouped,
        titles: [...document.querySelectorAll('h3')].map((title) => title.textContent),
      };
  });
  watch.observe(document.body, { childList: true, subtree: true });
  await renderInLanguage(
    'en',
    enTable,
    <RestaurantDetailsScreen restaurant={undefined} restaurantId={14} />,
    container,
  );
  return { made, added, removed, firstScreen: () => firstScreen, stop: () => watch.disconnect() };
}

const model = (made: readonly RestaurantDetailsViewModel[]) => made.at(-1)!;

describe('the menu screen', () => {
  it('draws the first category before the others are grouped, and draws each card once', async () => {
    const { made, added, removed, firstScreen, stop } = await openMenu();
    await waitFor(() => expect(firstScreen()).toBeDefined());
    // The first screen: the first category's title and cards, the other categories not grouped yet.
    expect(firstScreen()).toEqual({ grouped: false, titles: ['Pizza'] });
    await waitFor(() => expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((chip) => chip.textContent)).toEqual(['Pizza', 'Drinks']);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    stop();
    // StrictMode draws twice and runs each effect twice: neither may take a card away and make it again.
    expect(removed).toEqual([]);
    expect([...added].map((card) => card.dataset.testid).sort()).toEqual([
      'item-card-1401',
      'item-card-1402',
      'item-card-1403',
      'item-card-1404',
    ]);
    expect(made.filter((m) => m.hasLoaded)).toHaveLength(1);
  });

  it.each([
    ['the first category, at its title', 0, 'Pizza'],
    ['the second category, once its title passed under the bars', 1, 'Drinks'],
  ])('selects the chip of %s as the list scrolls there', async (_case, category, chip) => {
    const { made } = await openMenu();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    const sliver = model(made).sliverController;
    // The opening scroll has read where the list stands: the positions follow from the rows' heights.
    await waitFor(() => expect(sliver.itemCardHeight).toBeGreaterThan(0));
    const list = screen.getByTestId('menu-list');
    let offset = 0;
    Object.defineProperty(list, 'scrollTop', { get: () => offset, set: () => undefined, configurable: true });
    // Somewhere else first, so that arriving at the category is a change.
    offset = sliver.getPosition(1 - category) + 1;
    list.dispatchEvent(new Event('scroll'));
    offset = sliver.getPosition(category) + 1;
    list.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe(chip));
    // Two items and a title before the second category, at the heights the list places its rows with.
    expect(sliver.getPosition(1) - sliver.getPosition(0)).toBeCloseTo(
      2 * sliver.itemCardHeight + sliver.categoryTitleHeight,
    );
  });
});
