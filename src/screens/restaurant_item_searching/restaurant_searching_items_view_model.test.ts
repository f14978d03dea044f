/*
 * Runs the search view model against the real RestaurantsRepository and a fake backend, so paging,
 * dropped answers and retries are checked down to the request URLs. Before each test the locale is
 * set to Arabic and signed-in APIs are made; searchIn then builds a fresh model with silent
 * analytics and a navigator that records its pushes. The searches helper turns the backend's
 * request log into text:page strings, which show what was asked and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { RestaurantsRepository } from '../../repository/remote_repository/restaurants_repository';
import { signedInApis, testErrorTexts } from '../../repository/remote_repository/repository_test_kit';
import { navigationService } from '../../routes/navigation_service';
import { recordingNavigator } from '../test_kit/restaurant_screen_test_kit';
import { RestaurantSearchingItemsViewModel } from './restaurant_searching_items_view_model';

const backend = fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  navigationService.updateLocale('ar');
  apis = await signedInApis();
});

function searchIn(restaurantId: number) {
  const navigator = recordingNavigator();
  const model = new RestaurantSearchingItemsViewModel(
    {
      analyticsService: {
        logScreenView: () => Promise.resolve(),
        logSearchForItemEvent: () => Promise.resolve(),
      },
      searchRepository: new RestaurantsRepository(apis, testErrorTexts),
      navigator,
    },
    restaurantId,
  );
  return { model, navigator };
}

const searches = () =>
  backend()
    .requests.filter((r) => r.url.includes('SearchItemInRestaurnant'))
    .map((r) => {
      const query = new URL(r.url).searchParams;
      return `${query.get('itemSearch')}:${query.get('pageNumber')}`;
    });

describe('the search in a store', () => {
  it('pages 15 at a time until an empty page, and opens a hit with the store', async () => {
    const { model, navigator } = searchIn(40);
    // The bakery has 45 feteer: three full pages, then an empty one.
    model.setSearchingText('فطيرة');
    await expect.poll(() => model.searchResults.length).toBe(15);
    // Each pass awaits one page: the list grows from 15 to 30, then to 45, and the third pass gets
    // the empty page that sets hasReachedEnd.
    while (!model.hasReachedEnd) await model.searchingForItemsAsync();
    expect(model.searchResults).toHaveLength(45);
    expect(searches()).toEqual(['فطيرة:1', 'فطيرة:2', 'فطيرة:3', 'فطيرة:4']);
    model.goToItemDetailsAction(4001);
    expect(navigator.pushes).toEqual([{ name: 'item_details', args: { itemId: 4001, restaurantId: 40 } }]);
  });

  it('ends with the results of the newest text, dropping an older answer', async () => {
    const { model } = searchIn(40);
    model.setSearchingText('فطيرة');
    model.setSearchingText('فطيرة بالعسل');
    await expect.poll(() => model.isLoading).toBe(false);
    // The model is already idle here; the pause gives a late answer to the first text time to
    // arrive, and its hits would show in the next check if they were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.searchResults.map((hit) => hit.itemId)).toEqual([4003, 4018, 4033]);
    expect(searches()).toEqual(['فطيرة:1', 'فطيرة بالعسل:1']);
  });

  it('asks for a failed page again, and the close button searches the empty text', async () => {
    const { model } = searchIn(40);
    // With times at 1 only the first request fails, so the retry below gets a real page.
    backend().misbehave({ path: '/api/Restaurant/api/Item/SearchItemInRestaurnant', status: 500, times: 1 });
    model.setSearchingText('فطيرة');
    await expect.poll(() => model.hasFailed).toBe(true);
    // After a failure the ordinary paging call sends nothing; only retryAsync asks for the page
    // again, so the log holds page 1 twice and not three times.
    await model.searchingForItemsAsync();
    expect(model.searchResults).toHaveLength(0);
    await model.retryAsync();
    expect(model.searchResults).toHaveLength(15);
    // Writing to the controller alone starts no search, which is why the log has no entry for x.
    model.searchController.text = 'x';
    model.clearSearchBarTextFieldAction();
    expect(model.searchController.text).toBe('');
    await expect.poll(() => model.isLoading).toBe(false);
    expect(searches()).toEqual(['فطيرة:1', 'فطيرة:1', ':1']);
  });
});
