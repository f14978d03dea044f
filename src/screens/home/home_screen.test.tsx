/*
 * Renders the home screen over a real view model and recording dependencies, and checks what a
 * guest and a signed-in customer see and when the store screens' code is fetched. showHome builds
 * the kit around a real SystemSharedModel, registers the view model, that model and a cart in a
 * container, renders in English and waits for the start sequence. The tests then read the DOM for
 * what is shown and kit.calls for what was asked. Navigation state and the mocked preload function
 * are shared by the tests, so the first is reset after each test and the second is cleared where
 * its calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreTypesForCityDto } from '../../apis/src/model/store_types_for_city_dto';
import { TheNewPlacesDTO } from '../../apis/src/model/the_new_places_dto';
import { Container } from '../../container/container';
import { afterNextPaint, firstScreenDrawn } from '../../helper/first_screen';
import { ContainerProvider } from '../../container/container_context';
import { renderInLanguage } from '../../components/locale_for_tests';
import { SystemSharedModel, SystemSharedModelToken } from '../../core_models/system_shared_model';
import { Cart, CartToken } from '../../models/cart';
import { ErrorResult } from '../../models/result';
import { SelectedUserLocation } from '../../models/selected_user_location';
import { navigationService } from '../../routes/navigation_service';
import { preloadStoreScreens } from '../../routes/route_table';
import { homeKit, orderRecord, type HomeKitOptions } from './home_test_kit';
import { HomeScreen } from './home_screen';
import { HomeViewModelToken } from './home_view_model';

// The animation player needs a canvas, which the test document has not.
vi.mock('../../components/lottie_player', () => ({ Lottie: () => null }));
// The screens' own code is not the home tab's business here: only when it is asked for.
vi.mock('../../routes/route_table', () => ({ preloadStoreScreens: vi.fn() }));

const table = {
  welcome_you: 'Welcome',
  search_general: 'Search',
  rate_previous_order: 'Rate your last order',
  what_you_want: 'What would you like?',
  newest_places: 'New',
  no_newest_places: 'No new stores',
  my_land: 'Home',
  work: 'Work',
  add_address: 'Add an address',
  cart: 'Cart',
  track_order_desc: 'Follow your order',
};

afterEach(() => navigationService.resetForTests());

/**
 * Options left out fall back to the kit's defaults: a signed-in customer with two addresses, the
 * first one selected.
 */
async function showHome(options: HomeKitOptions) {
  // Both loaders answer with an ErrorResult, so no configuration or feature flag comes from them.
  const shared = new SystemSharedModel({
    getAppConfiguration: () => Promise.resolve(new ErrorResult('')),
    featureManagement: () => Promise.resolve(new ErrorResult('')),
  });
  // The kit writes the login, customer and address options onto this instance. It is also the one
  // registered below, so view model and components read the same state.
  const kit = homeKit({ ...options, shared });
  const container = new Container();
  container.registerInstance(HomeViewModelToken, kit.viewModel);
  container.registerInstance(SystemSharedModelToken, shared);
  // An empty cart apart from the kit's own: the cartLines option changes what the view model
  // counts, not this one.
  container.registerInstance(CartToken, new Cart());
  await renderInLanguage(
    'en',
    table,
    <ContainerProvider container={container}>
      <HomeScreen />
    </ContainerProvider>,
  );
  // The start sequence runs after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return kit;
}

describe('the home screen', () => {
  it('a guest sees the welcome alone, the saved point’s line and the sections, no badge, search or rate link', async () => {
    // The undefined values must be spelled out. The kit checks whether the key is present, and a
    // missing one would bring back the default customer and address.
    const kit = await showHome({
      loggedIn: false,
      customer: undefined,
      selectedAddress: undefined,
      savedLocation: new SelectedUserLocation({
        latitude: 30,
        longitude: 31,
        addressDescription: 'Tahrir Square',
      }),
      order: orderRecord({ unratedId: 4 }),
    });
    // The kit answers the sections with empty lists, so the rows to look for are put in by hand.
    act(() => {
      kit.viewModel.storesTypes = [StoreTypesForCityDto((b) => (b.storeTypeName = 'Restaurants'))];
      kit.viewModel.newestPlaces = [TheNewPlacesDTO((b) => (b.resaurantName = 'Pizza Napoli'))];
      kit.viewModel.setLoadingNewestPlacesState(false);
    });
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.getByText('Tahrir Square')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByText('Rate your last order')).toBeNull();
    expect(screen.getByText('Restaurants')).toBeInTheDocument();
    expect(screen.getByText('Pizza Napoli')).toBeInTheDocument();
    // Order 4 waits for a rating in the kit's record, but a guest's start must not even ask for
    // it.
    expect(kit.calls).not.toContain('current order');
  });

  it('a signed-in customer with a running order and an empty cart sees the delivery icon; the menu changes the address', async () => {
    // Order 9 is running and order 4 is unrated, so one record drives both the delivery icon and
    // the rate link.
    const kit = await showHome({ order: orderRecord({ currentOrderId: 9, code: 'Q-9', unratedId: 4 }) });
    expect(screen.getByText('Welcome ,Demo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Follow your order' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.getByText('Rate your last order')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Abbas El Akkad/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Street 9/ }));
    expect(screen.getByRole('button', { name: /Street 9/ })).toBeInTheDocument();
    // The second address has area 2 and id 102, which gives "nearest 2 29.9602 31.2569 102": the
    // reload used the chosen address, not the one before it.
    expect(kit.calls).toContain('nearest 2 29.9602 31.2569 102');
    expect(kit.calls).toContain('announcement');
  });
});

describe("the code of a store's screens", () => {
  it('is fetched ahead only once the sections are drawn and then the page is idle', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are queued instead of run, so the test decides when the page counts as idle.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
    let inIdleStep = false;
    const runIdle = () => {
      inIdleStep = true;
      // splice(0) empties the queue before the first step runs, so a step queued by another one
      // waits for the next runIdle.
      idle.splice(0).forEach((step) => step());
      inIdleStep = false;
    };
    try {
      // The first screen is painted: what the earlier tests' homes left waiting for it runs before
      // the paint after it, and is done with here.
      firstScreenDrawn();
      await act(() => afterNextPaint());
      runIdle();
      // Each fetch notes whether it came from inside runIdle. The final [true] therefore proves
      // both a single fetch and that it ran in an idle step.
      const fetchedInIdleStep: boolean[] = [];
      vi.mocked(preloadStoreScreens)
        .mockClear()
        .mockImplementation(() => void fetchedInIdleStep.push(inIdleStep));
      const kit = await showHome({ holdSections: true });
      // The sections still load: an idle moment now must not fetch, or it would compete with them.
      runIdle();
      expect(preloadStoreScreens).not.toHaveBeenCalled();
      act(() => kit.release(/./, []));
      await vi.waitFor(() => expect(kit.viewModel.sectionsLoaded).toBe(true));
      // The sections are loaded but no idle step has run since, so loading alone must not start
      // the fetch.
      expect(preloadStoreScreens).not.toHaveBeenCalled();
      // However long the paint after the sections takes on a busy machine, the fetch waits for an idle moment.
      await vi.waitFor(
        () => {
          // The step may be queued at any moment after the paint, so each poll offers a new idle
          // moment.
          runIdle();
          expect(preloadStoreScreens).toHaveBeenCalled();
        },
        { timeout: 5000 },
      );
      // One more paint and idle round gives a second, unwanted fetch the chance to show up.
      await act(() => afterNextPaint());
      runIdle();
      expect(fetchedInIdleStep).toEqual([true]);
    } finally {
      // In finally, so that a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
