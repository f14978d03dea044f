import { expect, test } from './fixtures';

test.describe('start of the app', () => {
  test('loads in Arabic, right to left, and asks the versions service for its status', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    const versionsRequest = page.waitForRequest((request) =>
      /\/Versions\/app\/RirududOredivod\?buildVersion=\d+$/.test(request.url()),
    );
    await openApp({ envStatus: 'Testing' });
    const request = await versionsRequest;
    expect((await request.response())?.status()).toBe(200);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The status the fake back end answered reached the app.
    await expect(page.locator('[data-environment-status]')).toHaveAttribute(
      'data-environment-status',
      'Testing',
    );
    expect(pageErrors).toEqual([]);
  });
});
