/*
 * Loads a page that runs the REST clients by itself and compares the one JSON summary it leaves in
 * its results element.
 */
import { expect, test } from './fixtures';

test('the REST clients work in the browser over fetch and the fake back end', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/test_pages/rest_client.html');
  const results = page.getByTestId('results');
  // Parsing must wait until 'running' has been replaced.
  await expect(results).not.toHaveText('running', { timeout: 15_000 });
  expect(JSON.parse((await results.textContent()) ?? '{}')).toEqual({
    status: 'Ok',
    guestNearest: 'كشري التحرير',
    login: true,
    itemPrices: [
      [90, 70],
      [115, 95],
    ],
    cancelled: 'cancel',
    identityStatus: 200,
  });
  expect(pageErrors).toEqual([]);
});
