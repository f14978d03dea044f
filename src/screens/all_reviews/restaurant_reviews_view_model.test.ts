import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend as fakeBackendOfFile } from '../../../fake_backend/node';
import type { QolviApis } from '../../apis/src/qolvi_apis';
import { RestaurantsReviewsRepository } from '../../repository/remote_repository/restaurants_reviews_repository';
import { signedInApis, testErrorTexts } from '../../repository/remote_repository/repository_test_kit';
import { recordingMessages } from '../test_kit/restaurant_screen_test_kit';
import { RestaurantReviewsViewModel } from './restaurant_reviews_view_model';

const backend = fakeBackendOfFile();
let apis: QolviApis;
beforeEach(async () => {
  apis = await signedInApis();
});

/**
 * `connected` is a function rather than a flag, so a test can change the connection after the
 * model is made: it is called at each connection check.
 */
function reviewsOf(restaurantId: number, connected: () => boolean = () => true) {
  const messages = recordingMessages();
  const model = new RestaurantReviewsViewModel(
    {
      connectionService: { checkConnection: () => Promise.resolve(connected()) },
      analyticsService: { logScreenView: () => Promise.resolve() },
      messageService: messages.service,
      reviewsRepository: new RestaurantsReviewsRepository(apis, testErrorTexts),
    },
    { restaurantId, restaurantName: 'Pizza Napoli', restaurantRate: '4.50', reviewsCount: '0' },
  );
  return { model, messages };
}

/**
 * Gives the page numbers as strings in the order they were requested, so a page asked for twice
 * appears twice, as in ['1', '1'].
 */
const pagesAsked = () =>
  backend()
    .requests.filter((r) => r.url.includes('GetRestaurantReviews'))
    .map((r) => new URL(r.url).searchParams.get('pageNumber'));

describe('the reviews', () => {
  it('come 15 a page until an empty page ends them', async () => {
    const { model } = reviewsOf(14);
    // Pizza Napoli has 21 reviews: 15, then 6, then none.
    await model.getRestaurantsReviewsListAsync();
    expect(model.reviews).toHaveLength(15);
    // Two calls at once must load a single page: 15 + 6 gives 21, and '2' appears once among the
    // pages asked at the end.
    await Promise.all([model.getRestaurantsReviewsListAsync(), model.getRestaurantsReviewsListAsync()]);
    expect(model.reviews).toHaveLength(21);
    await model.getRestaurantsReviewsListAsync();
    // Page 3 came back empty, so this further call must send nothing.
    await model.getRestaurantsReviewsListAsync();
    expect(model.isNoMoreData).toBe(true);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('ask for a failed page again on the retry, and for none while offline', async () => {
    let connected = false;
    const { model, messages } = reviewsOf(14, () => connected);
    await model.getRestaurantsReviewsListAsync();
    expect(messages.shown).toEqual([{ kind: 'noInternet', text: '' }]);
    // `pageNumber` is the list's page less one, so it stays 0 while page 1 is still awaited.
    expect([model.hasFailed, model.pageNumber, pagesAsked()]).toEqual([true, 0, []]);
    connected = true;
    backend().misbehave({ path: '/api/Restaurant/GetRestaurantReviews', status: 500, times: 1 });
    // A failed page stops the list until the retry asks for it again.
    await model.retryAsync();
    await model.getRestaurantsReviewsListAsync();
    expect([model.hasFailed, pagesAsked()]).toEqual([true, ['1']]);
    await model.retryAsync();
    expect([model.hasFailed, model.reviews.length, pagesAsked()]).toEqual([false, 15, ['1', '1']]);
  });
});
