/*
 * Drives the search view model against a repository whose requests stay pending until a test
 * answers them. Each request is recorded with its text, page and cancel token, so a test can
 * choose the order of answers and check what was asked. Navigation and analytics are recorded as
 * well, and fake timers stand in for the debounce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchItemDTO } from '../../apis/src/model/search_item_dto';
import { SearchRestaurantDTO } from '../../apis/src/model/search_restaurant_dto';
import type { CancelToken } from '../../client_core';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import { recordingNavigator, sharedState, type Asked } from '../test_kit/discovery_test_kit';
import { SearchingHomeViewModel } from './searching_home_view_model';

/**
 * One recorded request; calling its answer settles the promise the paged list is waiting for.
 */
interface Call {
  kind: 'places' | 'items';
  text: string;
  page: number;
  token: CancelToken;
  answer: (result: Result<readonly unknown[]>) => void;
}

const place = (id: number) => SearchRestaurantDTO((b) => (b.restaurantId = id));
const item = (id: number) =>
  SearchItemDTO((b) => {
    b.itemId = id;
    b.restaurantId = 40;
  });

/**
 * Builds a view model that already listens to typing, so every test starts after the opening step
 * with the screen view logged.
 */
function make() {
  const calls: Call[] = [];
  const asked: Pick<Asked, 'navigations' | 'pops' | 'events'> = { navigations: [], pops: [], events: [] };
  // Makes a fake for either search: the kind is fixed first, and the returned function records the
  // call and leaves its promise open. Latitude and longitude are ignored.
  const request =
    <T>(kind: Call['kind']) =>
    (token: CancelToken, _lat: number, _lng: number, page: number, text: string) =>
      new Promise<Result<readonly T[]>>((resolve) =>
        calls.push({ kind, text, page, token, answer: (r) => resolve(r as Result<readonly T[]>) }),
      );
  const vm = new SearchingHomeViewModel({
    homeRepository: {
      searchForRestaurants: request<SearchRestaurantDTO>('places'),
      searchForItems: request<SearchItemDTO>('items'),
    },
    analyticsService: {
      logScreenView: (n) => Promise.resolve(void asked.events.push(`screen ${n}`)),
      logSearchForStoreEvent: (t) => Promise.resolve(void asked.events.push(`store ${t}`)),
      logSearchForItemEvent: (t) => Promise.resolve(void asked.events.push(`item ${t}`)),
    },
    systemSharedModel: sharedState(),
    navigator: recordingNavigator(asked),
    // Echoes the key, which keeps the tab titles independent of any language.
    translate: (key) => key,
  });
  vm.initAsync();
  return { vm, calls, asked };
}

describe('SearchingHomeViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search for letters typed less than 800 ms apart', async () => {
    const { vm, calls, asked } = make();
    for (const text of ['k', 'ko', 'kos']) {
      vm.onSearchFieldChanged(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    // 900 ms have passed in all, but the last letter is only 300 ms old, and each letter restarts
    // the 800 ms wait.
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    expect(calls.map((c) => [c.kind, c.text, c.page])).toEqual([['places', 'kos', 1]]);
    expect(asked.events).toEqual(['screen Main Search', 'store kos']);
  });

  it('a newer search cancels the older one, whose late answer never lands', async () => {
    const { vm, calls } = make();
    vm.setSearchingText('pizza');
    vm.setSearchingText('koshary');
    // Starting the second search resets both lists, which cancels the token of the first request
    // before any answer arrives.
    expect(calls[0]?.token.isCancelled).toBe(true);
    calls[1]?.answer(new ValueResult([place(2)]));
    // The answers come in reverse order on purpose: the older one arrives last and must not
    // replace the newer result.
    calls[0]?.answer(new ValueResult([place(1)]));
    // Advancing by zero moves no time on; awaiting it lets the promise callbacks of the answers
    // run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.restaurantsSearchingList.map((p) => p.restaurantId)).toEqual([2]);
    expect(vm.restaurantsList.isLoading).toBe(false);
  });

  it('pages 15 at a time until an empty page, which ends the tab on page 3', async () => {
    const { vm, calls } = make();
    vm.setSearchingText('feteer');
    calls[0]?.answer(new ValueResult(Array.from({ length: 15 }, (_, i) => place(i))));
    await vi.advanceTimersByTimeAsync(0);
    void vm.searchingForRestaurantsAsync();
    calls[1]?.answer(new ValueResult([]));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.restaurantsList.isFinished).toBe(true);
    // The page is the next one to ask for: the full page moves it from 1 to 2, and the empty one
    // moves it to 3 although page 3 was never requested.
    expect(vm.restaurantsList.page).toBe(3);
    expect(vm.restaurantsSearchingList).toHaveLength(15);
  });

  it('keeps a failed page for its retry', async () => {
    const { vm, calls } = make();
    vm.setSearchingText('feteer');
    calls[0]?.answer(new ErrorResult('server_error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.restaurantsList.status).toBe('failed');
    void vm.restaurantsList.retry();
    // The failure did not advance the page, so the retry asks for page 1 again.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('searches only the selected tab; the other loads its first page when tapped, logging nothing', () => {
    const { vm, calls, asked } = make();
    vm.tabBarTapedAction(1);
    // No text has been searched yet, and a tapped tab loads only when there is one.
    expect(calls).toEqual([]);
    vm.setSearchingText('tea');
    expect(calls.map((c) => c.kind)).toEqual(['items']);
    vm.tabBarTapedAction(0);
    expect(calls.map((c) => [c.kind, c.text])).toEqual([
      ['items', 'tea'],
      ['places', 'tea'],
    ]);
    // Events are logged where a new search starts. A tapped tab refreshes its list directly, so
    // the places request for the same text adds no event.
    expect(asked.events).toEqual(['screen Main Search', 'item tea']);
  });

  it('the close button empties the field only; a place and an item open their screens', () => {
    const { vm, calls, asked } = make();
    vm.onSearchFieldChanged('tea');
    vm.searchNow();
    vm.clearSearchBarTextFieldAction();
    // The searched text and the single request show that clearing touches only the controller and
    // starts no search.
    expect([vm.searchController.text, vm.searchText, calls.length]).toEqual(['', 'tea', 1]);
    vm.goToRestaurantDetailsAction(40, undefined);
    vm.goToRestaurantDetailsAction(41, true);
    vm.goToItemDetailsAction(item(4001));
    // The large-content flag picks the route: undefined leads to the plain menu and true to the
    // details by category.
    expect(asked.navigations).toEqual([
      ['resturan_menu', { restaurant_id: 40 }],
      ['restaurant_details_by_category', { restaurant_id: 41 }],
      ['item_details', { itemId: 4001, restaurantId: 40 }],
    ]);
  });
});
